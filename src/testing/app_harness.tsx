// Test support: the app in jsdom. The whole root application over a test phone, the "/auth" tree with the sign-in
// screens, or one screen in a real stack router, always with the app's theme, texts and snack host.
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { demoMembers } from '../../sandbox/fixture';
import { bankingAccountRecord } from '../../sandbox/records';
import { editionForWord, resetCurrentEditionForTests, setCurrentEdition } from '../core/edition/editions';
import { MemoryBackButton } from './memory_back_button';
import { serviceLocator, type ServiceLocator } from '../core/services/service_locator';
import { BankingAccount } from '../data/remote/models/banking_account';
import { parseXml } from '../data/remote/xml';
import { AccessRecheckObserver } from '../features/sign_in/access_check/access_recheck_observer';
import { LoginScreen } from '../features/sign_in/login/login_screen';
import { TwoFactorScreen } from '../features/sign_in/two_factor/two_factor_screen';
import { AuthRoute, type RouteEntryHandle, type RouteRequest, type Router } from '../navigation';
import { AppRouter, RouterView } from '../navigation/app_router';
import type { RouteName } from '../navigation/route_names';
import { featureScreens } from '../navigation/route_screens';
import { routeEntry } from '../navigation/route_tree';
import { describeStack } from '../navigation/router';
import { StackRouter } from '../navigation/stack_router';
import { SnackMessageHost } from '../shared/ui';
import { TextsProvider } from '../texts';
import { appFeatures } from '../app/app_features';
import { attachFeatures } from '../app/compose_features';
import { MobileBankingApp } from '../app/mobile_banking_app';
import { appTheme } from '../app/theme';
import type { TestPhone } from './test_phone';

type Locale = 'fr' | 'en';

/** Renders `router` the way the app frames its pages: theme, texts, snack host and a back button of its own. */
export function renderRouter(router: StackRouter, locale: Locale = 'fr') {
  return render(
    <ThemeProvider theme={appTheme()}>
      <TextsProvider locale={locale}>
        <SnackMessageHost pages={router}>
          <RouterView router={router} backButton={new MemoryBackButton()} />
        </SnackMessageHost>
      </TextsProvider>
    </ThemeProvider>,
  );
}

/** Registers services in the app's own locator before each test, and clears it after. */
export function withAppLocator(register: (locator: ServiceLocator) => void): void {
  beforeEach(() => {
    serviceLocator.reset();
    register(serviceLocator);
  });
  afterEach(() => serviceLocator.reset());
}

// The app's screens on their routes, as start-up puts them; the tests register the services themselves.
attachFeatures(appFeatures, null);

// ---- The sign-in screens under "/auth"

const signInScreens: typeof featureScreens = {
  LoginRoute: LoginScreen,
  TwoFactorRoute: TwoFactorScreen,
};

/**
 * Shows only the sign-in screens plus `more` (every other route is the not-available page), in the tolvek edition.
 * Returns the restore.
 */
export function attachSignInScreens(more: Partial<typeof featureScreens> = {}): () => void {
  resetCurrentEditionForTests();
  setCurrentEdition(editionForWord('tolvek'));
  const saved = { ...featureScreens };
  for (const name of Object.keys(featureScreens)) delete featureScreens[name as keyof typeof featureScreens];
  Object.assign(featureScreens, signInScreens, more);
  return () => {
    for (const name of Object.keys(featureScreens))
      delete featureScreens[name as keyof typeof featureScreens];
    Object.assign(featureScreens, saved);
    resetCurrentEditionForTests();
  };
}

/** `attachSignInScreens` around each test. */
export function withSignInScreens(more: Partial<typeof featureScreens> = {}): void {
  let restore: () => void = () => {};
  beforeEach(() => {
    restore = attachSignInScreens(more);
  });
  afterEach(() => restore());
}

export interface SignInApp {
  readonly router: AppRouter;
  /** The stack of "/auth", where the sign-in pages and their dialogs are. */
  auth(): Router;
  /** The names of the entries of "/auth", bottom first. */
  authNames(): string[];
  authTop(): RouteEntryHandle;
}

