import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { usePopScope, type ModalHandle, type Router } from '../../navigation/router';
import { RouterContext } from '../../navigation/router_context';
import { useText } from '../../texts';
import { spinnerThickness } from './cross_fade_slot';
import { dialogPaperSx } from './result_dialog';
import { visuallyHidden } from './visually_hidden';

/** The blocking progress dialog shown while an operation runs. Back never closes it. */
export function LoadingDialog() {
  const t = useText();
  usePopScope({ canPop: false });
  return (
    <>
      <DialogTitle sx={visuallyHidden}>{t('Chargement', 'Loading')}</DialogTitle>
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={spinnerThickness(4, 40)} aria-label={t('Chargement', 'Loading')} />
      </Box>
    </>
  );
}

/**
 * Opens the loading dialog as a dialog route that neither a tap outside, Escape nor back closes. Close it with the
 * returned handle: that closes this dialog only, and nothing at all once it is gone.
 */
export function showLoadingDialog(router: Router): ModalHandle<void> {
  return router.showDialog<void>(() => <LoadingDialog />, { dismissible: false, paperSx: dialogPaperSx });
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
