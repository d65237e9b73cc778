import { useCallback, useEffect, useRef } from 'react';
import { useLoadingDialog, type LoadingDialogControl } from '../../../shared/ui/loading_dialog';

/**
 * The screen's waiting dialog, opened in the task after the one that asked for it. A tap that starts a request
 * lets the request leave first: drawing the dialog takes long on a slow phone, and it then draws while the
 * request travels instead of before it is sent. A `close()` before the dialog opened cancels the opening.
 */
export function useWaitingDialogAfterRequest(): LoadingDialogControl {
  const loading = useLoadingDialog();
  const { show: open, close: shut } = loading;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (pending.current === null) return;
    clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const show = useCallback(() => {
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      open();
    }, 0);
  }, [open]);

  const close = useCallback(() => {
    cancel();
    shut();
  }, [cancel, shut]);

  useEffect(() => cancel, [cancel]);

  return {
    show,
    close,
    get isShowing() {
      return pending.current !== null || loading.isShowing;
    },
  };
}