/** Renders the app's router and opens "/auth" with the given routes. */
export async function renderSignIn(routes: readonly RouteRequest[], locale: Locale): Promise<SignInApp> {
  const router = new AppRouter();
  renderRouter(router, locale);
  await act(() => router.root.replaceRouteStack([AuthRoute.withChildren(routes)]));
  const auth = () => router.root.stack[0]!.childRouter!;
  return {
    router,
    auth,
    authNames: () => auth().stack.map((entry) => entry.name),
    authTop: () => auth().current!,
  };
}

// ---- The whole app over a test phone

/** Screens of other areas replaced by plain pages naming their route, so a test sees only the road it drives. */
export function standInScreens(names: readonly RouteName[]): () => void {
  const saved = names.map((name) => [name, featureScreens[name]] as const);
  // A stand-in takes no props, so it fits every route.
  const screens = featureScreens as Partial<Record<RouteName, ComponentType>>;
  for (const name of names) {
    screens[name] = function StandIn() {
      return <h1>{`${name} page`}</h1>;
    };
  }
  return () => {
    for (const [name, screen] of saved) {
      if (screen === undefined) delete screens[name];
      else screens[name] = screen as ComponentType;
    }
  };
}

/** `standInScreens` around each test. */
export function withStandInScreens(names: readonly RouteName[]): void {
  let restore: () => void = () => {};
  beforeEach(() => {
    restore = standInScreens(names);
  });
  afterEach(() => restore());
}

export interface RunningApp {
  readonly router: AppRouter;
  readonly observers: AccessRecheckObserver[];
  /** The root stack as text, e.g. "DashboardRoute[HomeRoute], CheckAccessRoute". */
  stack(): string;
}

/** Renders the root application as start-up does, with the resume check among its lifecycle observers. */
export function renderApp(phone: TestPhone, locale: Locale = 'fr'): RunningApp {
  Object.defineProperty(navigator, 'languages', { value: [locale], configurable: true });
  const router = new AppRouter();
  const observers: AccessRecheckObserver[] = [];
  render(
    <MobileBankingApp
      router={router}
      ports={phone.ports}
      lifecycleObservers={(root: Router) => {
        const observer = new AccessRecheckObserver(root, serviceLocator);
        observers.push(observer);
        return [observer];
      }}
    />,
  );
  return { router, observers, stack: () => describeStack(router.root) };
}

/** The element of a route's page. */
export function routePage(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route="${name}"]`);
}

/** Waits until the root stack reads `expected`. */
export async function stackIs(app: RunningApp, expected: string): Promise<void> {
  await waitFor(() => expect(app.stack()).toBe(expected), { timeout: 4000 });
}

/** Types digits on the PIN keypad of the top-most PIN page. */
export async function typePin(digits: string): Promise<void> {
  const pages = document.querySelectorAll<HTMLElement>('[data-route="CheckAccessRoute"]');
  const page = pages[pages.length - 1];
  if (page === undefined) throw new Error('no PIN page');
  for (const digit of digits) {
    const key = [...page.querySelectorAll<HTMLButtonElement>('button')].find(
      (button) => button.textContent === digit,
    );
    if (key === undefined) throw new Error(`no key ${digit}`);
    await act(async () => key.click());
  }
}

/** The PIN page's heading, once its screen has loaded. */
export function findPinPage() {
  return screen.findByRole(
    'heading',
    { name: /Entrez votre code PIN|Enter your PIN code/, hidden: true },
    // The first PIN page of a run waits for its screen's module to load.
    { timeout: 5000 },
  );
}

/** The dialog that shows `text`, once it is there (a waiting dialog may come first). */
export async function dialogWith(text: string): Promise<HTMLElement> {
  const message = await screen.findByText(text);
  return message.closest<HTMLElement>('[role="dialog"]')!;
}

// ---- One screen in a stack router

/** A demo member's accounts (for the standard one: current, savings, term deposit), as the app reads them. */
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
export function renderScreen(page: ReactNode, others: readonly OpenedRoute[] = [], locale: Locale = 'fr') {
  const table = [
    routeEntry({ name: 'SplashRoute', page: () => page }, '/'),
    ...others.map(({ name, path }) => routeEntry({ name, page: () => <p>{`opened ${name}`}</p> }, path)),
  ];
  const router = new StackRouter(table, 'SplashRoute');
  const view = renderRouter(router, locale);
  const top = (): RouteEntryHandle | null => router.root.topRoute;
  return { router, top, ...view };
}
