import type { Router } from '../../navigation/router';
import { useText } from '../../texts';
import { showErrorDialog } from './error_dialog';
import { dialogPaperSx } from './dialog_paper';
import { ResultDialog } from './result_dialog_content';
import { useCloseRoute } from './route_actions';
import type { ErrorInfoLike } from './view_models';

/**
 * Whether a money operation that failed with `error` may still have gone through: the connection was lost or
 * timed out, or the reply could not be read. Retrying at once could then book the operation twice.
 */
export function isUnknownOutcome(error: ErrorInfoLike): boolean {
  return error.code === 'connection' || error.code === 'unknown';
}

/** "Résultat inconnu" / "Outcome unknown": the operation may have gone through; "Vérifier" / "Check". */
export function UnknownOutcomeDialog() {
  const t = useText();
  const close = useCloseRoute<void>();
  return (
    <ResultDialog
      title={t('Résultat inconnu', 'Outcome unknown')}
      message={t(
        "L'opération a peut-être abouti ; vérifiez avant de réessayer.",
        'The operation may have gone through; check before trying again.',
      )}
      actionLabel={t('Vérifier', 'Check')}
      onAction={() => close()}
    />
  );
}

/**
 * Tells the member that the operation may have gone through, and once the dialog closes (by its button, a tap
 * outside or back) runs `reread`: the screen reads again what the operation changes (the balance, the last
 * operations), so the member sees whether it was booked before trying again. Settles after the re-read.
 */
export async function showUnknownOutcome(router: Router, reread: () => void | Promise<void>): Promise<void> {
  const handle = router.showDialog<void>(() => <UnknownOutcomeDialog />, {
    dismissible: true,
    paperSx: dialogPaperSx,
  });
  await handle.closed;
  await reread();
}

/**
 * The failure of a money operation: the unknown-outcome message and its re-read when the operation may have gone
 * through, else the ordinary error dialog (the operation surely failed; nothing to read again).
 */
export function showMoneyOperationFailure(
  router: Router,
  error: ErrorInfoLike,
  reread: () => void | Promise<void>,
): Promise<void> {
  return isUnknownOutcome(error) ? showUnknownOutcome(router, reread) : showErrorDialog(router, error);
}
