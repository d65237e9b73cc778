import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useCallback, useContext, useId, useState, type CSSProperties } from 'react';
import { useCarriedOverTapsIgnored } from './carried_over_taps';
import { CoveredContext } from './page_frame';
import { PlainDialogLayer } from './plain_dialog_layer';
import { CssFade } from '../shared/ui/css_fade';
import type { StackEntry } from './stack_router';

/** Whether a dialog, sheet or menu of the modal library is open on the page. */
function libraryModalShows(): boolean {
  return document.querySelector('.MuiModal-root:not(.MuiModal-hidden)') !== null;
}

/**
 * The chrome of a dialog or bottom-sheet route. It stays mounted but closed while a page covers it, here or
 * around its stack. Escape and a tap outside ask the route to close; a non-dismissible one stays. The rest of a
 * double tap begun before it opened is not its own.
 */
export default function ModalContainer({ entry, covered }: { entry: StackEntry; covered: boolean }) {
  const outerCovered = useContext(CoveredContext);
  const open = !covered && !outerCovered;
  const { options } = entry;
  const headingId = useId();
  const ariaLabel = options.ariaLabel;
  // A dialog or sheet is announced by its name: without one given (or with a name that points at nothing), its
  // first heading names it, or else its first labelled list, form or group. The paper arrives with its content,
  // once its portal is in place.
  const nameByHeading = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || ariaLabel !== undefined) return;
      const labelledBy = element.getAttribute('aria-labelledby');
      if (
        labelledBy !== null &&
        labelledBy !== '' &&
        element.ownerDocument.getElementById(labelledBy) !== null
      )
        return;
      const heading =
        element.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]') ??
        element.querySelector(
          'ul[aria-label], form[aria-label], [role="list"][aria-label], [role="group"][aria-label]',
        );
      if (heading === null) return;
      if (heading.id === '') heading.id = headingId;
      element.setAttribute('aria-labelledby', heading.id);
    },
    [ariaLabel, headingId],
  );
  const paper = {
    'data-route': entry.name,
    'aria-label': options.ariaLabel,
    sx: options.paperSx,
    ref: nameByHeading,
  } as Record<string, unknown>;
  const onClose = () => entry.requestDismiss();
  const taps = useCarriedOverTapsIgnored(open);
  const content = entry.render?.(entry);
  // A plain dialog takes the modal library's dialog where that one already shows something: the two would each
  // hold the focus for themselves. Chosen once, at the opening.
  const [plain] = useState(() => entry.kind === 'dialog' && options.plain === true && !libraryModalShows());
  if (plain) {
    return (
      <PlainDialogLayer
        open={open}
        route={entry.name}
        ariaLabel={ariaLabel}
        paperRef={nameByHeading}
        paperStyle={options.paperSx as CSSProperties | undefined}
        onDismiss={onClose}
        {...taps}
      >
        {content}
      </PlainDialogLayer>
    );
  }
  // No scroll lock: the router view is the viewport's height and hides its overflow, so the page never scrolls
  // under a dialog, and the lock would only make each opening measure the whole page's layout.

  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        ModalProps={{ keepMounted: true, disableScrollLock: true }}
        slotProps={{ paper }}
        {...taps}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={open}
      onClose={onClose}
      keepMounted
      disableScrollLock
      maxWidth={options.maxWidth ?? 'sm'}
      fullWidth={options.fullWidth ?? false}
      slots={{ transition: CssFade }}
      slotProps={{ paper, backdrop: { slots: { transition: CssFade } } }}
      {...taps}
    >
      {content}
    </Dialog>
  );
}
