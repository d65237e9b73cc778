/*
 * Collects the source account, destination, amount, reason and note of a transfer and asks the
 * controller to send it. Each field reports its changes as events, so the controller's state holds
 * the values, while the react-hook-form instance validates them on submit. Submitting runs in a
 * fixed order: validation, the confirmation dialog, then the submitted event. The destination
 * search validates in a form of its own, and the beneficiary it finds flows back through the same
 * state into the owner field.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { SearchBy } from '../../core/edition/app_enums';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../core/state';
import { useRouter, type ScreenProps } from '../../navigation';
import {
  AccountSelectField,
  Field,
  FormActionBar,
  FormTextField,
  MemberAccountField,
  showConfirmation,
  useValidators,
  type AccountMap,
} from '../../shared/ui';
import { FormDropdownField } from '../../shared/ui/form_dropdown_field';
import { isFrench, useAppTexts, useText } from '../../texts';
import { beneficiaryName } from './beneficiary_reader';
import { amountProblem } from './transfer_amount';
import { TransferFormController } from './transfer_form_controller';
import {
  TransferAccountChosenEvent,
  TransferAmountChangedEvent,
  TransferFormLoadRequestedEvent,
  TransferMemberAccountChosenEvent,
  TransferNoteChangedEvent,
  TransferReasonChosenEvent,
  TransferSaveBeneficiaryToggledEvent,
  TransferSubmittedEvent,
} from './transfer_form_events';
import type { TransferFormState } from './transfer_form_state';
import { useTransferFormListener } from './transfer_form_listener';
import { TransferSearchSection } from './transfer_search_section';

/**
 * The owner is not typed but follows from the destination, and is empty text while there is none.
 */
const selectOwner = (state: TransferFormState) =>
  state.form.beneficiary === null ? '' : beneficiaryName(state.form.beneficiary);
/**
 * The amount is reported as the text typed; `amountProblem` judges it during validation.
 */
const selectAmount = (state: TransferFormState) => state.form.amount;
const selectNote = (state: TransferFormState) => state.form.note;

