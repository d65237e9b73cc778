/*
 * Renders the header in a test router, since its back button depends on whether the current page
 * can be closed. The cases cover the first page, a page pushed above it, and the large variant.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeStack } from '../../navigation/router';
import { ScreenHeaderBar } from './header_bar';
import { renderInRouter } from '../../testing/ui_test_harness';

describe('ScreenHeaderBar', () => {
  it('shows the title alone on the first page', () => {
    renderInRouter(<ScreenHeaderBar title="Tolvek Mobile" />);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Tolvek Mobile' })).toBeInTheDocument();
    // The query variant returns null where getByRole would throw, which an absence check needs.
    expect(within(bar).queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByTestId('header_large_strip')).not.toBeInTheDocument();
  });

  it.each([
    ['fr', 'Retour'],
    ['en', 'Back'],
  ] as const)(
    'offers a named back button (%s) when the page can go back, and it goes back',
    async (locale, name) => {
      const { router } = renderInRouter(<p>home</p>, locale);
      // Pushing over the first page gives the header something to go back to. The promise settles
      // only when that page closes, so it is not awaited here.
      act(() => void router.root.pushScreen(() => <ScreenHeaderBar title="Paramètres" />));
      fireEvent.click(screen.getByRole('button', { name }));
      await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
    },
  );

  // Both blocks are passed on purpose: the large variant must show the welcome and drop the tabs.
  it('gives the large variant its strip with the welcome block, in place of the bottom', () => {
    renderInRouter(
      <ScreenHeaderBar
        title="Mes comptes"
        large
        welcome={<p>Bienvenue, Awa</p>}
        bottom={<p>tabs</p>}
        leading={null}
      />,
    );
    expect(within(screen.getByTestId('header_large_strip')).getByText('Bienvenue, Awa')).toBeInTheDocument();
    expect(screen.queryByText('tabs')).not.toBeInTheDocument();
  });
});
