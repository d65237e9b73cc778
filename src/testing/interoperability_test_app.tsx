/*
 * Runs the interoperability screens in the app's own router with the platform, storage, access
 * check and fixed waits replaced by test versions. A test file calls withInteroperabilityApp once,
 * outside its tests, to register the hooks that build this setting before each test and undo it
 * afterwards. Inside a test, openPlatform puts a page on screen and endWaits releases the waits
 * that page is held by. The service locator, the screen table and the edition are shared by the
 * whole module graph, hence the careful restoring.
 */
import { act, configure } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { registerIdentityCheck } from '../app/identity_check_pages';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../core/edition/editions';
import { Platform } from '../core/platform/platform';
import type { QrCodeScannerPort } from '../core/platform/qr_code_scanner';
import { SecureStore } from '../core/services/secure_store';
import { serviceLocator } from '../core/services/service_locator';
import { BankingAccountStore } from '../data/session/banking_account_store';
import { LoginApi } from '../data/session/login_api';
import { SessionDataSource } from '../data/session/session_data_source';
import { replaceFixedWaitForTests } from '../features/interoperability/fixed_wait';
import { DashboardRoute, HomeRoute, PIRoute, type CheckAccessRouteArgs } from '../navigation';
import { AppRouter } from '../navigation/app_router';
import type { RouteName } from '../navigation/route_names';
import { featureScreens } from '../navigation/route_screens';
import { describeStack } from '../navigation/router';
import type { RouteRequest } from '../navigation/route_request';
import { renderRouter, standInScreens } from './app_harness';
import { ManualWait } from './manual_wait';
import { MemorySecureStorage } from './memory_secure_storage';
import { testPorts } from './test_ports';
import { demoSession } from './test_services';
import type { SandboxRun } from './sandbox_run';

// The platform's screens load lazily, one module each: on a busy machine the first one takes a while.
configure({ asyncUtilTimeout: 20_000 });

function PassingCheck({ onChecked }: Pick<CheckAccessRouteArgs, 'onChecked'>) {
  // Reports success from an effect, after the first render, because the callback may change the
  // router's state, which must not happen while rendering.
  useEffect(() => onChecked(null as never, true), [onChecked]);
  return null;
}

export interface InteroperabilityTestApp {
  /**
   * Replaced before each test, so read it through the app object; a copy taken outside the tests
   * would be an old one.
   */
  readonly waits: ManualWait;
  readonly secureStorage: MemorySecureStorage;
  scanner: QrCodeScannerPort | null;
}

/**
 * The platform's screens on the app's routes, past a passing access check, with their fixed waits in the test's
 * hands. With a sandbox run, the demo member is signed in (for the verification step's code).
 */
export function withInteroperabilityApp(run: SandboxRun | null = null): InteroperabilityTestApp {
  const app: InteroperabilityTestApp = {
    waits: new ManualWait(),
    secureStorage: new MemorySecureStorage(),
    scanner: null,
  };
  // Does nothing until the setup has replaced the screens, so the teardown can still run if the
  // setup fails earlier.
  let restore: () => void = () => {};
  beforeEach(async () => {
    // The cast lifts readonly for this one assignment; the object itself stays the same, as the
    // test file already holds it.
    (app as { waits: ManualWait }).waits = new ManualWait();
    (app as { secureStorage: MemorySecureStorage }).secureStorage = new MemorySecureStorage();
    // Must follow the new ManualWait, or the screens would wait on the previous test's one.
    replaceFixedWaitForTests(app.waits.wait);
    setCurrentEdition(Flavor.tolvek);
    serviceLocator.reset();
    const ports = testPorts();
    // The factory reads app.scanner when it runs, not when it is registered, so a test may still
    // set a scanner in its body as long as nothing has asked for the Platform. With null, the
    // qrScanner key is left out and the ports keep what they had.
    serviceLocator.registerLazy(
      Platform,
      () => new Platform({ ...ports, ...(app.scanner === null ? {} : { qrScanner: app.scanner }) }),
    );
    serviceLocator.registerLazy(SecureStore, () => new SecureStore(app.secureStorage));
    serviceLocator.registerLazy(LoginApi, () => new LoginApi());
    serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
    serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore(serviceLocator));
    registerIdentityCheck(serviceLocator);
    // Without a run, the session and account stores are registered but nobody is signed in.
    if (run !== null) {
      const session = await demoSession(run, 'standard');
      serviceLocator.locate(SessionDataSource).setToken(session.token);
      serviceLocator.locate(SessionDataSource).setUser(session.user);
      serviceLocator.locate(BankingAccountStore).setAccounts(session.accounts);
    }
    const restoreStandIns = standInScreens(['HomeRoute', 'SplashRoute']);
    const screens = featureScreens as Partial<Record<RouteName, ComponentType<never>>>;
    // Only this entry is saved, since it is the only one changed directly here; standInScreens
    // hands back its own undo.
    const saved = screens.CheckAccessRoute;
    screens.CheckAccessRoute = PassingCheck;
    restore = () => {
      // Deleting brings back a table without the key, whereas assigning undefined would leave the
      // key present.
      if (saved === undefined) delete screens.CheckAccessRoute;
      else screens.CheckAccessRoute = saved;
      restoreStandIns();
    };
  });
  afterEach(() => {
    restore();
    replaceFixedWaitForTests(null);
    serviceLocator.reset();
    resetCurrentEditionForTests();
    // The app object outlives the test, so a scanner set in one test would otherwise reach the
    // next.
    app.scanner = null;
  });
  return app;
}

/** Opens the platform with `child` as its first page, above the signed-in home. */
export async function openPlatform(child: RouteRequest, locale: 'fr' | 'en' = 'fr') {
  const router = new AppRouter();
  renderRouter(router, locale);
  // The dashboard has to be on the stack before its child router can be taken from it on the next
  // line.
  await act(() => router.root.replaceRouteStack([DashboardRoute.withChildren([HomeRoute])]));
  const dashboard = router.root.stack[0]!.childRouter!;
  await act(async () => {
    // Not awaited, as the promise stands for the route's result and the page is meant to stay
    // open.
    void dashboard.push(PIRoute.withChildren([child]));
  });
  return { router, stack: () => describeStack(router.root) };
}

/** Ends the running fixed waits of `ms` and lets the screens catch up. */
export async function endWaits(app: InteroperabilityTestApp, ms?: number): Promise<void> {
  // The async act also runs the promise callbacks and renders that the ended waits set off, so
  // assertions can follow directly.
  await act(async () => {
    app.waits.endAll(ms);
  });
}
