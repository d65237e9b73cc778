import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useContext } from 'react';
import { CoveredContext } from './page_frame';
import type { StackEntry } from './stack_router';

/**
 * The chrome of a dialog or bottom-sheet route. It stays mounted but closed while a page covers it, here or
 * around its stack. Escape and a tap outside ask the route to close; a non-dismissible one stays. The second tap of
 * a double tap begun on the button that opened it lands outside it: that one leaves it open.
 */
export default function ModalContainer({ entry, covered }: { entry: StackEntry; covered: boolean }) {
  const outerCovered = useContext(CoveredContext);
  const open = !covered && !outerCovered;
  const { options } = entry;
  const paper = {
    'data-route': entry.name,
    'aria-label': options.ariaLabel,
    sx: options.paperSx,
  } as Record<string, unknown>;
  const onClose = (event: { detail?: number }, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && (event.detail ?? 0) > 1) return;
    entry.requestDismiss();
  };
  const content = entry.render?.(entry);

  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        ModalProps={{ keepMounted: true }}
        slotProps={{ paper }}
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
      maxWidth={options.maxWidth ?? 'sm'}
      fullWidth={options.fullWidth ?? false}
      slotProps={{ paper }}
    >
      {content}
    </Dialog>
  );
}
