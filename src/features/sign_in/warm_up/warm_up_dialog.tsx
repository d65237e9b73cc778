import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import type { Theme } from '@mui/material/styles';
import { CssFade } from '../../../shared/ui/css_fade';
import { dialogPaperSx } from '../../../shared/ui/dialog_paper';
import { drawOffPage } from '../../../shared/ui/draw_off_page';

/**
 * Draws the waiting dialog once out of the page, as the sign-in's next tap opens it: the first opening then costs
 * what any later one does. Drawn in place (no portal); the dialog takes no focus, gives none back, locks no
 * scrolling and hides nothing of the page.
 */
export function warmUpWaitingDialog(theme: Theme): Promise<boolean> {
  return drawOffPage(
    theme,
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
    </Dialog>,
  );
}
