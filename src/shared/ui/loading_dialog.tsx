import { useCallback, useContext, useEffect, useRef } from 'react';
import { preloadableComponent } from '../../navigation/preloadable_component';
import type { ModalHandle, Router } from '../../navigation/router';
import { RouterContext } from '../../navigation/router_context';
import { dialogPaperSx } from './dialog_paper';

// The dialog's code loads when it first opens (or ahead, once the member starts using the first screen), so that
// the first screens carry none of it.
const LoadingDialog = preloadableComponent(
  async () => (await import('./loading_dialog_content')).LoadingDialog,
);

/** Fetches the loading dialog's code ahead of its first opening. */
export function preloadLoadingDialog(): Promise<void> {
  return LoadingDialog.preload();
}

/**
 * Opens the loading dialog as a dialog route that neither a tap outside, Escape nor back closes. Close it with the
 * returned handle: that closes this dialog only, and nothing at all once it is gone.
 */
export function showLoadingDialog(router: Router): ModalHandle<void> {
  return router.showDialog<void>(() => <LoadingDialog />, {
    dismissible: false,
    paperSx: dialogPaperSx,
    plain: true,
  });
}

export interface LoadingDialogControl {
  /** Opens the dialog; a second call while it shows opens nothing more. */
  show(): void;
  /** Closes the dialog this control opened, if it still shows; never any other route. */
  close(): void;
  readonly isShowing: boolean;
}

/**
 * The loading dialog of one screen, for its state listener: `show()` when the state turns to loading, `close()`
 * before showing the outcome. It is closed too when the screen goes.
 */
export function useLoadingDialog(): LoadingDialogControl {
  const router = useContext(RouterContext);
  const handle = useRef<ModalHandle<void> | null>(null);

  const show = useCallback(() => {
    if (router === null || handle.current?.isOnStack) return;
    handle.current = showLoadingDialog(router);
  }, [router]);

  const close = useCallback(() => {
    handle.current?.close();
    handle.current = null;
  }, []);

  useEffect(() => close, [close]);

  return {
    show,
    close,
    get isShowing() {
      return handle.current?.isOnStack ?? false;
    },
  };
}
