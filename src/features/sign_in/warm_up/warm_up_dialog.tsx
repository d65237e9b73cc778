import type { Theme } from '@mui/material/styles';
import { spinnerThickness } from '../../../shared/ui/cross_fade_slot';
import { drawOffPage } from '../../../shared/ui/draw_off_page';
import { Spinner } from '../../../shared/ui/spinner';

/**
 * Draws the waiting dialog's indicator once out of the page, as the sign-in's next tap opens the dialog: its code
 * has run and its animation is in the page, so the first opening costs what any later one does. The dialog's
 * frame is plain elements, quick from the first; drawn alone, the indicator takes no focus and hides nothing.
 */
export function warmUpWaitingDialog(theme: Theme): Promise<boolean> {
  return drawOffPage(theme, <Spinner thickness={spinnerThickness(4, 40)} />);
}
