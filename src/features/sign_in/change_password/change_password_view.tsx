/*
 * Lays out the form shared by the settings page and the forced change, and ties it to one
 * controller that holds the typed values, the loaded policy and the progress of the submission.
 * Each input reports its text to the controller as an event and reads it back through a selector.
 * A submission first passes the validators of the form library, then reaches the controller as an
 * event without values, since the controller already has them. Dialogs and the call to the
 * caller's onChanged are left to the listener hook.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { useRouter, type Router } from '../../../navigation';
import { Field, FormTextField, SubmitButton, useValidators } from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { PasswordsVisibilityButton } from '../forms/passwords_visibility_button';
import { SubmitForm } from '../../../shared/ui/submit_form';
import { ChangePasswordController, type ChangePasswordProps } from './change_password_controller';
import {
  ChangePasswordConfirmationChangedEvent,
  ChangePasswordNewPasswordChangedEvent,
  ChangePasswordOldPasswordChangedEvent,
  ChangePasswordSubmittedEvent,
  ChangePasswordVisibilityToggledEvent,
} from './change_password_events';
import { useChangePasswordListener } from './change_password_listener';
import type { ChangePasswordState } from './change_password_state';
import { confirmationRule, newPasswordRule } from './password_rules';
import { SecurityPolicyPanel } from './security_policy_panel';

/**
 * The two pages differ only through fromSettings, which selects the inputs and texts shown and is
 * also passed to the controller and to the new-password rule.
 */
export interface ChangePasswordViewProps {
  /** "token", "username" and "user" of the signed-in member. */
  readonly props: ChangePasswordProps;
  /** True on the settings page: the old password is asked and the criteria carry a title. */
  readonly fromSettings: boolean;
  /** Called once after a successful change, with the waiting dialog still open. */
  readonly onChanged: (context: Router) => void;
}

/**
 * Defined outside the component so that each keeps the same identity across renders. The values
 * start as null, and the change handlers turn an absent text into '', so null means the input has
 * not been touched.
 */
const selectOld = (state: ChangePasswordState) => state.form.oldPassword;
const selectNew = (state: ChangePasswordState) => state.form.newPassword;
const selectConfirmation = (state: ChangePasswordState) => state.form.confirmation;
/**
 * These two filters limit what redraws the view: a keystroke changes neither the visibility flag
 * nor the submit status. A new part of the state read in the view needs a filter of its own, or
 * the view would show an old value.
 */
const obscuredChanged = (previous: ChangePasswordState, next: ChangePasswordState) =>
  previous.form.obscured !== next.form.obscured;
const submitStatusChanged = (previous: ChangePasswordState, next: ChangePasswordState) =>
  previous.submitStatus !== next.submitStatus;

