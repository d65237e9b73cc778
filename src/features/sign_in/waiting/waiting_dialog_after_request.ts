import { useEffect, useRef } from 'react';
import { useLoadingDialog, type LoadingDialogControl } from '../../../shared/ui/loading_dialog';

/**
 * The screen's waiting dialog, opened in the task after the one that asked for it. A tap that starts a request
 * lets the request leave first: drawing the dialog takes long on a slow phone, and it then draws while the
 * request travels instead of before it is sent. A `close()` before the dialog opened cancels the opening.
 */
export function useWaitingDialogAfterRequest(): Pick<LoadingDialogControl, 'show' | 'close'> {
  const loading = useLoadingDialog();
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return {
    show() {
      clearTimeout(pending.current);
      pending.current = setTimeout(loading.show, 0);
    },
    close() {
      clearTimeout(pending.current);
      loading.close();
    },
  };
}
