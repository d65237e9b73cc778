import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../app/theme';
import { MemoryBackButton } from './memory_back_button';
import { RouterView } from '../navigation/router_view';
import { routeEntry } from '../navigation/route_tree';
import { StackRouter } from '../navigation/stack_router';
import { TextsProvider } from '../texts';
import { SnackMessageHost } from '../shared/ui/snack_message';

/**
 * Renders `page` as the only route of a real stack router, with the app's theme, texts and snack host, the way the
 * app shows its screens; dialogs and sheets open on `router.root`.
 */
export function renderInRouter(page: ReactNode, locale: 'fr' | 'en' = 'fr') {
  const router = new StackRouter([routeEntry({ name: 'SplashRoute', page: () => page }, '/')], 'SplashRoute');
  const backButton = new MemoryBackButton();
  const view = render(
    <ThemeProvider theme={appTheme()}>
      <TextsProvider locale={locale}>
        <SnackMessageHost>
          <RouterView router={router} backButton={backButton} />
        </SnackMessageHost>
      </TextsProvider>
    </ThemeProvider>,
  );
  return { router, backButton, ...view };
}

/** A tap on the dimmed area around the open dialog (or sheet). */
export function tapOutside(): void {
  const backdrop = document.querySelector('.MuiBackdrop-root, [data-dialog-backdrop]');
  if (backdrop === null) throw new Error('no backdrop');
  // The modal closes on a click that also began on the backdrop.
  backdrop.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

/**
 * The open dialog, once its lazily loaded frame has shown. The router's dialog frame currently leaves the app's root
 * marked aria-hidden while a dialog shows, so the query looks into hidden subtrees too.
 */
export function findDialog() {
  return screen.findByRole('dialog', { hidden: true });
}

/** Queries that see into the dialog (see `findDialog`). */
export const hidden = { hidden: true } as const;
