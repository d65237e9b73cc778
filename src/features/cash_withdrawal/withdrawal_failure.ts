import type { ErrorInfo } from '../../data/remote/error_info';
import type { RouteEntryHandle, Router } from '../../navigation';
import { showErrorDialog, showResultDialog } from '../../shared/ui';
import { unknownOutcomeText } from './withdrawal_texts';

/**
 * Tells the member a money call failed. When its outcome is unknown (sent, and no readable refusal came back) the
 * bank may have booked it: a notice says so and the screen closes with true, so the list reads again what the
 * bank holds.
 */
export function showWithdrawalFailure(
  router: Router,
  entry: RouteEntryHandle<boolean>,
  error: ErrorInfo | null,
  outcomeUnknown: boolean,
  t: (french: string, english: string) => string,
): void {
  if (outcomeUnknown) {
    const notice = showResultDialog(router, {
      title: t('Information', 'Information'),
      message: unknownOutcomeText(t),
    });
    void notice.closed.then(() => entry.close(true));
  } else if (error !== null) {
    void showErrorDialog(router, error);
  }
}
