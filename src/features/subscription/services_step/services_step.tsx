/*
 * Renders the services step and ties it to its controller. Inputs send events, the controller
 * emits a new state, and the step renders again from that state. The wizard reaches the step
 * through `stepRef`, whose `submit` only sends an event. A listener on the two statuses turns the
 * outcome into a loading dialog, an error dialog or a call to `onCompleted` with the controller's
 * result. The fields for Mobile money and for identification come and go with the ticked services.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { useRouter } from '../../../navigation';
import {
  Field,
  FormTextField,
  ServiceChoiceField,
  showErrorDialog,
  useLoadingDialog,
  useValidators,
  type FieldValidator,
} from '../../../shared/ui';
import { PasswordVisibilityButton } from '../../../shared/ui/password_visibility_button';
import { useText } from '../../../texts';
import { CodedChoiceField } from '../coded_choice_field';
import { StepCard } from '../wizard/step_card';
import type { SubscriptionWizard } from '../wizard/subscribe_use_case';
import type { WizardStepProps } from '../wizard/wizard_step';
import { ServicesController } from './services_controller';
import {
  PasswordChangedEvent,
  PasswordConfirmationChangedEvent,
  PasswordVisibilityToggledEvent,
  ServicesStepStartedEvent,
  ServicesSubmittedEvent,
  ServiceTypesChangedEvent,
  SubscriptionPhoneChangedEvent,
  TelecomOperatorChangedEvent,
  UsernameProposalRequestedEvent,
} from './services_events';
import type { ServicesState } from './services_state';

/**
 * Kept outside the component so that the fields get the same functions on each render. Apart from
 * the services list, these values are null until something is typed or proposed.
 */
const select = {
  serviceTypes: (state: ServicesState) => state.form.serviceTypes,
  phone: (state: ServicesState) => state.form.phoneNumber,
  username: (state: ServicesState) => state.form.username,
  password: (state: ServicesState) => state.form.password,
  confirmation: (state: ServicesState) => state.form.passwordConfirmation,
};

/**
 * Typing emits a new state with both statuses unchanged, so it must not reach the listener.
 * Otherwise each keystroke after a failed user-name proposal would find `status` still at failure
 * and open the error dialog again.
 */
const statusesChanged = (previous: ServicesState, next: ServicesState) =>
  previous.status !== next.status || previous.submitStatus !== next.submitStatus;

/**
 * "MH" has no entry here, although the form's default disables it as well; the controller's start
 * never enables it.
 */
const serviceOptions = [
  { value: 'WB', label: 'Web Banking' },
  { value: 'MB', label: 'Mobile Banking' },
  { value: 'MM', label: 'Mobile money' },
];

