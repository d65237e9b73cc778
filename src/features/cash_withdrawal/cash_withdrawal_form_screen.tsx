/*
 * Shows the withdrawal form and turns what the member types or chooses into controller events. The
 * controller's state comes back as field values, the account list and the loading flags, so the
 * screen keeps no copy of the data itself. Submitting first runs the field validators and only
 * then adds the submitted event; from there the listener hook takes over with dialogs, the
 * identity check and the closing of the route.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../core/state';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { usePopScope, useRouteEntry, useRouter } from '../../navigation';
import {
  AccountSelectField,
  AmountField,
  Field,
  FormActionBar,
  FormScreen,
  FormTextField,
  PhoneNumberField,
  useValidators,
} from '../../shared/ui';
import { IdentityCheck } from '../../shared/ui/identity_check';
import { useText } from '../../texts';
import { CashWithdrawalFormController } from './cash_withdrawal_form_controller';
import {
  CashWithdrawalAccountChosenEvent,
  CashWithdrawalAmountChangedEvent,
  CashWithdrawalFirstNameChangedEvent,
  CashWithdrawalFormStartedEvent,
  CashWithdrawalLastNameChangedEvent,
  CashWithdrawalPhoneChangedEvent,
  CashWithdrawalSubmittedEvent,
} from './cash_withdrawal_form_events';
import type { CashWithdrawalFormState } from './cash_withdrawal_form_state';
import { useCashWithdrawalFormListener } from './cash_withdrawal_form_listener';
import { amountMessage } from './withdrawal_amount';
import { cashWithdrawalTitle } from './withdrawal_texts';

/**
 * These selectors live outside the component so that each render hands the fields the same
 * functions rather than new ones.
 */
const lastNameOf = (state: CashWithdrawalFormState) => state.form.lastName;
const firstNameOf = (state: CashWithdrawalFormState) => state.form.firstName;
const amountOf = (state: CashWithdrawalFormState) => state.form.amount;
/**
 * True while the fee or the booking request runs. Loading the accounts is left out, so the member
 * can still leave the screen during that time.
 */
const busy = (state: CashWithdrawalFormState) =>
  state.feesStatus === Status.loading || state.validationStatus === Status.loading;

/** The member's request of a cash withdrawal for a beneficiary; closes with true once booked. */
export function CashWithdrawalFormScreen() {
  const t = useText();
  const router = useRouter();
  const entry = useRouteEntry<boolean>();
  const validators = useValidators();
  const methods = useForm({ mode: 'onSubmit' });
  const controller = useStateHolder(() => new CashWithdrawalFormController(serviceLocator), []);
  const state = useStateBuilder(controller);
  // Both also make up the phone field's key. When the account or the phone's country changes, the
  // key changes and React mounts a fresh field with the new initial value; typing digits within
  // one country keeps the key, and so the field and its focus.
  const { account, phone } = state.form;

  // Runs after the first render, so the form is first drawn from the controller's initial state.
  useEffect(() => controller.add(new CashWithdrawalFormStartedEvent()), [controller]);
  // The identity check is passed as a function and located only when a confirmation needs it, so
  // opening the form does not require it.
  useCashWithdrawalFormListener(controller, router, entry, () => serviceLocator.locate(IdentityCheck));
  // Leaving is blocked while a request runs, so the screen is still there to report how it ended.
  usePopScope({ canPop: !busy(state) });

  // Lowercased because it follows another word in the labels: "Nom" and "Bénéficiaire" give "Nom
  // bénéficiaire".
  const beneficiary = t('Bénéficiaire', 'Beneficiary').toLowerCase();
  const lastNameLabel = `${t('Nom', 'Last name')} ${beneficiary}`;
  const firstNameLabel = `${t('Prénoms', 'First name')} ${beneficiary}`;
  const phoneLabel = `${t('Numéro de téléphone', 'Phone number')} ${beneficiary}`;
  const amountLabel = t('Montant', 'Amount');
  const required = validators.required();

  // The callback runs only when the validators pass. Otherwise the fields show their messages and
  // the controller hears nothing.
  const submit = methods.handleSubmit(() => controller.add(new CashWithdrawalSubmittedEvent()));

  // The form's own submit and the action bar's button share one path, so neither can skip the
  // validators. Cancel closes without a value, unlike the true that follows a booking. An empty
  // amount is given to its check as null, and a field cleared to null reaches the controller as an
  // empty string.
  return (
    <FormScreen title={cashWithdrawalTitle(t)} methods={methods} onSubmit={() => void submit()} gap={2}>
      <AccountSelectField
        selected={account}
        accounts={state.accounts}
        onChanged={(chosen: BankingAccount) => controller.add(new CashWithdrawalAccountChosenEvent(chosen))}
        validator={(value) => (value === null ? required(value) : null)}
      />
      <Field label={lastNameLabel}>
        <FormTextField
          name="lastname"
          holder={controller}
          select={lastNameOf}
          decoration={{ label: lastNameLabel }}
          validator={required}
          keyboardAction="next"
          onChanged={(text) => controller.add(new CashWithdrawalLastNameChangedEvent(text ?? ''))}
        />
      </Field>
      <Field label={firstNameLabel}>
        <FormTextField
          name="firstname"
          holder={controller}
          select={firstNameOf}
          decoration={{ label: firstNameLabel }}
          validator={required}
          keyboardAction="next"
          onChanged={(text) => controller.add(new CashWithdrawalFirstNameChangedEvent(text ?? ''))}
        />
      </Field>
      <Box>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{phoneLabel}</Typography>
        <PhoneNumberField
          key={`${account?.code ?? ''}/${phone?.isoCode ?? ''}`}
          label={phoneLabel}
          initial={phone}
          required
          onChanged={(value) => controller.add(new CashWithdrawalPhoneChangedEvent(value))}
        />
      </Box>
      <AmountField
        label={amountLabel}
        currency={account?.currency ?? ''}
        holder={controller}
        select={amountOf}
        validator={(text) => amountMessage(text === '' ? null : text, t)}
        keyboardType="number"
        keyboardAction="next"
        onChanged={(text) => controller.add(new CashWithdrawalAmountChangedEvent(text ?? ''))}
      />
      <Box sx={{ mt: 2 }}>
        <FormActionBar
          loading={state.status === Status.loading || busy(state)}
          onCancel={() => entry.close()}
          onSubmit={() => void submit()}
        />
      </Box>
      <Box sx={{ height: 128, flexShrink: 0 }} />
    </FormScreen>
  );
}
