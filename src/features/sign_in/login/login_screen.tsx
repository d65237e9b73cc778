import Button from '@mui/material/Button';
import { useCallback, useState, type CSSProperties } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { ForgotPasswordRoute, RegisterRoute, useRouter } from '../../../navigation';
import { AppLogo } from '../../../shared/ui/app_logo';
import { Field } from '../../../shared/ui/field';
import { SubmitButton } from '../../../shared/ui/submit_button';
import { requiredCheck } from '../../../shared/ui/required_check';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { CheckedForm } from '../forms/checked_form';
import { CheckedTextField } from '../forms/checked_text_field';
import { PasswordVisibilityButton } from '../../../shared/ui/password_visibility_button';
import { LoginController } from './login_controller';
import {
  LoginPasswordChangedEvent,
  LoginPasswordVisibilityToggledEvent,
  LoginSubmittedEvent,
  LoginUsernameChangedEvent,
} from './login_events';
import type { LoginState } from './login_state';
import { useLoginListener } from './login_listener';

const selectUsername = (state: LoginState) => state.form.username;
const selectPassword = (state: LoginState) => state.form.password;
const obscureChanged = (previous: LoginState, next: LoginState) =>
  previous.form.obscurePassword !== next.form.obscurePassword;
const statusChanged = (previous: LoginState, next: LoginState) => previous.status !== next.status;

// Plain elements for the page's layout: it is the first screen of most starts, where every generated style costs
// start-up time.
const pageStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' };
const formStyle: CSSProperties = {
  margin: 'auto',
  width: '100%',
  maxWidth: 480,
  padding: 24,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 16,
};
const logoRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', marginBottom: 16 };
const forgotRowStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end' };

/**
 * The login button, which alone follows the state's status: the tap that sends the login redraws it, not the
 * whole page, before the request leaves.
 */
function LoginSubmitButton({
  controller,
  label,
  onPressed,
}: {
  readonly controller: LoginController;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  const { status } = useStateBuilder(controller, statusChanged);
  return <SubmitButton label={label} loading={status === Status.loading} onPressed={onPressed} fullWidth />;
}

/** The way in for a member without an open session: user name and password, checked by the bank server. */
export function LoginScreen() {
  const t = useText();
  const router = useRouter();
  const controller = useStateHolder(() => new LoginController(serviceLocator));
  // The page's own small form rather than the form library: it is the first screen of a start, and the
  // library would double the code that must load before it shows.
  const [form] = useState(() => new CheckedForm());
  const { obscurePassword } = useStateBuilder(controller, obscureChanged).form;
  useLoginListener(controller);

  const submit = useCallback(() => {
    form.submit(() => controller.add(new LoginSubmittedEvent()));
  }, [form, controller]);

  const register = async () => {
    const result = await router.push<unknown>(RegisterRoute);
    // The wizard closes with the new account's user name, or with nothing.
    if (typeof result === 'string' && result !== '') controller.add(new LoginUsernameChangedEvent(result));
  };

  const required = requiredCheck(isFrench(useAppTexts()));
  const usernameLabel = t("Nom d'utilisateur", 'Username');
  const passwordLabel = t('Mot de passe', 'Password');

  return (
    <div style={pageStyle}>
      <form
        noValidate
        style={formStyle}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <div style={logoRowStyle}>
          <AppLogo height={100} />
        </div>
        <Field label={usernameLabel}>
          <CheckedTextField
            form={form}
            name="username"
            holder={controller}
            select={selectUsername}
            onChanged={(text) => controller.add(new LoginUsernameChangedEvent(text ?? ''))}
            decoration={{ hint: usernameLabel }}
            validator={required}
            keyboardAction="next"
          />
        </Field>
        <Field label={passwordLabel}>
          <CheckedTextField
            form={form}
            name="password"
            holder={controller}
            select={selectPassword}
            onChanged={(text) => controller.add(new LoginPasswordChangedEvent(text ?? ''))}
            decoration={{
              hint: passwordLabel,
              suffix: (
                <PasswordVisibilityButton
                  obscured={obscurePassword}
                  onToggle={() => controller.add(new LoginPasswordVisibilityToggledEvent())}
                />
              ),
            }}
            validator={required}
            obscured={obscurePassword}
            keyboardAction="done"
            onSubmitted={submit}
          />
        </Field>
        <div style={forgotRowStyle}>
          <Button variant="text" onClick={() => void router.push(ForgotPasswordRoute)}>
            {t('Mot de passe oublié', 'Forgot password')}
          </Button>
        </div>
        <LoginSubmitButton controller={controller} label={t('Se connecter', 'Log in')} onPressed={submit} />
        <Button variant="text" fullWidth onClick={() => void register()}>
          {t('Créer un compte', 'Create an account')}
        </Button>
      </form>
    </div>
  );
}