/** The services step of both wizards: the services, Mobile money's operator and phone, the identification data. */
export function ServicesStep({
  stepRef,
  data,
  onCompleted,
  wizard,
}: WizardStepProps & { readonly wizard: SubscriptionWizard }) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  const loading = useLoadingDialog();
  // The empty list keeps one controller while the step is mounted, built from the `data` and
  // `wizard` of the first render. A new controller would lose what was typed.
  const controller = useStateHolder(() => new ServicesController(serviceLocator, data, wizard), []);
  const state = useStateBuilder(controller);

  // Starting emits states, so it belongs in an effect and not in the render. With WB and MB
  // offered, the disabled codes shrink from WB, MB, MM, MH to MM, MH, and MB is ticked at once.
  useEffect(() => controller.add(new ServicesStepStartedEvent()), [controller]);
  // The cleanup empties the handle, so the wizard cannot submit to a step that has left the page.
  useEffect(() => {
    stepRef.current = { submit: () => controller.add(new ServicesSubmittedEvent()) };
    return () => {
      stepRef.current = null;
    };
  }, [stepRef, controller]);

  useStateListener(
    controller,
    (next, previous) => {
      // A change of `submitStatus` takes precedence, because `status` may still hold an old
      // outcome. If the proposal fails and Mobile Banking is then unticked, `status` stays at
      // failure, yet a submit that succeeds must complete the step. A success of `status` alone
      // only closes the dialog.
      const submitting = next.submitStatus !== previous.submitStatus;
      const status = submitting ? next.submitStatus : next.status;
      if (status === Status.loading) {
        loading.show();
        return;
      }
      // Choosing Mobile Banking after a failed submit resets `submitStatus` to initial. That
      // counts as a change of `submitStatus`, so without this return it would fall through to the
      // last branch and complete the step.
      if (status === Status.initial) return;
      loading.close();
      if (status === Status.failure) void showErrorDialog(router, next.error ?? ErrorInfo.unknown);
      else if (submitting) onCompleted(controller.result());
    },
    statusesChanged,
  );

  const required = validators.required();
  const { form, operators } = state;
  // Also empty until the start event is handled, since the form begins with all the codes
  // disabled.
  const offered = serviceOptions.filter((option) => !form.disabledServiceTypes.includes(option.value));
  const nothingOffered = offered.length === 0;
  const noService = t("Aucun service n'est proposé pour ce compte", 'No service is offered for this account');
  // With nothing offered, asking for a choice would be pointless, so the rule gives the reason
  // instead. It still fails, which holds the step back.
  const servicesRule: FieldValidator<readonly string[]> = (value) =>
    nothingOffered ? noService : required(value);
  // Unticking only hides the fields: the controller keeps the operator and phone, and `result()`
  // still returns them.
  const mobileMoney = form.serviceTypes.includes('MM');
  const identification = controller.asksIdentification && form.serviceTypes.includes('MB');
  const accountNumber = typeof data.account_number === 'string' ? data.account_number : '';
  const phoneLabel = t('Numéro de téléphone', 'Phone number');
  // One element serves both password fields. They share `obscurePassword`, so either button shows
  // or hides both.
  const eye = (
    <PasswordVisibilityButton
      obscured={form.obscurePassword}
      onToggle={() => controller.add(new PasswordVisibilityToggledEvent())}
      both
    />
  );
  const mismatch = t('Les mots de passe ne correspondent pas.', 'The passwords do not match.');
  // Reads the controller's current state at the time of the check, not the form captured by a
  // render. A null password counts as empty, so an empty confirmation passes here and is caught by
  // `required`.
  const sameAsPassword: FieldValidator<string> = (value) =>
    value === (controller.state.form.password ?? '') ? null : mismatch;

  // The user name is read-only and required, so a failed proposal holds the step back until a
  // retry succeeds or Mobile Banking is unticked. The retry button needs a null user name because
  // the controller ignores the request once it has one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, pb: 4 }}>
      <StepCard title={t('Abonnement aux services', 'Services subscriptions')}>
        <Field label={t('N° de compte', 'Account no.')}>
          <FormTextField
            name="account_number"
            holder={controller}
            select={() => accountNumber}
            enabled={false}
            decoration={{ hint: t('N° de compte', 'Account no.') }}
          />
        </Field>
        <Field label="Choix des services">
          <ServiceChoiceField
            holder={controller}
            select={select.serviceTypes}
            options={serviceOptions}
            fixed={form.disabledServiceTypes}
            label="Choix des services"
            hideLabel
            validator={servicesRule}
            onChanged={(values) => controller.add(new ServiceTypesChangedEvent(values))}
          />
          {nothingOffered && <Typography color="text.secondary">{noService}</Typography>}
        </Field>
        {mobileMoney && (
          <>
            <CodedChoiceField
              name="operator"
              label={t('Opérateur télécom', 'Telecom operator')}
              items={operators}
              labelOf={(operator) => operator.name}
              chosen={form.operator}
              validator={required}
              onChosen={(operator) => controller.add(new TelecomOperatorChangedEvent(operator))}
            />
            <Field label={phoneLabel}>
              <FormTextField
                name="phone_number"
                holder={controller}
                select={select.phone}
                keyboardType="phone"
                validator={required}
                decoration={{ hint: phoneLabel, prefix: `(+${controller.dialCode})` }}
                onChanged={(text) => controller.add(new SubscriptionPhoneChangedEvent(text ?? ''))}
              />
            </Field>
          </>
        )}
      </StepCard>
      {identification && (
        <StepCard title={t("Données d'identification", 'Identification data')}>
          <Field label={t("Nom d'utilisateur", 'Username')}>
            <FormTextField
              name="username"
              holder={controller}
              select={select.username}
              enabled={false}
              validator={required}
              decoration={{ hint: t("Nom d'utilisateur", 'Username') }}
            />
            {state.status === Status.failure && form.username === null && (
              <Button
                variant="text"
                sx={{ alignSelf: 'flex-start' }}
                onClick={() => controller.add(new UsernameProposalRequestedEvent())}
              >
                {t('Réessayez', 'Retry')}
              </Button>
            )}
          </Field>
          <Field label={t('Mot de passe', 'Password')}>
            <FormTextField
              name="password"
              holder={controller}
              select={select.password}
              obscured={form.obscurePassword}
              validator={required}
              decoration={{ hint: t('Mot de passe', 'Password'), suffix: eye }}
              onChanged={(text) => controller.add(new PasswordChangedEvent(text ?? ''))}
            />
          </Field>
          <Field label={t('Confirmer le mot de passe', 'Confirm the password')}>
            <FormTextField
              name="password_confirmation"
              holder={controller}
              select={select.confirmation}
              obscured={form.obscurePassword}
              validator={[required, sameAsPassword]}
              keyboardAction="done"
              decoration={{ hint: t('Confirmer le mot de passe', 'Confirm the password'), suffix: eye }}
              onChanged={(text) => controller.add(new PasswordConfirmationChangedEvent(text ?? ''))}
            />
          </Field>
        </StepCard>
      )}
    </Box>
  );
}
