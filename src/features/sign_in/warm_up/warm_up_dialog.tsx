import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { CssFade } from '../../../shared/ui/css_fade';
import { dialogPaperSx } from '../../../shared/ui/dialog_paper';

function Drawn({ onDrawn }: { readonly onDrawn: () => void }) {
  useLayoutEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return null;
}

/**
 * Draws the waiting dialog once, as the sign-in's next tap opens it, into an element that is never in the page,
 * then removes it: the first opening then costs what any later one does. Drawn in place (no portal), so that the
 * whole drawing is one interruptible transition. The dialog takes no focus, gives none
 * back, locks no scrolling and hides nothing of the page; the drawing yields to the member's typing.
 */
export function warmUpWaitingDialog(theme: Theme): Promise<void> {
  const outside = document.createElement('div');
  const root = createRoot(outside);
  return new Promise<void>((done) => {
    const drawn = () =>
      setTimeout(() => {
        root.unmount();
        done();
      }, 0);
    startTransition(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <Dialog
            open
            keepMounted
            disablePortal
            maxWidth="sm"
            disableAutoFocus
            disableEnforceFocus
            disableRestoreFocus
            disableScrollLock
            slots={{ transition: CssFade }}
            slotProps={{ paper: { sx: dialogPaperSx }, backdrop: { slots: { transition: CssFade } } }}
          >
            <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
              <CircularProgress />
            </Box>
            <Drawn onDrawn={drawn} />
          </Dialog>
        </ThemeProvider>,
      ),
    );
  });
}
