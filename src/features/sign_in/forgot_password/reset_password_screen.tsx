/*
 * Renders the form for the new password and reacts to the outcome of sending it. Edits become
 * controller events, and the submit event is added only when both fields pass their rules. The
 * status then drives the waiting dialog, followed by either the error dialog or the closing of the
 * page with a green notice. The field texts live in the controller's state as well as in the form
 * library, and the confirmation rule compares against the controller's copy.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { useRouter, type ScreenProps } from '../../../navigation';
import {
  Field,
  FormTextField,
  showErrorDialog,
  showSnackMessage,
  statusChanged,
  SubmitButton,
  useCloseRoute,
  useLoadingDialog,
  useSnackMessenger,
  useValidators,
} from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { notificationMessage, successGreen } from '../two_factor/notification_message';
import { PasswordsVisibilityButton } from '../forms/passwords_visibility_button';
import { PlainFormPage } from '../forms/plain_form_page';
import { ResetPasswordController } from './reset_password_controller';
import {
  ResetPasswordConfirmationChangedEvent,
  ResetPasswordPasswordChangedEvent,
  ResetPasswordSubmittedEvent,
  ResetPasswordVisibilityToggledEvent,
} from './reset_password_events';
import { resetConfirmationRule, resetPasswordRule } from './reset_password_rules';
import type { ResetPasswordState } from './reset_password_state';

/**
 * The selectors stand outside the component, so they remain the same functions from one render to
 * the next.
 */
const selectPassword = (state: ResetPasswordState) => state.form.password;
const selectConfirmation = (state: ResetPasswordState) => state.form.confirmation;
/**
 * The visibility flag counts here besides the status, because both fields and their buttons are
 * drawn from it. Typed text is left out, so an edit does not redraw the page through this test.
 */
const screenChanged = (previous: ResetPasswordState, next: ResetPasswordState) =>
  previous.status !== next.status || previous.form.obscure !== next.form.obscure;

/** The last step of a forgotten password: the new password, twice. The member then signs in with it. */
export function ResetPasswordScreen({ props }: ScreenProps<'ResetPasswordRoute'>) {
  const t = useText();
  // The form rules take the language as a yes or no, not as a text lookup.
  const french = isFrench(useAppTexts());
  const router = useRouter();
  const validators = useValidators();
  const loading = useLoadingDialog();
  const messenger = useSnackMessenger();
  const closePage = useCloseRoute();
  // The controller keeps the props it was built with and takes the user name from them, hence
  // their place in the dependency list.
  const controller = useStateHolder(() => new ResetPasswordController(serviceLocator, props), [props]);
  // The keys must equal the `name` of the two fields below, which is how the form library ties
  // values and rules to them.
  const methods = useForm({ defaultValues: { password: '', password_confirmation: '' } });
  const { status, form } = useStateBuilder(controller, screenChanged);

  useStateListener(
    controller,
    (state) => {
      if (state.status === Status.loading) {
        loading.show();
      } else if (state.status === Status.failure) {
        loading.close();
        // The page stays open after a failure, so the member can try another password.
        if (state.error !== null) void showErrorDialog(router, state.error);
      } else if (state.status === Status.success) {
        // The waiting dialog lies above the page and is closed first; closing the page then acts
        // on the page itself.
        loading.close();
        closePage();
        const text = t('Mot de passe réinitialisé avec succès!', 'Password reset successfully!');
        // The notice is sent after the page has been told to close, so it goes through the
        // messenger and not through the page's own content.
        showSnackMessage(messenger, notificationMessage(text, successGreen));
      }
    },
    statusChanged,
  );

  const submit = useCallback(() => {
    // This is the only check of length and match on the device, because the controller sends
    // whatever its form holds.
    void methods.handleSubmit(() => controller.add(new ResetPasswordSubmittedEvent()))();
  }, [methods, controller]);

  // The same element is the suffix of both fields, so either button changes both.
  const visibility = (
    <PasswordsVisibilityButton
      obscured={form.obscure}
      onToggle={() => controller.add(new ResetPasswordVisibilityToggledEvent())}
    />
  );
  const passwordLabel = t('Nouveau mot de passe', 'New password');
  const confirmationLabel = t('Confirmer le mot de passe', 'Confirm the password');

  // The confirmation rule gets a function and not the password itself, so it compares with the
  // latest text. If both fields hold 'abcd' and the password is then changed to 'abce', the next
  // validation reports a mismatch. Both change handlers turn a null text into an empty one, as the
  // events take a string.
  return (
    <PlainFormPage
      methods={methods}
      onSubmit={submit}
      title={t('Réinitialiser le mot de passe', 'Reset password')}
      intro={t('Entrez et confirmez votre nouveau mot de passe', 'Enter and confirm your new password')}
    >
      <Field label={passwordLabel}>
        <FormTextField
          name="password"
          holder={controller}
          select={selectPassword}
          onChanged={(text) => controller.add(new ResetPasswordPasswordChangedEvent(text ?? ''))}
          decoration={{ hint: passwordLabel, suffix: visibility }}
          validator={resetPasswordRule(validators, french)}
          obscured={form.obscure}
          keyboardAction="next"
        />
      </Field>
      <Field label={confirmationLabel}>
        <FormTextField
          name="password_confirmation"
          holder={controller}
          select={selectConfirmation}
          onChanged={(text) => controller.add(new ResetPasswordConfirmationChangedEvent(text ?? ''))}
          decoration={{ hint: confirmationLabel, suffix: visibility }}
          validator={resetConfirmationRule(validators, french, () => controller.state.form.password)}
          obscured={form.obscure}
          keyboardAction="done"
          onSubmitted={submit}
        />
      </Field>
      <Box data-testid="submit">
        <SubmitButton loading={status === Status.loading} onPressed={submit} fullWidth />
      </Box>
    </PlainFormPage>
  );
}
