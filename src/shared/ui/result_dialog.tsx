import { preloadableComponent } from '../../navigation/preloadable_component';
import type { ModalHandle, Router } from '../../navigation/router';
import { dialogPaperSx } from './dialog_paper';
import type { ResultDialogProps } from './result_dialog_content';

export { dialogPaperSx, NEUTRAL_BUTTON_COLOUR } from './dialog_paper';
export type { ResultDialogProps } from './result_dialog_content';

// The dialog's code loads when it first opens (or ahead, once the member starts using the first screen), so that
// the first screens carry none of it.
const ResultDialog = preloadableComponent(async () => (await import('./result_dialog_content')).ResultDialog);

/** Fetches the result dialog's code ahead of its first opening. */
export function preloadResultDialog(): Promise<void> {
  return ResultDialog.preload();
}

/** Opens a `ResultDialog` as a dialog route; a tap outside closes it only when dismissible. */
export function showResultDialog(router: Router, props: ResultDialogProps): ModalHandle<void> {
  return router.showDialog<void>(() => <ResultDialog {...props} />, {
    dismissible: props.dismissible ?? true,
    paperSx: dialogPaperSx,
  });
}