/** The transfer form, the second step of a transfer: from one of the member's accounts to the destination. */
export function TransferStep2Screen({ props }: ScreenProps<'TransferStep2Route'>) {
  const t = useText();
  const french = isFrench(useAppTexts());
  const router = useRouter();
  const validators = useValidators();
  // New route props create a new controller, and the load effect below runs again for it because
  // it depends on the controller.
  const controller = useStateHolder(() => new TransferFormController(serviceLocator, props), [props]);
  const state = useStateBuilder(controller);
  // The values are typed loosely because `account` starts as null while the other fields hold
  // text.
  const methods = useForm({
    defaultValues: { account: null, account_owner: '', amount: '', reason: '', note: '' } as Record<
      string,
      unknown
    >,
  });
  // Drives the checkbox on screen; the controller is told separately, on each toggle.
  const [saveChecked, setSaveChecked] = useState(false);
  // Stands before the load effect: effects run in the order they are declared, so a subscription
  // made in this hook precedes the first load.
  useTransferFormListener(controller, router);
  useEffect(() => controller.add(new TransferFormLoadRequestedEvent()), [controller]);

  // Pops on the parent router, which closes the whole transfer and not just this step. Without a
  // parent it does nothing.
  const leave = useCallback(() => router.parent?.maybePop(), [router]);
  // Invalid fields stop here before any dialog opens. Declining the confirmation leaves the form
  // as it was, and the event needs no values because the controller already has them.
  const submit = useCallback(() => {
    void methods.handleSubmit(async () => {
      if (await showConfirmation(router)) controller.add(new TransferSubmittedEvent());
    })();
  }, [methods, router, controller]);

  const { form, accounts, members, reasons, memberSearch, loadStatus } = state;
  // Empty until a source account is chosen; the amount field then shows no currency.
  const currency = form.account?.currency ?? '';
  // Only the first member found counts, and only accounts in the source account's currency are
  // kept. With a source in XOF, a member holding one XOF account and one in another currency is
  // offered just the first. No member gives an empty list.
  const offeredAccounts: readonly AccountMap[] = (members[0]?.accounts ?? []).filter(
    (account) => account.currency === currency,
  );
  // The choice is derived from the beneficiary's account number rather than stored. If the source
  // account changes to another currency, the number may no longer be among those offered, and the
  // selection falls back to null.
  const chosenAccount =
    offeredAccounts.find((account) => account.number === form.beneficiary?.accountNumber) ?? null;
  // Looks at the route and not at the form state, so the save box does not vanish when a search
  // finds a beneficiary.
  const routeHasBeneficiary = props.beneficiary !== null && props.beneficiary !== undefined;
  const ownerLabel = t('Titulaire du compte', 'Account owner');
  const amountLabel = t('Montant', 'Amount');
  const reasonLabel = t('Motif du transfert', 'Transfer reason');

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <FormProvider {...methods}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 560, mx: 'auto' }}>
          <AccountSelectField
            selected={form.account}
            accounts={accounts}
            validator={validators.required()}
            onChanged={(account) => controller.add(new TransferAccountChosenEvent(account))}
          />
          <Typography component="h2" align="center" sx={{ fontWeight: 700 }}>
            {t('Transférer à', 'Transfer to')}
          </Typography>
          <TransferSearchSection controller={controller} />
          {memberSearch.searchBy === SearchBy.memberNumber && (
            <MemberAccountField
              name="member_account_number"
              selected={chosenAccount}
              accounts={offeredAccounts}
              validator={validators.required()}
              onChanged={(account) =>
                controller.add(new TransferMemberAccountChosenEvent(String(account.number)))
              }
            />
          )}
          <Field label={ownerLabel}>
            <FormTextField
              name="account_owner"
              holder={controller}
              select={selectOwner}
              enabled={false}
              validator={validators.required()}
              decoration={{ hint: ownerLabel }}
            />
          </Field>
          <Field label={amountLabel}>
            <FormTextField
              name="amount"
              holder={controller}
              select={selectAmount}
              keyboardType="number"
              validator={[validators.required(), (value) => amountProblem(value, french)]}
              decoration={{ hint: amountLabel, suffix: currency === '' ? undefined : currency }}
              onChanged={(text) => controller.add(new TransferAmountChangedEvent(text ?? ''))}
            />
          </Field>
          <Field label={reasonLabel}>
            <FormDropdownField
              name="reason"
              label={reasonLabel}
              selected={form.reason}
              options={reasons.map((reason) => ({ value: reason.id, label: reason.label }))}
              validator={validators.required()}
              onChanged={(id) => controller.add(new TransferReasonChosenEvent(id))}
            />
          </Field>
          <Field label="Note">
            <FormTextField
              name="note"
              holder={controller}
              select={selectNote}
              keyboardType="multiline"
              lines={2}
              decoration={{ hint: 'Note' }}
              onChanged={(text) => controller.add(new TransferNoteChangedEvent(text ?? ''))}
            />
          </Field>
          {!routeHasBeneficiary && (
            <FormControlLabel
              control={
                <Checkbox
                  checked={saveChecked}
                  onChange={(event) => {
                    // Both updates are needed: the local one moves the tick, and the event makes
                    // the choice known to the controller that sends the transfer.
                    setSaveChecked(event.target.checked);
                    controller.add(new TransferSaveBeneficiaryToggledEvent(event.target.checked));
                  }}
                />
              }
              label={t('Enregistrer ce bénéficiaire?', 'Save this beneficiary?')}
            />
          )}
          <FormActionBar loading={loadStatus === Status.loading} onCancel={leave} onSubmit={submit} />
          <Box sx={{ height: 'env(safe-area-inset-bottom)' }} />
        </Box>
      </FormProvider>
    </Box>
  );
}
