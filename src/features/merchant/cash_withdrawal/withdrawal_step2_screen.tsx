/*
 * Renders the second step of a merchant cash withdrawal and hands what it collected to step 3. The
 * type in the route props picks one of two modes: for 'client' the customer comes from a member
 * search, otherwise the sender's name, phone and ID are typed in. Edits go to the controller as
 * events, and its state comes back through the selectors and the state builder. A listener turns
 * status changes into dialogs. A valid submit builds the step 3 props from the controller's state,
 * not from the values held by the form library.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  MerchantCashWithdrawalFormStep3Route,
  MerchantCashWithdrawalFormStep3RouteArgs,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import {
  Field,
  FormActionBar,
  FormDropdownField,
  FormTextField,
  PhoneNumberField,
  showErrorDialog,
  useLoadingDialog,
  useValidators,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { MemberHolderFields, MemberSearchSection } from '../member_search/member_search_section';
import { reactToMemberSearch } from '../member_search/member_search_reactions';
import {
  MerchantCashWithdrawalStep2Controller,
  SenderFieldChangedEvent,
  SenderPhoneChangedEvent,
  type MerchantCashWithdrawalStep2State,
} from './withdrawal_step2_controller';
import { withdrawalStep2Props, type WithdrawalStep3Props } from './withdrawal_props';
import { MerchantStepForm } from '../merchant_step_form';

/**
 * These selectors sit at module level, so each keeps the same identity from one render to the
 * next.
 */
const holderOf = (state: MerchantCashWithdrawalStep2State) => state.form.accountHolder;
const lastNameOf = (state: MerchantCashWithdrawalStep2State) => state.form.lastName;
const firstNameOf = (state: MerchantCashWithdrawalStep2State) => state.form.firstName;
const idNumberOf = (state: MerchantCashWithdrawalStep2State) => state.form.idNumber;

/** Step 2: the customer found by the member search, or the sender of the merchant's own money. */
export function MerchantCashWithdrawalFormStep2Screen({
  props,
}: ScreenProps<'MerchantCashWithdrawalFormStep2Route'>) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  const loading = useLoadingDialog();
  const methods = useForm({ mode: 'onSubmit' });
  // Memoized because the holder below depends on this object: rebuilt on every render, it would
  // count as a changed dependency each time, and the holder carries what the user has entered.
  const values = useMemo(() => withdrawalStep2Props(props), [props]);
  const holder = useStateHolder(
    () => new MerchantCashWithdrawalStep2Controller(serviceLocator, values),
    [values],
  );
  const state = useStateBuilder(holder);
  const client = values.type === 'client';

  // The predicate passed last lets a change through only when status or searchStatus differs, so a
  // state that differs in the form alone opens or closes no dialog.
  useStateListener(
    holder,
    (next, previous) => {
      // A search reaction needs both a status of success and a searchStatus that has just moved.
      // The return keeps that same change away from the code below, which drives the same loading
      // dialog.
      if (next.status === Status.success && previous.searchStatus !== next.searchStatus) {
        reactToMemberSearch(router, loading, next);
        return;
      }
      // Once a search has left its initial status, this part stays silent. For example, status
      // going from loading to success with searchStatus still initial skips the branch above,
      // passes this check and closes the loading dialog.
      if (next.searchStatus !== Status.initial) return;
      if (next.status === Status.loading) return loading.show();
      // Closed for success and failure alike, and before the error dialog opens, so the two are
      // not stacked.
      loading.close();
      if (next.status === Status.failure && next.error) void showErrorDialog(router, next.error);
    },
    (previous, next) => previous.status !== next.status || previous.searchStatus !== next.searchStatus,
  );

  // handleSubmit runs this callback only when the registered fields pass their validators. The
  // form's own submit, the Next button and the keyboard action on the ID number all come through
  // here.
  const next = methods.handleSubmit(() => {
    // Read from the holder at submit time, so the props carry its current state and not the one
    // captured by the last render.
    const { form } = holder.state;
    // Exactly one side is filled: a client sets beneficiary and leaves the five recipient_ keys
    // null, the merchant's own money does the reverse. Despite their prefix, those keys hold the
    // sender typed here, and step 3 sends them as slastname, sfirstname, sphone, number and otype.
    const step3: WithdrawalStep3Props = {
      ...values,
      beneficiary: client ? form.accountHolder : null,
      recipient_lastname: client ? null : form.lastName,
      recipient_firstname: client ? null : form.firstName,
      recipient_phone_number: client ? null : form.phone,
      recipient_id_type: client ? null : form.idType,
      recipient_id_number: client ? null : form.idNumber,
    };
    void router.push(
      MerchantCashWithdrawalFormStep3Route(
        new MerchantCashWithdrawalFormStep3RouteArgs({ props: { ...step3 } }),
      ),
    );
  });

  // Bound to a field name first, then called with the text. A null from the control becomes an
  // empty string, since the event is given text in every case.
  const change = (field: SenderFieldChangedEvent['field']) => (text: string | null) =>
    holder.add(new SenderFieldChangedEvent(field, text ?? ''));
  // An empty list means something only after success; without the status test the message would
  // also show while the account types are still being loaded.
  const noAccountType = client && state.status === Status.success && state.accountTypes.length === 0;
  const lastNameLabel = t('Nom expéditeur', 'Sender lastname');
  const firstNameLabel = t('Prénom(s) expéditeur', 'Sender firstname');
  const idTypeLabel = t('Type de pièce', 'ID type');
  const idNumberLabel = t('Numéro de pièce', 'ID number');

  // With no account type the action bar gets null instead of a submit handler. Cancel pops through
  // the parent router and does nothing when there is none.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {t("Informations de l'expéditeur", 'Sender information')}
      </Typography>
      {noAccountType ? (
        <Typography role="status" sx={{ textAlign: 'center' }}>
          {t('Aucun type de compte disponible', 'No account type available')}
        </Typography>
      ) : null}
      {client ? <MemberSearchSection holder={holder} /> : null}
      <MerchantStepForm
        methods={methods}
        label={t("Informations de l'expéditeur", 'Sender information')}
        page={false}
        onSubmit={() => void next()}
      >
        {client ? (
          <MemberHolderFields holder={holder} accountHolder={holderOf} />
        ) : (
          <>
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
            <Field label={t('Téléphone expéditeur', 'Sender phone number')}>
              <PhoneNumberField
                label={t('Téléphone expéditeur', 'Sender phone number')}
                initial={state.form.phone}
                required
                onChanged={(phone) => holder.add(new SenderPhoneChangedEvent(phone))}
              />
            </Field>
            <Field label={idTypeLabel}>
              <FormDropdownField
                name="id_type"
                label={idTypeLabel}
                selected={state.form.idType}
                options={state.idTypes.map((type) => ({ value: type.code, label: type.label }))}
                validator={validators.required()}
                onChanged={change('idType')}
              />
            </Field>
            <Field label={idNumberLabel}>
              <FormTextField
                name="id_number"
                holder={holder}
                select={idNumberOf}
                validator={validators.required()}
                keyboardAction="done"
                decoration={{ label: idNumberLabel }}
                onChanged={change('idNumber')}
                onSubmitted={() => void next()}
              />
            </Field>
          </>
        )}
        <FormActionBar
          label={t('Suivant', 'Next')}
          onCancel={() => router.parent?.maybePop()}
          onSubmit={noAccountType ? null : () => void next()}
        />
      </MerchantStepForm>
    </Box>
  );
}
