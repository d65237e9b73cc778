import type { ErrorInfo } from '../../data/remote/error_info';
import type { Router } from '../../navigation';
import { showErrorDialog, showResultDialog } from '../../shared/ui';
import { isUnknownOutcome } from '../../shared/ui/unknown_outcome';
import type { useText } from '../../texts';
import { merchantSuccessText, merchantUnknownOutcomeText } from './merchant_texts';

type Text = ReturnType<typeof useText>;

/**
 * The end of a merchant request: on success a dialog that only "Ok" closes, then the whole flow is left; a lost
 * connection or an unreadable reply may hide a recorded request, so it says so and sends nothing again; any other
 * failure gets the error dialog and the member stays on the step.
 */
export async function showMerchantRequestOutcome(
  router: Router,
  t: Text,
  type: string,
  error: ErrorInfo | null,
  succeeded: boolean,
): Promise<void> {
  if (succeeded) {
    await showResultDialog(router, {
      title: t('Succès', 'Success'),
      message: merchantSuccessText(t, type),
      dismissible: false,
    }).closed;
    router.parent?.maybePop();
    return;
  }
  if (error === null) return;
  if (isUnknownOutcome(error)) {
    await showResultDialog(router, {
      title: t('Résultat inconnu', 'Outcome unknown'),
      message: merchantUnknownOutcomeText(t),
    }).closed;
    return;
  }
  await showErrorDialog(router, error);
}
