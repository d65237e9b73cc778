/*
 * Renders the form for the recipient and the amount of a merchant withdrawal. Edits travel to the
 * controller as events and return through selectors, so the controller's state is what the quote
 * and the execution read. A valid submit only asks for the quote. The listener hook attached to
 * the same holder takes over from there with the confirmation, the identity check and the outcome
 * dialogs, which is why this component contains no dialog code.
 */
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { useRouter, type ScreenProps } from '../../../navigation';
import { Field, FormActionBar, FormTextField, PhoneNumberField, useValidators } from '../../../shared/ui';
import { useText } from '../../../texts';
import { isValidMerchantAmount } from '../merchant_accounts';
import { withdrawalStep3Props } from './withdrawal_props';
import {
  MerchantCashWithdrawalStep3Controller,
  MerchantWithdrawalSubmittedEvent,
  RecipientFieldChangedEvent,
  RecipientPhoneChangedEvent,
  type MerchantCashWithdrawalStep3State,
} from './withdrawal_step3_controller';
import { useWithdrawalStep3Listener } from './withdrawal_step3_listener';
import { MerchantStepForm } from '../merchant_step_form';

const lastNameOf = (state: MerchantCashWithdrawalStep3State) => state.form.lastName;
const firstNameOf = (state: MerchantCashWithdrawalStep3State) => state.form.firstName;
const amountOf = (state: MerchantCashWithdrawalStep3State) => state.form.amount;

/** Step 3: who collects the cash and how much, then the quote, the confirmation, the check and the execution. */
export function MerchantCashWithdrawalFormStep3Screen({
  props,
}: ScreenProps<'MerchantCashWithdrawalFormStep3Route'>) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  const methods = useForm({ mode: 'onSubmit' });
  // Kept stable across renders because the holder depends on it; a new controller would start
  // again with an empty form and no quote.
  const values = useMemo(() => withdrawalStep3Props(props), [props]);
  const holder = useStateHolder(
    () => new MerchantCashWithdrawalStep3Controller(serviceLocator, values),
    [values],
  );
  const state = useStateBuilder(holder);
  // Has to receive the same holder as the fields, since it reacts to the quote that the submit
  // below starts and adds the confirming event to it.
  useWithdrawalStep3Listener(holder);

  // The event is added only when every registered validator passes. It carries no data: the
  // controller takes the amount from its own state.
  const submit = methods.handleSubmit(() => holder.add(new MerchantWithdrawalSubmittedEvent()));
  // Covers the three plain text fields. The phone has its own event because its value is an object
  // with a number and a country code.
  const change = (field: RecipientFieldChangedEvent['field']) => (text: string | null) =>
    holder.add(new RecipientFieldChangedEvent(field, text ?? ''));
  const lastNameLabel = t('Nom bénéficiaire', 'Recipient lastname');
  const firstNameLabel = t('Prénom(s) bénéficiaire', 'Recipient firstname');
  const phoneLabel = t('Téléphone bénéficiaire', 'Recipient phone number');
  const amountLabel = t('Montant', 'Amount');

  // The phone field waits for status success because the load step first puts the source's country
  // code into form.phone, which the field takes as its initial value. The amount is tested with
  // isValidMerchantAmount here and again in the controller; this check gives the user a message,
  // while the controller's simply returns.
  return (
    <MerchantStepForm methods={methods} onSubmit={() => void submit()}>
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {t('Informations du destinataire', 'Recipient information')}
      </Typography>
      <Field label={lastNameLabel}>
        <FormTextField
          name="lastname"
          holder={holder}
          select={lastNameOf}
          validator={validators.required()}
          decoration={{ label: lastNameLabel }}
          onChanged={change('lastName')}
        />
      </Field>
      <Field label={firstNameLabel}>
        <FormTextField
          name="firstname"
          holder={holder}
          select={firstNameOf}
          validator={validators.required()}
          decoration={{ label: firstNameLabel }}
          onChanged={change('firstName')}
        />
      </Field>
      {state.status === Status.success ? (
        <Field label={phoneLabel}>
          <PhoneNumberField
            label={phoneLabel}
            initial={state.form.phone}
            required
            onChanged={(phone) => holder.add(new RecipientPhoneChangedEvent(phone))}
          />
        </Field>
      ) : null}
      <Field label={amountLabel}>
        <FormTextField
          name="amount"
          holder={holder}
          select={amountOf}
          keyboardType="number"
          validator={[
            validators.required(),
            validators.min(1),
            (text) =>
              isValidMerchantAmount(text ?? '')
                ? null
                : t('Saisissez un montant entier d’au moins 1', 'Enter a whole amount of at least 1'),
          ]}
          decoration={{ label: amountLabel, suffix: holder.source.currency }}
          onChanged={change('amount')}
        />
      </Field>
      <FormActionBar
        loading={state.status === Status.loading}
        onCancel={() => router.parent?.maybePop()}
        onSubmit={() => void submit()}
      />
    </MerchantStepForm>
  );
}
