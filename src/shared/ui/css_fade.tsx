import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';

type FadeStatus = 'unmounted' | 'exited' | 'entering' | 'entered' | 'exiting';
type FadeCallback = (node: HTMLElement, isAppearing?: boolean) => void;

// The fades' two keyframes are in css_fade.css, which the app's entry loads with the start's style sheet.

/** The theme's standard easing, as MUI's own fade uses. */
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The CSS animation of a fade in of `ms` milliseconds, for an element drawn without `CssFade`. */
export function fadeInAnimation(ms: number): string {
  return `css-fade-in ${ms}ms ${easing}`;
}

export interface CssFadeProps {
  readonly in?: boolean;
  /** Fade in on mount too (a child shown from the start is otherwise there at once). */
  readonly appear?: boolean;
  /** The fades' durations in milliseconds: one for both, or each apart. */
  readonly timeout?: number | { readonly appear?: number; readonly enter?: number; readonly exit?: number };
  /** Unmount the child once it has faded out (otherwise it stays, hidden). */
  readonly unmountOnExit?: boolean;
  readonly onEnter?: FadeCallback;
  readonly onEntering?: FadeCallback;
  readonly onEntered?: FadeCallback;
  readonly onExit?: FadeCallback;
  readonly onExiting?: FadeCallback;
  readonly onExited?: FadeCallback;
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLElement>;
  readonly children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  /** Anything else (a role, a tab index) goes to the child, as with MUI's fade. */
  readonly [other: string]: unknown;
}

function durations(timeout: CssFadeProps['timeout'], appearing: boolean): { enter: number; exit: number } {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  const enter = (appearing ? timeout?.appear : undefined) ?? timeout?.enter ?? 0;
  return { enter, exit: timeout?.exit ?? 0 };
}

function firstStatus(shown: boolean, appear: boolean, unmountOnExit: boolean): FadeStatus {
  if (shown) return appear ? 'entering' : 'entered';
  return unmountOnExit ? 'unmounted' : 'exited';
}

/**
 * MUI's fade, with the same props, states and callbacks (so dialogs, backdrops and their modal take it in its
 * place), run by CSS animations. MUI's reads the layout of the page to start each fade: on a tap that opens a
 * dialog or brings a key, that is a layout of the whole page before anything else can run.
 */
export function CssFade({
  in: shown = false,
  appear = false,
  timeout,
  unmountOnExit = false,
  onEnter,
  onEntering,
  onEntered,
  onExit,
  onExiting,
  onExited,
  style,
  ref,
  children,
  ...other
}: CssFadeProps) {
  const [state, setState] = useState(() => ({
    shown,
    appearing: shown && appear,
    status: firstStatus(shown, appear, unmountOnExit),
  }));
  let current = state;
  // The status follows `in` in the same render, so a child that comes is in the very commit that asked for it.
  if (state.shown !== shown) {
    const gone = state.status === 'exited' || state.status === 'unmounted';
    current = {
      shown,
      appearing: false,
      status: shown ? 'entering' : gone ? state.status : 'exiting',
    };
    setState(current);
  }
  const { status, appearing } = current;
  const node = useRef<HTMLElement | null>(null);
  const childRef = (children.props as { ref?: Ref<HTMLElement> }).ref ?? null;
  const handleRef = useForkRef(node, childRef, ref ?? null);
  const { enter, exit } = durations(timeout, appearing);

  // Callbacks are read when each phase starts or ends, as MUI's fade reads them.
  const callbacks = useRef({ onEnter, onEntering, onEntered, onExit, onExiting, onExited });
  useLayoutEffect(() => {
    callbacks.current = { onEnter, onEntering, onEntered, onExit, onExiting, onExited };
  });

  useLayoutEffect(() => {
    const element = node.current;
    if (status !== 'entering' && status !== 'exiting') return undefined;
    const entering = status === 'entering';
    if (element !== null) {
      const { onEnter: start, onEntering: going } = callbacks.current;
      const { onExit: leave, onExiting: leaving } = callbacks.current;
      if (entering) {
        start?.(element, appearing);
        going?.(element, appearing);
      } else {
        leave?.(element);
        leaving?.(element);
      }
    }
    const timer = setTimeout(
      () => {
        setState((latest) =>
          latest.status !== status
            ? latest
            : { ...latest, status: entering ? 'entered' : unmountOnExit ? 'unmounted' : 'exited' },
        );
        const settled = node.current ?? element;
        if (settled === null) return;
        if (entering) callbacks.current.onEntered?.(settled, appearing);
        else callbacks.current.onExited?.(settled);
      },
      entering ? enter : exit,
    );
    return () => clearTimeout(timer);
  }, [status, appearing, enter, exit, unmountOnExit]);

  if (status === 'unmounted') return null;
  const animation =
    status === 'entering'
      ? fadeInAnimation(enter)
      : status === 'exiting'
        ? `css-fade-out ${exit}ms ${easing} forwards`
        : undefined;
  return cloneElement(children, {
    ...other,
    ref: handleRef,
    style: {
      opacity: status === 'entering' || status === 'entered' ? 1 : 0,
      visibility: status === 'exited' && !shown ? 'hidden' : undefined,
      animation,
      ...style,
      ...children.props.style,
    },
  });
}
