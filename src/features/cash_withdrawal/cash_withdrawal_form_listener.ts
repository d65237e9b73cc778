/*
 * Turns the form controller's state changes into dialogs and, at the end, into the closing of the
 * route. A known fee starts the confirmation and then the identity check, and only a positive
 * answer to both sends the confirmed event back to the controller. The booking states that follow
 * are answered by the same watcher. Both requests share one waiting dialog, so a branch that ends
 * a request closes it before showing anything else.
 */
import { Status, useStateListener } from '../../core/state';
import type { RouteEntryHandle, Router } from '../../navigation';
import {
  showConfirmation,
  showErrorDialog,
  showResultDialog,
  stateChangedPredicate,
  useLoadingDialog,
} from '../../shared/ui';
import type { IdentityCheck } from '../../shared/ui/identity_check';
import { useText } from '../../texts';
import type { CashWithdrawalFormController } from './cash_withdrawal_form_controller';
import { CashWithdrawalConfirmedEvent } from './cash_withdrawal_form_events';
import type { CashWithdrawalFormState } from './cash_withdrawal_form_state';
import { showWithdrawalFailure } from './withdrawal_failure';
import { confirmationText, successText, type RequestSummary } from './withdrawal_texts';

/**
 * Fills gaps with neutral values: a missing amount becomes 0, a missing name or currency an empty
 * string. The form keeps the amount as typed text, so "25000" becomes the number 25000 here.
 */
function summaryOf(state: CashWithdrawalFormState): RequestSummary {
  const { form } = state;
  return {
    amount: Number(form.amount ?? '0'),
    fee: state.fee,
    currency: form.account?.currency ?? '',
    lastName: form.lastName ?? '',
    firstName: form.firstName ?? '',
  };
}

/**
 * The form's reactions. While no booking was tried: the fee request's waiting dialog, its error, or the
 * confirmation and identity check. Once the fee is known: the booking's waiting dialog, its error, the notice of an
 * unknown outcome (which closes the form with true so the list reads again) or the success (likewise).
 */
export function useCashWithdrawalFormListener(
  controller: CashWithdrawalFormController,
  router: Router,
  entry: RouteEntryHandle<boolean>,
  identityCheck: () => IdentityCheck,
): void {
  const t = useText();
  const loading = useLoadingDialog();

  // Works on the state passed in, so the question and the identity check speak of the same account
  // even if the form's state moves on meanwhile. Declining either one just ends here: no event is
  // added and the form stays open.
  const confirmThenVerify = async (state: CashWithdrawalFormState) => {
    const account = state.form.account;
    if (account === null) return;
    if (!(await showConfirmation(router, confirmationText(summaryOf(state), t)))) return;
    const member = {
      agency: account.agency.code,
      account: account.number,
      'account-type': account.accountType.code,
    };
    const title = t('Validation des transactions', 'Transaction Validation');
    const verified = await identityCheck().verify(router, member, title);
    if (verified) controller.add(new CashWithdrawalConfirmedEvent());
  };

  useStateListener(
    controller,
    (state) => {
      // Until the accounts have loaded no dialog is shown, whatever the other two statuses say.
      if (state.status !== Status.success) return;
      if (state.validationStatus === Status.initial) {
        if (state.feesStatus === Status.loading) {
          loading.show();
        } else if (state.feesStatus === Status.failure) {
          loading.close();
          if (state.error !== null) void showErrorDialog(router, state.error);
        } else if (state.feesStatus === Status.success) {
          loading.close();
          void confirmThenVerify(state);
        }
        return;
      }
      if (state.feesStatus !== Status.success) return;
      if (state.validationStatus === Status.loading) {
        loading.show();
      } else if (state.validationStatus === Status.failure) {
        loading.close();
        showWithdrawalFailure(router, entry, state.error, state.outcomeUnknown, t);
      } else if (state.validationStatus === Status.success) {
        loading.close();
        const message = successText(summaryOf(state), state.reference, t);
        // The route closes after the dialog does, so the member can read the reference before the
        // form goes away.
        void showResultDialog(router, { title: t('Succès', 'Success'), message }).closed.then(() =>
          entry.close(true),
        );
      }
    },
    stateChangedPredicate,
  );
}
