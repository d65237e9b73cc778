import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../core/edition/editions';
import { serviceLocator } from '../core/services/service_locator';
import { BankingAccountStore } from '../data/session/banking_account_store';
import { SessionDataSource } from '../data/session/session_data_source';
import { DashboardRoute, HomeRoute, type RouteTarget } from '../navigation';
import { AppRouter } from '../navigation/app_router';
import type { RouteName } from '../navigation/route_names';
import { featureScreens } from '../navigation/route_screens';
import { describeStack } from '../navigation/router';
import { renderRouter, standInScreens } from './app_harness';
import type { SandboxRun } from './sandbox_run';
import { demoSession } from './test_services';
import type { DemoMemberKey } from '../../sandbox/fixture';

export const slow = { timeout: 8000 };

/** The access check, passed at once: the check has its own tests. */
function PassingCheck({ onChecked }: { onChecked: (route: never, passed: boolean) => void }) {
  useEffect(() => onChecked(null as never, true), [onChecked]);
  return null;
}

/**
 * Before each test: the edition, the signed-in demo member's session and accounts, the given screens in
 * place of the real ones under a passing access check; after it, everything as it was.
 */
export function installFlowScreens(
  run: SandboxRun,
  member: DemoMemberKey,
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  register: () => void = () => {},
) {
  let restore: () => void = () => {};
  beforeEach(async () => {
    setCurrentEdition(Flavor.tolvek);
    serviceLocator.reset();
    serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
    serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore(serviceLocator));
    register();
    const session = await demoSession(run, member);
    serviceLocator.locate(SessionDataSource).setToken(session.token);
    serviceLocator.locate(BankingAccountStore).setAccounts(session.accounts);
    const restoreHome = standInScreens(['HomeRoute', 'SplashRoute']);
    const current = featureScreens as Partial<Record<RouteName, ComponentType<never>>>;
    const saved = { ...current };
    delete current.DashboardRoute;
    Object.assign(current, { CheckAccessRoute: PassingCheck, ...screens });
    restore = () => {
      for (const name of Object.keys(current)) delete current[name as RouteName];
      Object.assign(current, saved);
      restoreHome();
    };
  });
  afterEach(() => {
    restore();
    serviceLocator.reset();
    resetCurrentEditionForTests();
  });
}

/** The route pushed over the dashboard's home; the stack as text and what the route returns. */
export async function openOnDashboard(route: RouteTarget, locale: 'fr' | 'en' = 'fr') {
  const router = new AppRouter();
  renderRouter(router, locale);
  await act(() => router.root.replaceRouteStack([DashboardRoute.withChildren([HomeRoute])]));
  const dashboard = router.root.stack[0]!.childRouter!;
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = dashboard.push(route);
  });
  return { stack: () => describeStack(router.root), result };
}

/** The option picked in the drop-down of that label. */
export async function chooseOption(label: string, option: string) {
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: label }, slow));
  fireEvent.click(await screen.findByRole('option', { name: option }, slow));
}
