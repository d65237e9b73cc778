import { useTheme, type Theme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { fadeInAnimation } from '../shared/ui/css_fade';

interface LayerStyles {
  readonly root: CSSProperties;
  readonly backdrop: CSSProperties;
  readonly container: CSSProperties;
  readonly paper: CSSProperties;
}

const stylesByTheme = new WeakMap<Theme, LayerStyles>();

/** The look of the theme's dialog (backdrop, centred paper, fade in), once per theme. */
function layerStyles(theme: Theme): LayerStyles {
  let styles = stylesByTheme.get(theme);
  if (styles === undefined) {
    const fadeIn = fadeInAnimation(theme.transitions.duration.enteringScreen);
    styles = {
      root: { position: 'fixed', zIndex: theme.zIndex.modal, inset: 0 },
      backdrop: {
        position: 'fixed',
        inset: 0,
        zIndex: -1,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        WebkitTapHighlightColor: 'transparent',
        animation: fadeIn,
      },
      container: {
        height: '100%',
        outline: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        animation: fadeIn,
      },
      paper: {
        margin: 32,
        position: 'relative',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100% - 64px)',
        maxWidth: theme.breakpoints.values.sm,
        backgroundColor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: theme.shadows[24],
        borderRadius: theme.shape.borderRadius,
        outline: 0,
      },
    };
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

// Elements that are never read out, so never hidden from assistive technologies either.
const silentTags = new Set(['TEMPLATE', 'SCRIPT', 'STYLE', 'LINK', 'META', 'NOSCRIPT']);

// How many open layers hid each element: the element shows again when the last of them goes.
const hiddenBy = new Map<Element, number>();

/** Hides the page's other top-level elements from assistive technologies; gives the way back. */
function hideOthers(layer: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (const element of Array.from(layer.ownerDocument.body.children)) {
    if (element === layer || silentTags.has(element.tagName)) continue;
    const count = hiddenBy.get(element);
    if (count === undefined && element.getAttribute('aria-hidden') === 'true') continue;
    hiddenBy.set(element, (count ?? 0) + 1);
    element.setAttribute('aria-hidden', 'true');
    hidden.push(element);
  }
  return () => {
    for (const element of hidden) {
      const count = (hiddenBy.get(element) ?? 1) - 1;
      if (count > 0) {
        hiddenBy.set(element, count);
        continue;
      }
      hiddenBy.delete(element);
      element.removeAttribute('aria-hidden');
    }
  };
}

/**
 * Gives the focus to `paper` while the layer shows, and keeps Tab from leaving it. On closing, the focus goes back
 * where it was, unless the page has moved it on meanwhile (a failed check gives it to the field to type again).
 */
function useHeldFocus(
  layer: { current: HTMLElement | null },
  paper: { current: HTMLElement | null },
  open: boolean,
) {
  useLayoutEffect(() => {
    const root = layer.current;
    const dialog = paper.current;
    if (!open || root === null || dialog === null) return undefined;
    const document = dialog.ownerDocument;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restoreOthers = hideOthers(root);
    dialog.focus({ preventScroll: true });
    const holdTab = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Tab' && dialog.contains(document.activeElement)) event.preventDefault();
    };
    document.addEventListener('keydown', holdTab, true);
    return () => {
      document.removeEventListener('keydown', holdTab, true);
      restoreOthers();
      // Once the commit that closes the layer is done: the page it goes back to may be going as well (the home
      // replacing the PIN page), and focusing an element about to go would measure the page for nothing.
      queueMicrotask(() => {
        const focused = document.activeElement;
        const lost = focused === null || focused === document.body || root.contains(focused);
        if (lost && before?.isConnected === true) before.focus({ preventScroll: true });
      });
    };
  }, [layer, paper, open]);
}

export interface PlainDialogLayerProps {
  readonly open: boolean;
  /** The paper's attributes: its route name, label and the ref that names it by its heading. */
  readonly route: string;
  readonly ariaLabel: string | undefined;
  readonly paperRef: Ref<HTMLDivElement>;
  /** Extra CSS of the paper. */
  readonly paperStyle: CSSProperties | undefined;
  /** Escape or a tap on the backdrop. */
  readonly onDismiss: () => void;
  readonly onMouseDownCapture: (event: MouseEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly children: ReactNode;
}

/**
 * A dialog drawn as plain elements: the theme's dialog look and fade, announced as a modal dialog, with the page
 * underneath hidden from assistive technologies and out of reach of taps and of Tab. It is for dialogs with
 * nothing to tap or type, the waiting dialog above all: the modal library's dialog costs a slow phone tens of
 * milliseconds to open, on the very tap the member then waits on. While covered it stays, hidden.
 */
export function PlainDialogLayer(props: PlainDialogLayerProps) {
  const { open, onDismiss } = props;
  const styles = layerStyles(useTheme());
  const layer = useRef<HTMLDivElement | null>(null);
  const paper = useRef<HTMLDivElement | null>(null);
  useHeldFocus(layer, paper, open);
  const paperRefs = useForkRef(paper, props.paperRef);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onDismiss();
  };
  return createPortal(
    <div
      ref={layer}
      role="presentation"
      style={open ? styles.root : { ...styles.root, display: 'none' }}
      onKeyDown={onKeyDown}
      onMouseDownCapture={props.onMouseDownCapture}
      onClickCapture={props.onClickCapture}
    >
      <div aria-hidden data-dialog-backdrop style={styles.backdrop} onClick={onDismiss} />
      <div
        role="presentation"
        style={styles.container}
        onClick={(event) => event.target === event.currentTarget && onDismiss()}
      >
        <div
          ref={paperRefs}
          role="dialog"
          aria-modal="true"
          aria-label={props.ariaLabel}
          data-route={props.route}
          tabIndex={-1}
          style={props.paperStyle === undefined ? styles.paper : { ...styles.paper, ...props.paperStyle }}
        >
          {props.children}
        </div>
      </div>
    </div>,
    document.body,
  );
}
