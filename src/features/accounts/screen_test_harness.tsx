// Test support for the accounts screens in jsdom: demo accounts read with the app's reader, and a real stack
// router over a few routes, with the app's theme and texts.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { demoMembers } from '../../../sandbox/fixture';
import { bankingAccountRecord } from '../../../sandbox/records';
import { appTheme } from '../../app/theme';
import { MemoryBackButton } from '../../core/platform/back_button';
import { BankingAccount } from '../../data/remote/models/banking_account';
import { parseXml } from '../../data/remote/xml';
import type { RouteName } from '../../navigation/route_names';
import { routeEntry } from '../../navigation/route_tree';
import type { RouteEntryHandle } from '../../navigation/router_types';
import { RouterView } from '../../navigation/router_view';
import { StackRouter } from '../../navigation/stack_router';
import { SnackMessageHost } from '../../shared/ui';
import { TextsProvider } from '../../texts';

/** The standard demo member's accounts (current, savings, term deposit), as the app reads them. */
export function demoAccounts(key: keyof typeof demoMembers = 'standard'): BankingAccount[] {
  return demoMembers[key].accounts.map((fixture) =>
    BankingAccount.fromXml(parseXml(bankingAccountRecord(fixture)).documentElement!),
  );
}

/** A route the screen under test may open: its page records the arguments it was opened with. */
export interface OpenedRoute {
  readonly name: RouteName;
  readonly path: string;
}

/**
 * Renders `page` as the first route of a real router that also knows `others`; each of those shows its name, so a
 * test sees what the screen opened (and with which arguments, through `router.root.stack`).
 */
export function renderScreen(
  page: ReactNode,
  others: readonly OpenedRoute[] = [],
  locale: 'fr' | 'en' = 'fr',
) {
  const table = [
    routeEntry({ name: 'SplashRoute', page: () => page }, '/'),
    ...others.map(({ name, path }) => routeEntry({ name, page: () => <p>{`opened ${name}`}</p> }, path)),
  ];
  const router = new StackRouter(table, 'SplashRoute');
  const view = render(
    <ThemeProvider theme={appTheme('light')}>
      <TextsProvider locale={locale}>
        <SnackMessageHost>
          <RouterView router={router} backButton={new MemoryBackButton()} />
        </SnackMessageHost>
      </TextsProvider>
    </ThemeProvider>,
  );
  const top = (): RouteEntryHandle | null => router.root.topRoute;
  return { router, top, ...view };
}
