import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ReactNode } from 'react';

/** A snack bar as the calling screen builds it: its content, colours and duration are the caller's. */
export interface SnackMessage {
  readonly content: ReactNode;
  readonly background?: string;
  readonly colour?: string;
  /** How long it shows; 4 seconds by default. */
  readonly durationMs?: number;
  /** Floating above the page's foot, or stuck to the bottom edge. */
  readonly floating?: boolean;
  /** Hard edges instead of rounded corners. */
  readonly square?: boolean;
  /** A word about the whole app, not about one page: it stays while the member moves between pages. */
  readonly appWide?: boolean;
}

/** The snack bar of one message, open until its time is up or it is closed; a click elsewhere leaves it. */
export function SnackBar({
  message,
  onClose,
}: {
  readonly message: SnackMessage;
  readonly onClose: () => void;
}) {
  return (
    <Snackbar
      open
      autoHideDuration={message.durationMs ?? 4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={message.floating === false ? { left: 0, right: 0, bottom: 0 } : undefined}
    >
      <SnackbarContent
        role="status"
        message={message.content}
        sx={{
          bgcolor: message.background,
          color: message.colour ?? '#FFFFFF',
          borderRadius: message.square ? 0 : undefined,
          width: message.floating === false ? '100%' : undefined,
        }}
      />
    </Snackbar>
  );
}
