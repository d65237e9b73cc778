/*
 * Collects the kind of account and completes the step in one of two ways. A payment address goes
 * through the controller, whose status changes open and close the loading dialog and then complete
 * the step. The other path completes it at once with the phone number. Both merge their values
 * over the data received from earlier steps.
 */
import Box from '@mui/material/Box';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  Field,
  PhoneNumberField,
  RadioChoiceField,
  useLoadingDialog,
  useValidators,
  type ChoiceOption,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import {
  PIAccountCreationController,
  PIAccountCreationSubmittedEvent,
  PIAccountPhoneChangedEvent,
  PIAccountTypeChangedEvent,
  type PIAccountCreationState,
} from './pi_account_creation_controller';
import { PIAccountType } from './pi_onboarding_controller';
import { PIPageLayout, useStepSubmit } from './pi_page_layout';
import type { PIStepPageProps } from './pi_step_page';

const typeOf = (state: PIAccountCreationState) => state.form.type;

/**
 * Form edits must not reach the listener: after a success, submitStatus stays success, so a later
 * edit would complete the step a second time.
 */
const statusesChanged = (previous: PIAccountCreationState, next: PIAccountCreationState) =>
  previous.status !== next.status || previous.submitStatus !== next.submitStatus;

/** Step 2: the kind of platform account, and the phone number for that kind. */
export function PIAccountPage({ submitRef, data, onStepCompleted }: PIStepPageProps) {
  const t = useText();
  const validators = useValidators();
  const loading = useLoadingDialog();
  const holder = useStateHolder(() => new PIAccountCreationController(data));
  const state = useStateBuilder(holder);

  useStateListener(
    holder,
    (next) => {
      if (next.status !== Status.success) return;
      if (next.submitStatus === Status.loading) {
        loading.show();
      } else if (next.submitStatus === Status.success) {
        loading.close();
        // The account value is an empty object, but its presence matters: nextOnboardingStep tests
        // that it is not undefined and then returns 1 + 2 = 3, skipping verification.
        onStepCompleted(1, { ...holder.data, type: next.form.type, account: Object.freeze({}) });
      }
    },
    statusesChanged,
  );

  // The submission is handed over through submitRef, so the press itself comes from outside this
  // page.
  useStepSubmit(submitRef, () => {
    debugLine('pi register step 2 on submit');
    const form = holder.state.form;
    if (form.type === PIAccountType.paymentAddress) {
      holder.add(new PIAccountCreationSubmittedEvent());
    } else {
      // No account is passed here, so the next step is 1 + 1 = 2, the verification. phone_number
      // is undefined when the form holds no phone.
      onStepCompleted(1, { ...holder.data, type: form.type, phone_number: form.phone?.completeNumber });
    }
  });

  const options: readonly ChoiceOption<PIAccountType>[] = [
    { value: PIAccountType.paymentAddress, label: t('Adresse de paiement', 'Payment address') },
    { value: PIAccountType.phoneNumber, label: t('Numéro de téléphone', 'Phone number') },
  ];
  const phoneLabel = t('Numéro de téléphone', 'Phone number');

  // The phone field is mounted only for the phone kind; starting from the form's phone, it shows
  // the earlier number again when the member switches away and back.
  return (
    <PIPageLayout
      title="Account creation"
      text="Before continuing, you must create an account. Create your account based on..."
    >
      <RadioChoiceField
        name="type"
        holder={holder}
        select={typeOf}
        options={options}
        label={t('Type de compte', 'Account type')}
        hideLabel
        orientation="vertical"
        validator={validators.required()}
        onChanged={(type) => holder.add(new PIAccountTypeChangedEvent(type))}
      />
      {state.form.type === PIAccountType.phoneNumber && (
        <Box sx={{ mt: 2 }}>
          <Field label={phoneLabel}>
            <PhoneNumberField
              label={phoneLabel}
              initial={state.form.phone}
              required
              onChanged={(phone) => holder.add(new PIAccountPhoneChangedEvent(phone))}
            />
          </Field>
        </Box>
      )}
    </PIPageLayout>
  );
}
