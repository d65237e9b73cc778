// Test support: this feature's screens on a real stack router, with the routes they open as plain pages.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../app/theme';
import { MemoryBackButton } from './memory_back_button';
import type { RouteName } from '../navigation';
import { RouterView } from '../navigation/router_view';
import { routeEntry } from '../navigation/route_tree';
import { StackRouter } from '../navigation/stack_router';
import { SnackMessageHost } from '../shared/ui/snack_message';
import { TextsProvider } from '../texts';

/** The routes the mobile-money screens open, each a page naming its route and its operator. */
const openedRoutes: readonly RouteName[] = [
  'MobileMoneyTransactionRoute',
  'UssdOperationListRoute',
  'BankingAccountDetailsRoute',
];

export function renderMobileMoneyScreen(page: ReactNode, locale: 'fr' | 'en' = 'fr') {
  const router = new StackRouter(
    [
      routeEntry({ name: 'SplashRoute', page: () => page }, '/'),
      ...openedRoutes.map((name) =>
        routeEntry(
          {
            name,
            page: (entry) => <p data-testid="opened">{`${name} ${JSON.stringify(entry.args)}`}</p>,
          },
          `/${name}`,
        ),
      ),
    ],
    'SplashRoute',
  );
  const view = render(
    <ThemeProvider theme={appTheme()}>
      <TextsProvider locale={locale}>
        <SnackMessageHost>
          <RouterView router={router} backButton={new MemoryBackButton()} />
        </SnackMessageHost>
      </TextsProvider>
    </ThemeProvider>,
  );
  return { router, ...view };
}
