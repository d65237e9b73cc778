/*
 * Collects the beneficiary, amount and reason of a platform transfer and hands them to step 3.
 * Each edit is sent as an event to a PITransferFormController, and the text fields read their
 * content back from its state through small selector functions. The react-hook-form instance
 * decides whether submission may go ahead, while the values passed on come from the controller.
 * The kind of transfer in `by` picks which beneficiary fields are drawn; amount and reason are
 * common to the kinds.
 */
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  PITransactionFormStep3Route,
  PITransactionFormStep3RouteArgs,
  PITransferBy,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import {
  SubmitForm,
  CountryPickerField,
  Field,
  FormActionBar,
  FormTextField,
  PhoneNumberField,
  useValidators,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import { piScrollingColumnSx } from '../pi_layout';
import { phoneBeneficiary } from './beneficiary_text';
import {
  PITransferAmountChangedEvent,
  PITransferBeneficiaryChangedEvent,
  PITransferFormController,
  PITransferFormLoadEvent,
  PITransferReasonChangedEvent,
  type PITransferFormState,
} from './pi_transfer_form_controller';

/**
 * The beneficiary is typed unknown because a phone transfer stores an object there. Anything that
 * is not a string becomes null, so a text field never receives a phone value.
 */
const textBeneficiary = (state: PITransferFormState) =>
  typeof state.values.beneficiary === 'string' ? state.values.beneficiary : null;
const amountOf = (state: PITransferFormState) => state.values.amount;
const reasonOf = (state: PITransferFormState) => state.values.reason;
/** The participant's text stays in the form only; nothing of it goes further. */
const noText = () => '';
/**
 * Typing replaces `values` but leaves `status` alone, so keystrokes do not reach the listener that
 * uses this test.
 */
const statusChanged = (previous: PITransferFormState, next: PITransferFormState) =>
  previous.status !== next.status;

/** Step 2 of a platform transfer: the beneficiary's identifier, the amount and the reason. */
export function PITransactionFormStep2Screen({ by, props }: ScreenProps<'PITransactionFormStep2Route'>) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  // With onSubmit mode the validators first run when the member submits, so no error appears
  // during the first typing.
  const methods = useForm({ mode: 'onSubmit' });
  // The controller is tied to `props` because it takes the beneficiary chosen earlier from them
  // when it loads.
  const holder = useStateHolder(() => new PITransferFormController(props), [props]);
  useStateBuilder(holder);
  // Loading copies the beneficiary from the props into the state. Until it has run, the
  // beneficiary there is null and the address or account field has nothing to show. A new holder
  // needs its own load, hence the dependency.
  useEffect(() => holder.add(new PITransferFormLoadEvent()), [holder]);
  useStateListener(
    holder,
    (next) => {
      if (next.status === Status.success) debugLine('status on success');
    },
    statusChanged,
  );

  // A beneficiary already present in the props locks the payment address field, so a chosen
  // address is sent as it is. The phone and account fields do not look at this flag.
  const chosen = props.beneficiary !== undefined;
  // The phone field starts from the props, not from the controller's state. Memoizing keeps the
  // same initial value while typing redraws the screen.
  const initialPhone = useMemo(() => phoneBeneficiary(props.beneficiary), [props]);
  // Pops on the parent router, which removes the whole form with its steps instead of going back
  // one step. Without a parent router nothing happens.
  const leave = () => void router.parent?.maybePop();

  // handleSubmit runs this callback only after validation succeeds; on errors no route is pushed.
  const next = methods.handleSubmit(() => {
    // Read at submission time from the holder, not from the form's own data. A field that sends no
    // event, such as the participant, is therefore checked but not passed on.
    const values = holder.state.values;
    // The three values come after the spread, so what the member typed wins over what the props
    // held. The amount travels as text: "2500" is still a string when step 3 receives it.
    void router.push(
      PITransactionFormStep3Route(
        new PITransactionFormStep3RouteArgs({
          by,
          props: { ...props, beneficiary: values.beneficiary, amount: values.amount, reason: values.reason },
        }),
      ),
    );
  });

  const phoneLabel = t('Numéro de téléphone', 'Phone number');
  const addressLabel = t('Adresse de paiement', 'Payment address');
  const accountLabel = t('N° de compte', 'Account no.');

  // The form's own submission, the done key in the reason field and the action bar's button all
  // call `next`, so they share one validation path. An amount must be present and at least 1:
  // "0.5" is refused and "1" passes. The change handlers turn a missing text into '', so a cleared
  // amount or reason is stored as an empty string, while an untouched one stays null.
  return (
    <SubmitForm methods={methods} onSubmit={() => void next()} sx={piScrollingColumnSx}>
      {by === PITransferBy.phoneNumber && (
        <Field label={phoneLabel}>
          <PhoneNumberField
            label={phoneLabel}
            initial={initialPhone}
            onChanged={(phone) => holder.add(new PITransferBeneficiaryChangedEvent(phone))}
          />
        </Field>
      )}
      {by === PITransferBy.paymentAddress && (
        <Field label={addressLabel}>
          <FormTextField
            name="payment_address"
            holder={holder}
            select={textBeneficiary}
            validator={validators.required()}
            decoration={{ label: addressLabel }}
            enabled={!chosen}
            onChanged={(text) => holder.add(new PITransferBeneficiaryChangedEvent(text ?? ''))}
          />
        </Field>
      )}
      {by === PITransferBy.accountNumber && (
        <>
          <Field label={accountLabel}>
            <FormTextField
              name="account_number"
              holder={holder}
              select={textBeneficiary}
              validator={validators.required()}
              decoration={{
                label: accountLabel,
                suffix: (
                  <IconButton edge="end" aria-label={t('Rechercher', 'Search')} onClick={() => undefined}>
                    <Search />
                  </IconButton>
                ),
              }}
              onChanged={(text) => holder.add(new PITransferBeneficiaryChangedEvent(text ?? ''))}
            />
          </Field>
          <Field label={t('Pays', 'Country')}>
            <CountryPickerField selected={null} countries={[]} onChanged={() => undefined} />
          </Field>
          <Field label="Participant">
            <FormTextField
              name="participant"
              holder={holder}
              select={noText}
              validator={validators.required()}
              decoration={{ label: 'Participant' }}
            />
          </Field>
        </>
      )}
      <Field label={t('Montant', 'Amount')}>
        <FormTextField
          name="amount"
          holder={holder}
          select={amountOf}
          validator={[validators.required(), validators.min(1)]}
          decoration={{
            label: t('Montant', 'Amount'),
            hint: t('Montant de la transaction', 'Transaction amount'),
            suffix: 'XOF',
          }}
          keyboardType="number"
          onChanged={(text) => holder.add(new PITransferAmountChangedEvent(text ?? ''))}
        />
      </Field>
      <Field label={t('Motif du transfert', 'Transfer reason')}>
        <FormTextField
          name="reason"
          holder={holder}
          select={reasonOf}
          decoration={{ label: t('Motif du transfert', 'Transfer reason') }}
          lines={2}
          keyboardType="multiline"
          keyboardAction="done"
          maxLength={140}
          onChanged={(text) => holder.add(new PITransferReasonChangedEvent(text ?? ''))}
          onSubmitted={() => void next()}
        />
      </Field>
      <FormActionBar label={t('Suivant', 'Next')} onCancel={leave} onSubmit={() => void next()} />
    </SubmitForm>
  );
}
