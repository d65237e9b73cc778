import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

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

/** Shows snack messages; a new one replaces the one showing at once instead of queueing behind it. */
export interface SnackMessenger {
  show(message: SnackMessage): void;
  hide(): void;
}

const SnackMessengerContext = createContext<SnackMessenger | null>(null);

/** The pages a snack bar belongs to: the one the member sees, and word of every change of page. */
export interface SnackPages {
  visiblePage(): unknown;
  subscribe(listener: () => void): () => void;
}

interface Shown {
  readonly id: number;
  readonly message: SnackMessage;
  /** The page that was showing when the message came: the snack bar goes with it. */
  readonly page: unknown;
}

/**
 * Holds the one snack bar of the app; put once around the router view. With `pages`, a snack bar belongs to the
 * page showing when it came (dialogs and sheets over it do not count) and closes when that page goes or another
 * page covers it.
 */
export function SnackMessageHost({
  children,
  pages,
}: {
  readonly children?: ReactNode;
  readonly pages?: SnackPages;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback(
    (message: SnackMessage) => {
      const page = pages?.visiblePage() ?? null;
      setShown((previous) => ({ id: (previous?.id ?? 0) + 1, message, page }));
    },
    [pages],
  );
  const hide = useCallback(() => setShown(null), []);
  const messenger = useMemo(() => ({ show, hide }), [show, hide]);
  const message = shown?.message;

  useEffect(() => {
    if (pages === undefined || shown === null || shown.message.appWide === true) return;
    const hideIfGone = () => {
      if (pages.visiblePage() !== shown.page) setShown((current) => (current === shown ? null : current));
    };
    hideIfGone();
    return pages.subscribe(hideIfGone);
  }, [pages, shown]);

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
