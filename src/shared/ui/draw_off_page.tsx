import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from './theme_provider';
import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { TextsProvider } from '../../texts';
import { EmptyOnFailure } from './empty_on_failure';

function Drawn({ onDrawn }: { readonly onDrawn: () => void }) {
  useLayoutEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return null;
}

/**
 * Draws `content` once into an element that is never in the page, then removes it: the engine has compiled its
 * code and the styles are in the page, so its first real drawing costs what a later one does. The drawing is one
 * interruptible transition, so it yields to the member's typing. Content drawn this way must not portal, take the
 * focus or start any work of its own. A drawing that fails is dropped the same way: the promise always settles,
 * true once drawn, false when the drawing failed.
 */
export function drawOffPage(theme: Theme, content: ReactNode): Promise<boolean> {
  const outside = document.createElement('div');
  return new Promise<boolean>((done) => {
    const end = (drew: boolean) =>
      setTimeout(() => {
        root.unmount();
        done(drew);
      }, 0);
    const drawn = () => end(true);
    // The failure is kept inside the root: one that left it would reach the page (or a test's `act`) instead.
    const failed = () => end(false);
    const root = createRoot(outside, { onCaughtError: failed, onUncaughtError: failed });
    startTransition(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <TextsProvider>
            <EmptyOnFailure>
              {content}
              <Drawn onDrawn={drawn} />
            </EmptyOnFailure>
          </TextsProvider>
        </ThemeProvider>,
      ),
    );
  });
}
