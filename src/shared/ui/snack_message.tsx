import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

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
}

/** Shows snack messages; a new one replaces the one showing at once instead of queueing behind it. */
export interface SnackMessenger {
  show(message: SnackMessage): void;
  hide(): void;
}

const SnackMessengerContext = createContext<SnackMessenger | null>(null);

interface Shown {
  readonly id: number;
  readonly message: SnackMessage;
}

/** Holds the one snack bar of the app; put once around the router view. */
export function SnackMessageHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((message: SnackMessage) => {
    setShown((previous) => ({ id: (previous?.id ?? 0) + 1, message }));
  }, []);
  const hide = useCallback(() => setShown(null), []);
  const messenger = useMemo(() => ({ show, hide }), [show, hide]);
  const message = shown?.message;

  return (
    <SnackMessengerContext.Provider value={messenger}>
      {children}
      {shown !== null && message !== undefined && (
        <Snackbar
          // A new key is a new snack bar: the one showing goes at once and the new one gets its full time.
          key={shown.id}
          open
          autoHideDuration={message.durationMs ?? 4000}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') hide();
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
      )}
    </SnackMessengerContext.Provider>
  );
}

/** The app's snack messenger; without a host, messages are dropped (tests of single views). */
export function useSnackMessenger(): SnackMessenger {
  return useContext(SnackMessengerContext) ?? droppingMessenger;
}

const droppingMessenger: SnackMessenger = { show: () => {}, hide: () => {} };

/** Hides the snack bar showing, if any, then shows `message`. */
export function showSnackMessage(messenger: SnackMessenger, message: SnackMessage): void {
  messenger.hide();
  messenger.show(message);
}
