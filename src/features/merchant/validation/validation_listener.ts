import type { ServiceLocator } from '../../../core/services/service_locator';
import { Status, useStateListener } from '../../../core/state';
import { useRouter } from '../../../navigation';
import { showErrorDialog, showResultDialog, useLoadingDialog } from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { printMerchantReceipt } from '../receipt/merchant_receipt';
import {
  MerchantValidationLoadEvent,
  type MerchantTransactionValidationController,
  type MerchantTransactionValidationState,
} from './validation_controller';
import { validationOutcomeText } from './validation_texts';

/** The outcomes after which the receipt is printed: the operation was booked just now. */
const printedAfter = new Set(['validated', 'bookedNotSettled']);

/**
 * The dialogs of an action: the waiting dialog while it runs, then its message. Once the message is closed the list
 * is read again, and the receipt of an operation booked just now is printed. A plain failure shows the error's
 * message and reloads nothing.
 */
export function useValidationListener(
  holder: MerchantTransactionValidationController,
  locator: ServiceLocator,
): void {
  const t = useText();
  const texts = useAppTexts();
  const router = useRouter();
  const loading = useLoadingDialog();

  const settle = async (state: MerchantTransactionValidationState) => {
    const operation = state.selectedOperation;
    const outcome = state.outcome;
    if (operation === null || outcome === null) return;
    const message = validationOutcomeText(t, outcome, operation.type.code);
    if (message === null) {
      if (state.error) await showErrorDialog(router, state.error);
      return;
    }
    const succeeded = state.actionStatus === Status.success;
    await showResultDialog(router, {
      title: succeeded ? t('Succès', 'Success') : t('Information', 'Information'),
      message,
    }).closed;
    holder.add(new MerchantValidationLoadEvent());
    if (printedAfter.has(outcome)) await printMerchantReceipt(locator, operation, isFrench(texts));
  };

  useStateListener(
    holder,
    (state) => {
      if (state.status !== Status.success) return;
      if (state.actionStatus === Status.loading) return loading.show();
      if (state.actionStatus === Status.initial) return;
      loading.close();
      void settle(state);
    },
    (previous, next) => previous.actionStatus !== next.actionStatus,
  );
}
