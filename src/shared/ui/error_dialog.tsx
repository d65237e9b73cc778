import { preloadableComponent } from '../../navigation/preloadable_component';
import type { Router } from '../../navigation/router';
import { dialogPaperSx } from './dialog_paper';
import type { ErrorInfoLike } from './view_models';

// The dialog and the error messages load when it first opens (or ahead, once the member starts using the first
// screen), so that the first screens carry none of them.
const ErrorDialogContent = preloadableComponent(
  async () => (await import('./error_dialog_content')).ErrorDialogContent,
);

/** Fetches the error dialog's code ahead of its first opening. */
export function preloadErrorDialog(): Promise<void> {
  return ErrorDialogContent.preload();
}

/**
 * Shows the error dialog as a dialog route and settles when it closes: by its button, or, when dismissible, by a
 * tap outside or the back key. With `dismissible` false and an `onAction`, the member must act.
 */
export function showErrorDialog(
  router: Router,
  errorInfo: ErrorInfoLike,
  dismissible = true,
  onAction: (() => void) | null = null,
): Promise<void> {
  const handle = router.showDialog<void>(
    () => <ErrorDialogContent errorInfo={errorInfo} dismissible={dismissible} onAction={onAction} />,
    { dismissible, paperSx: dialogPaperSx },
  );
  return handle.closed.then(() => undefined);
}
