import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { preloadableComponent } from '../../navigation/preloadable_component';

export type { SnackMessage } from './snack_bar';
import type { SnackMessage } from './snack_bar';

/** Shows snack messages; a new one replaces the one showing at once instead of queueing behind it. */
export interface SnackMessenger {
  show(message: SnackMessage): void;
  hide(): void;
}

// The snack bar's code loads on its first use (or ahead, once the member starts using the first screen): the
// first screen shows none.
const SnackBar = preloadableComponent(async () => (await import('./snack_bar')).SnackBar);

/** Fetches the snack bar's code ahead of its first message. */
export function preloadSnackBar(): Promise<void> {
  return SnackBar.preload();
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
        <Suspense fallback={null}>
          <SnackBar
            // A new key is a new snack bar: the one showing goes at once and the new one gets its full time.
            key={shown.id}
            message={message}
            onClose={hide}
          />
        </Suspense>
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
