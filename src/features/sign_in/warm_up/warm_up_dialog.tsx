import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import { spinnerThickness } from '../../../shared/ui/cross_fade_slot';
import { drawOffPage } from '../../../shared/ui/draw_off_page';

/**
 * Draws the waiting dialog's indicator once out of the page, as the sign-in's next tap opens the dialog: its
 * first opening then costs what any later one does. The dialog's frame is plain elements, quick from the first;
 * drawn alone, the indicator takes no focus and hides nothing of the page.
 */
export function warmUpWaitingDialog(theme: Theme): Promise<boolean> {
  return drawOffPage(theme, <CircularProgress thickness={spinnerThickness(4, 40)} />);
}
