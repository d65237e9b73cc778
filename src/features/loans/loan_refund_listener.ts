/*
 * Turns the refund controller's state changes into dialogs, a notification and follow-up reads.
 * While refundStatus is initial the loans' read is reported; once a refund is under way its own
 * status takes over. Both paths share one loading dialog, which is closed before a result or an
 * error is shown.
 */
import { LocalNotificationService } from '../../core/services/local_notification_service';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateListener } from '../../core/state';
import type { Router } from '../../navigation';
import { formatAmount, showErrorDialog, showResultDialog, useLoadingDialog } from '../../shared/ui';
import { useText } from '../../texts';
import type { LoanRefundController } from './loan_refund_controller';
import { LoanRefundAccountSelectedEvent, type LoanRefundState } from './loan_refund_state';
import { noUnsettledLoansText, refundDoneText, refundMayHaveGoneThroughText } from './loan_refund_texts';

/**
 * Loans are compared by reference, so a fresh array counts as a change even when both statuses
 * stay equal. Edits to the form alone do not pass, which keeps a message already shown from coming
 * back with each keystroke.
 */
const reactsTo = (previous: LoanRefundState, next: LoanRefundState) =>
  previous.dataStatus !== next.dataStatus ||
  previous.refundStatus !== next.refundStatus ||
  previous.loans !== next.loans;

/**
 * The refund form's reactions: the waiting dialog and errors of the loans' read; after a refund, its record and
 * success message, then the loans read again. A refund whose answer was lost may have been booked: the member is
 * told so and the loans are read again, nothing is sent again; a refusal keeps the form as it was.
 */
export function useLoanRefundListener(controller: LoanRefundController, router: Router): void {
  const t = useText();
  const loading = useLoadingDialog();

  // Selecting the same account again is what triggers the loans' read. The closed check matters
  // because callers get here after awaiting a dialog, when the controller may have been closed.
  const readAgain = (state: LoanRefundState) => {
    const account = state.form.account;
    if (account !== null && !controller.isClosed) controller.add(new LoanRefundAccountSelectedEvent(account));
  };

  // The notification is not awaited, so the success dialog opens straight away; the new read waits
  // until the member has closed that dialog.
  const refunded = async (state: LoanRefundState) => {
    const currency = state.form.account?.currency ?? '';
    void serviceLocator
      .locate(LocalNotificationService)
      .notify(refundDoneText(t), 'loan-refund', t('Remboursement de crédit', 'Loan refund'), {
        amount: formatAmount(Number(state.form.amount ?? '0'), currency),
      });
    await showResultDialog(router, { title: t('Succès', 'Success'), message: refundDoneText(t) }).closed;
    readAgain(state);
  };

  const mayHaveGoneThrough = async (state: LoanRefundState) => {
    await showResultDialog(router, {
      title: t('Résultat inconnu', 'Outcome unknown'),
      message: refundMayHaveGoneThroughText(t),
    }).closed;
    readAgain(state);
  };

  useStateListener(
    controller,
    (state) => {
      if (state.refundStatus === Status.initial) {
        if (state.dataStatus === Status.loading) {
          loading.show();
        } else if (state.dataStatus === Status.success) {
          loading.close();
          // An empty list deserves the message only once an account is chosen: before that, loans
          // is empty simply by default.
          if (state.form.account !== null && state.loans.length === 0) {
            void showResultDialog(router, { title: 'Information', message: noUnsettledLoansText(t) });
          }
        } else if (state.dataStatus === Status.failure) {
          loading.close();
          if (state.error !== null) void showErrorDialog(router, state.error);
        }
        return;
      }
      if (state.dataStatus !== Status.success) return;
      if (state.refundStatus === Status.loading) {
        loading.show();
      } else if (state.refundStatus === Status.success) {
        loading.close();
        void refunded(state);
      } else if (state.refundStatus === Status.failure) {
        loading.close();
        if (state.error === null) return;
        if (state.outcomeUnknown) void mayHaveGoneThrough(state);
        else void showErrorDialog(router, state.error);
      }
    },
    reactsTo,
  );
}
