import type { Theme } from '@mui/material/styles';
import { drawOffPage } from '../../../shared/ui/draw_off_page';
import { HomeHeaderBand } from '../home_header/home_header';
import { HomeAccountCard } from './home_account_card';
import { HomeCardState } from './home_state';
import { HomeTopBar } from './home_top_bar';

const nothing = () => undefined;

/**
 * The home's first frame, its bar, the welcome band and the account card, drawn once off the page on empty
 * values: the home that ends the sign-in then draws without compiling their code or making their styles first.
 */
export function warmUpHome(theme: Theme): Promise<boolean> {
  return drawOffPage(
    theme,
    <>
      <HomeTopBar onMenu={nothing} />
      <HomeHeaderBand userName="" lastConnection={null} withBackground />
      <HomeAccountCard
        card={new HomeCardState()}
        lastBalanceUpdate={null}
        onTap={nothing}
        onRefresh={nothing}
        onEye={nothing}
      />
    </>,
  );
}
