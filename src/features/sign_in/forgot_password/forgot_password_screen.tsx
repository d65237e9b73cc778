import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { Field, FormTextField, SubmitButton, useValidators } from '../../../shared/ui';
import { useText } from '../../../texts';
import { PlainTopBar } from '../two_factor/plain_top_bar';
import { ForgotPasswordController } from './forgot_password_controller';
import { ForgotPasswordSubmittedEvent, ForgotPasswordUsernameChangedEvent } from './forgot_password_events';
import { useForgotPasswordListener } from './forgot_password_listener';
import type { ForgotPasswordState } from './forgot_password_state';

const selectUsername = (state: ForgotPasswordState) => state.form.username;
const statusChanged = (previous: ForgotPasswordState, next: ForgotPasswordState) =>
  previous.status !== next.status;

/** The first step of a forgotten password: the user name, looked up on the bank server. */
export function ForgotPasswordScreen() {
  const t = useText();
  const validators = useValidators();
  const controller = useStateHolder(() => new ForgotPasswordController(serviceLocator));
  const methods = useForm({ defaultValues: { username: controller.state.form.username ?? '' } });
  const { status } = useStateBuilder(controller, statusChanged);
  useForgotPasswordListener(controller);

  const submit = useCallback(() => {
    void methods.handleSubmit(() => controller.add(new ForgotPasswordSubmittedEvent()))();
  }, [methods, controller]);
  const label = t("Nom d'utilisateur", 'Username');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PlainTopBar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormProvider {...methods}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              submit();
            }}
            sx={{ p: 3, maxWidth: 480, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 }}>
              {t('Mot de passe oublié', 'Forgot password')}
            </Typography>
            <Typography>
              {t(
                "Entrez votre nom d'utilisateur ci-dessous pour recevoir les instructions de réinitialisation de votre mot de passe",
                'Enter your username below to receive your password reset instructions',
              )}
            </Typography>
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
          </Box>
        </FormProvider>
      </Box>
    </Box>
  );
}