/** The body of both password pages: the policy's criteria, the password inputs and the submit button. */
export function ChangePasswordView({ props, fromSettings, onChanged }: ChangePasswordViewProps) {
  const t = useText();
  const french = isFrench(useAppTexts());
  const router = useRouter();
  const validators = useValidators();
  // The dependencies are the values the controller is built from, since a controller made for
  // other props would hold the wrong member's token.
  const controller = useStateHolder(
    () => new ChangePasswordController(serviceLocator, props, fromSettings),
    [props, fromSettings],
  );
  // The keys must match the names of the inputs below. The old password keeps its default on the
  // forced page, where no input bears that name.
  const methods = useForm({
    defaultValues: { old_password: '', password: '', password_confirmation: '' },
  });
  const { obscured } = useStateBuilder(controller, obscuredChanged).form;
  const { submitStatus } = useStateBuilder(controller, submitStatusChanged);
  // Reacts to the same controller with the router and onChanged, so the view itself opens no
  // dialog and handles no result.
  useChangePasswordListener(controller, router, onChanged);

  // handleSubmit() returns a function, hence the second pair of parentheses. The event is added
  // only when the checks pass: with a minimum of 8, "Abc#" has 4 characters, so its message
  // appears and the controller hears nothing. The button, the form and Enter in the last input
  // share this callback.
  const submit = useCallback(() => {
    void methods.handleSubmit(() => controller.add(new ChangePasswordSubmittedEvent()))();
  }, [methods, controller]);

  // The checks read the state when they run, so they follow the policy and the old password as they are now.
  const newPasswordCheck = newPasswordRule(validators, french, () => ({
    policy: controller.state.securityPolicy,
    fromSettings,
    oldPassword: controller.state.form.oldPassword,
  }));
  // Compares with the new password held by the controller, read at the moment of the check. While
  // that is still null it counts as the empty text, so "x" is refused as different.
  const confirmationCheck = confirmationRule(validators, french, () => controller.state.form.newPassword);

  // One element given to each password input as its suffix. The copies read the same flag and send
  // the same event, so pressing one shows or masks them together.
  const visibility = (
    <PasswordsVisibilityButton
      obscured={obscured}
      onToggle={() => controller.add(new ChangePasswordVisibilityToggledEvent())}
    />
  );
  // Each label is also used as the hint inside its input.
  const oldLabel = t('Ancien mot de passe', 'Old password');
  const newLabel = t('Nouveau mot de passe', 'New password');
  const confirmationLabel = t('Confirmer le mot de passe', 'Confirm the password');

  // minHeight: 0 lets this flex child become shorter than its content, so the form scrolls here
  // instead of stretching the page.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <SubmitForm
        methods={methods}
        onSubmit={submit}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', maxWidth: 480, mx: 'auto' }}
      >
        {fromSettings ? (
          <>
            <SecurityPolicyPanel controller={controller} />
            <Box sx={{ height: 64 }} />
            <Field label={oldLabel}>
              <FormTextField
                name="old_password"
                holder={controller}
                select={selectOld}
                onChanged={(text) => controller.add(new ChangePasswordOldPasswordChangedEvent(text ?? ''))}
                decoration={{ hint: oldLabel, suffix: visibility }}
                validator={validators.required()}
                obscured={obscured}
                keyboardAction="next"
              />
            </Field>
            <Box sx={{ height: 16 }} />
          </>
        ) : (
          <>
            <Typography component="h1" sx={{ fontWeight: 900, fontSize: 20 }}>
              {t('Changer le mot de passe', 'Change password')}
            </Typography>
            <Box sx={{ height: 16 }} />
            <Typography>
              {t(
                'Vous devez changer votre mot de passe avant de continuer',
                'You must change your password before continuing',
              )}
            </Typography>
            <SecurityPolicyPanel controller={controller} />
            <Box sx={{ height: 64 }} />
          </>
        )}
        <Field label={newLabel}>
          <FormTextField
            name="password"
            holder={controller}
            select={selectNew}
            onChanged={(text) => controller.add(new ChangePasswordNewPasswordChangedEvent(text ?? ''))}
            decoration={{ hint: newLabel, suffix: visibility }}
            validator={newPasswordCheck}
            obscured={obscured}
            keyboardAction="next"
          />
        </Field>
        <Box sx={{ height: 16 }} />
        <Field label={confirmationLabel}>
          <FormTextField
            name="password_confirmation"
            holder={controller}
            select={selectConfirmation}
            onChanged={(text) => controller.add(new ChangePasswordConfirmationChangedEvent(text ?? ''))}
            decoration={{ hint: confirmationLabel, suffix: visibility }}
            validator={confirmationCheck}
            obscured={obscured}
            keyboardAction="done"
            onSubmitted={submit}
          />
        </Field>
        <Box sx={{ height: 32 }} />
        <SubmitButton loading={submitStatus === Status.loading} onPressed={submit} fullWidth />
        <Box sx={{ height: 128 }} />
      </SubmitForm>
    </Box>
  );
}
