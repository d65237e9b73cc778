/*
 * Turns status changes of the transfer form into dialogs, a notification and navigation. One
 * listener takes the statuses in order: the load first, then the search once the load has
 * succeeded, then the submit and the balance recheck. A single waiting dialog serves all of them,
 * so each path that opens it has to close it. The texts are built from the state handed to the
 * listener, not from a later one.
 */
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { SearchBy } from '../../core/edition/app_enums';
import { serviceLocator } from '../../core/services/service_locator';
import { LocalNotificationService } from '../../core/services/local_notification_service';
import { Status, useStateListener } from '../../core/state';
import { TransferStep1Route, type Router } from '../../navigation';
import {
  formatAmount,
  ResultDialog,
  showConfirmDialog,
  showDialogContent,
  showErrorDialog,
  UnknownAccountNumberError,
  UnknownMemberNumberError,
  useLoadingDialog,
} from '../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../texts';
import { beneficiaryName } from './beneficiary_reader';
import type { TransferFormController } from './transfer_form_controller';
import type { TransferFormState } from './transfer_form_state';
import { transferAmount } from './transfer_amount';
import {
  anotherTransferText,
  transferAmountText,
  transferDoneText,
  transferMayHaveGoneThrough,
  type TransferSummary,
} from './transfer_texts';

/**
 * Compares statuses only, so typing in a field triggers no reaction. The beneficiary save has its
 * own status, which is left out here, so its result shows nothing.
 */
const reactsTo = (previous: TransferFormState, next: TransferFormState) =>
  previous.loadStatus !== next.loadStatus ||
  previous.searchStatus !== next.searchStatus ||
  previous.submitStatus !== next.submitStatus ||
  previous.recheckStatus !== next.recheckStatus;

/**
 * Falls back to 0 or an empty text for what is absent, so the texts can be built from any state.
 * An amount of "25000" gives 25000, while one that transferAmount refuses gives 0.
 */
function summaryOf(state: TransferFormState): TransferSummary {
  const beneficiary = state.form.beneficiary;
  return {
    amount: transferAmount(state.form.amount) ?? 0,
    currency: state.form.account?.currency ?? '',
    accountNumber: beneficiary?.accountNumber ?? '',
    name: beneficiary === null ? '' : beneficiaryName(beneficiary),
  };
}

/**
 * The transfer form's reactions: the waiting dialog and errors of the load, of the search and of the submit; a
 * done transfer is recorded, told, and offers another one; a transfer whose answer was lost is told as such, with
 * the source balance read again.
 */
export function useTransferFormListener(controller: TransferFormController, router: Router): void {
  const t = useText();
  const french = isFrench(useAppTexts());
  const loading = useLoadingDialog();
  // Kept in a ref so that it survives renders without causing one. It remembers that the load has
  // opened the waiting dialog, so a further change during the same load does not call show()
  // again.
  const loadDialogShown = useRef(false);

  const done = async (state: TransferFormState) => {
    const summary = summaryOf(state);
    // Not awaited: the success dialog opens without waiting for the notification.
    void serviceLocator
      .locate(LocalNotificationService)
      .notify(transferDoneText(summary, french), 'transfer', t('Transfert', 'Transfer'), {
        amount: transferAmountText(summary),
      });
    const another = await showConfirmDialog(router, {
      title: t('Succès', 'Success'),
      content: (
        <Typography sx={{ whiteSpace: 'pre-line' }}>{anotherTransferText(summary, french)}</Typography>
      ),
      cancelLabel: t('Non', 'No'),
      confirmLabel: t('Oui', 'Yes'),
    });
    // Yes swaps this step for the first one, so the finished form is not left behind it. Any other
    // answer pops the parent router, which leaves the transfer as a whole; without a parent
    // nothing happens.
    if (another) void router.replace(TransferStep1Route);
    else router.parent?.maybePop();
  };

  const mayHaveGoneThrough = (state: TransferFormState) => {
    const currency = state.form.account?.currency ?? null;
    // Tests for null rather than zero: a balance of 0 is still shown, and a recheck that brought
    // no balance leaves the sentence out.
    const balance =
      state.recheckedBalance === null
        ? ''
        : `\n\n${t('Solde actuel du compte : ', 'Current account balance: ')}${formatAmount(state.recheckedBalance, currency)}`;
    const message = (french ? transferMayHaveGoneThrough.fr : transferMayHaveGoneThrough.en) + balance;
    showDialogContent(router, <ResultDialog title={t('Attention', 'Warning')} message={message} />);
  };

  useStateListener(
    controller,
    (state, previous) => {
      // The load may drive the waiting dialog only while neither search nor submit has begun;
      // after that the dialog belongs to them.
      if (state.searchStatus === Status.initial && state.submitStatus === Status.initial) {
        if (state.loadStatus === Status.loading) {
          if (!loadDialogShown.current) loading.show();
          loadDialogShown.current = true;
        } else if (state.loadStatus !== previous.loadStatus) {
          loading.close();
          loadDialogShown.current = false;
          if (state.loadStatus === Status.failure && state.error !== null)
            void showErrorDialog(router, state.error);
        }
      }
      if (state.loadStatus !== Status.success) return;
      // A search counts only before a submit.
      if (state.submitStatus === Status.initial && state.searchStatus !== previous.searchStatus) {
        if (state.searchStatus === Status.loading) {
          loading.show();
        } else {
          // Runs for every status but loading, so a search that returns to initial also closes the
          // dialog, with no message.
          loading.close();
          if (state.searchStatus === Status.failure && state.error !== null) {
            void showErrorDialog(router, state.error);
          } else if (state.searchStatus === Status.success) {
            // A successful search can still find nobody. The kind of search decides which list is
            // meaningful: account holders for an account number, members otherwise. The other list
            // is not consulted, as it may be empty for a valid result.
            const byAccount = state.memberSearch.searchBy === SearchBy.accountNumber;
            if (byAccount && state.accountHolders.length === 0) {
              showDialogContent(router, <UnknownAccountNumberError />);
            } else if (!byAccount && state.members.length === 0) {
              showDialogContent(router, <UnknownMemberNumberError />);
            }
          }
        }
        return;
      }
      if (state.submitStatus !== previous.submitStatus) {
        if (state.submitStatus === Status.loading) {
          loading.show();
        } else if (state.submitStatus === Status.success) {
          loading.close();
          void done(state);
        } else if (state.submitStatus === Status.failure && !state.outcomeUnknown) {
          loading.close();
          if (state.error !== null) void showErrorDialog(router, state.error);
        }
      }
      // A lost answer: the waiting dialog stays while the balance is read again, then the member is told.
      if (
        state.outcomeUnknown &&
        state.recheckStatus !== previous.recheckStatus &&
        (state.recheckStatus === Status.success || state.recheckStatus === Status.failure)
      ) {
        // Both ends of the recheck lead here, so a failed balance read cannot leave the waiting
        // dialog open.
        loading.close();
        mayHaveGoneThrough(state);
      }
    },
    reactsTo,
  );
}
