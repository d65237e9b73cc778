/*
 * Renders the single-field form that starts a forgotten password. Each edit goes to the controller
 * as an event, and the keyboard and the button share one submit, which validates before it adds
 * its event. What happens after the look-up is left to the listener hook, so the page itself needs
 * only the status, for the button's loading look.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { Field, FormTextField, SubmitButton, useValidators } from '../../../shared/ui';
import { useText } from '../../../texts';
import { PlainFormPage } from '../forms/plain_form_page';
import { ForgotPasswordController } from './forgot_password_controller';
import { ForgotPasswordSubmittedEvent, ForgotPasswordUsernameChangedEvent } from './forgot_password_events';
import { useForgotPasswordListener } from './forgot_password_listener';
import type { ForgotPasswordState } from './forgot_password_state';

const selectUsername = (state: ForgotPasswordState) => state.form.username;
/**
 * Limits redrawing to status changes: an edit replaces the form but not the status, so it does not
 * redraw the page through this test.
 */
const statusChanged = (previous: ForgotPasswordState, next: ForgotPasswordState) =>
  previous.status !== next.status;

/** The first step of a forgotten password: the user name, looked up on the bank server. */
export function ForgotPasswordScreen() {
  const t = useText();
  const validators = useValidators();
  // Passed as a factory, since a controller built inline would be a new one on every render.
  const controller = useStateHolder(() => new ForgotPasswordController(serviceLocator));
  // The name is null in a fresh state; the form library gets an empty text instead.
  const methods = useForm({ defaultValues: { username: controller.state.form.username ?? '' } });
  const { status } = useStateBuilder(controller, statusChanged);
  useForgotPasswordListener(controller);

  const submit = useCallback(() => {
    // `handleSubmit` returns a function, hence the second pair of parentheses. The event is added
    // only if validation passes, so an empty name is not sent to the server.
    void methods.handleSubmit(() => controller.add(new ForgotPasswordSubmittedEvent()))();
  }, [methods, controller]);
  const label = t("Nom d'utilisateur", 'Username');

  return (
    <PlainFormPage
      methods={methods}
      onSubmit={submit}
      title={t('Mot de passe oublié', 'Forgot password')}
      intro={t(
        "Entrez votre nom d'utilisateur ci-dessous pour recevoir les instructions de réinitialisation de votre mot de passe",
        'Enter your username below to receive your password reset instructions',
      )}
    >
      <Field label={label}>
        <FormTextField
          name="username"
          holder={controller}
          select={selectUsername}
          onChanged={(text) => controller.add(new ForgotPasswordUsernameChangedEvent(text ?? ''))}
          decoration={{ hint: label }}
          validator={validators.required()}
          keyboardAction="done"
          onSubmitted={submit}
        />
      </Field>
      <SubmitButton loading={status === Status.loading} onPressed={submit} fullWidth />
    </PlainFormPage>
  );
}
