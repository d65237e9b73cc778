import type { ReactNode } from 'react';
import type { ModalHandle, Router } from '../../navigation/router';
import { dialogPaperSx } from './dialog_paper';

/**
 * Opens ready-made dialog content (`SuccessDialogContent`, `UnknownAccountNumberError`...) as a dismissible dialog
 * route; the handle's `closed` settles when it goes.
 */
export function showDialogContent<T = void>(
  router: Router,
  content: ReactNode,
  dismissible = true,
): ModalHandle<T> {
  return router.showDialog<T>(() => content, { dismissible, paperSx: dialogPaperSx });
}
