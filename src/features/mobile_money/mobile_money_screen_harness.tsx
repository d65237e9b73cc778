// Test support: this feature's screens on a real stack router, with the routes they open as plain pages.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../../app/theme';
import { MemoryBackButton } from '../../core/platform/back_button';
import type { UssdPlugin } from '../../core/platform/ussd_channel';
import { UssdChannel } from '../../core/platform/ussd_channel';
import { AppLogger } from '../../core/services/app_logger';
import type { ServiceLocator } from '../../core/services/service_locator';
import type { RouteName } from '../../navigation';
import { RouterView } from '../../navigation/router_view';
import { routeEntry } from '../../navigation/route_tree';
import { StackRouter } from '../../navigation/stack_router';
import { SnackMessageHost } from '../../shared/ui/snack_message';
import { TextsProvider } from '../../texts';

/** A USSD plugin that records what it was asked to dial; `failWith` makes it reject as a refused permission does. */
export class RecordingUssdPlugin implements UssdPlugin {
  readonly dialled: string[] = [];
  failWith: Error | null = null;

  launch({ code }: { code: string }): Promise<{ value?: boolean | null }> {
    this.dialled.push(code);
    return this.failWith === null ? Promise.resolve({ value: true }) : Promise.reject(this.failWith);
  }
}

export function registerUssdTestServices(locator: ServiceLocator): RecordingUssdPlugin {
  const plugin = new RecordingUssdPlugin();
  locator.registerLazy(UssdChannel, () => new UssdChannel(plugin));
  locator.registerLazy(AppLogger, () => new AppLogger());
  return plugin;
}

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
    <ThemeProvider theme={appTheme('light')}>
      <TextsProvider locale={locale}>
        <SnackMessageHost>
          <RouterView router={router} backButton={new MemoryBackButton()} />
        </SnackMessageHost>
      </TextsProvider>
    </ThemeProvider>,
  );
  return { router, ...view };
}
