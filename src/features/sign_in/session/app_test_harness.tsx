// Test support: the whole app in jsdom (root application, route tree, resume check) over the test phone and the
// sandbox, with the services registered in the app's own service locator, as start-up does.
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { MobileBankingApp } from '../../../app/mobile_banking_app';
import {
  editionForWord,
  resetCurrentEditionForTests,
  setCurrentEdition,
} from '../../../core/edition/editions';
import { LocalCipher } from '../../../core/services/local_cipher';
import { SecureStoreKeys } from '../../../core/services/secure_store';
import { serviceLocator } from '../../../core/services/service_locator';
import { AppRouter } from '../../../navigation/app_router';
import type { RouteName } from '../../../navigation/route_names';
import { featureScreens, type ScreenComponent } from '../../../navigation/route_screens';
import { describeStack, type Router } from '../../../navigation/router';
import { AccessRecheckObserver } from '../access_check/access_recheck_observer';
import type { TestPhone } from './session_test_services';
import { registerTestServices } from './session_test_services';

/** Screens of other areas replaced by plain pages naming their route, so a test sees only the road it drives. */
export function standInScreens(names: readonly RouteName[]): () => void {
  const saved = names.map((name) => [name, featureScreens[name]] as const);
  for (const name of names) {
    featureScreens[name] = function StandIn() {
      return <h1>{`${name} page`}</h1>;
    } as ScreenComponent;
  }
  return () => {
    for (const [name, screen] of saved) {
      if (screen === undefined) delete featureScreens[name];
      else featureScreens[name] = screen;
    }
  };
}

export interface RunningApp {
  readonly router: AppRouter;
  readonly observers: AccessRecheckObserver[];
  /** The root stack as text, e.g. "DashboardRoute[HomeRoute], CheckAccessRoute". */
  stack(): string;
}

/** Takes the edition and registers the services on `phone` in the app's locator, as start-up does. */
export async function startServices(phone: TestPhone): Promise<void> {
  setCurrentEdition(editionForWord('tolvek'));
  await registerTestServices(serviceLocator, phone);
}

/** Undoes `startServices` and closes the phone's database. */
export async function stopServices(phone: TestPhone): Promise<void> {
  serviceLocator.reset();
  resetCurrentEditionForTests();
  await phone.close();
}

/** Stores a session as an earlier run would have: encrypted with this phone's key. */
export function storeSession(
  phone: TestPhone,
  values: { token?: string; pin?: string; username?: string },
): void {
  const cipher = serviceLocator.locate(LocalCipher);
  const entries: [string, string | undefined][] = [
    [SecureStoreKeys.token, values.token],
    [SecureStoreKeys.pinCode, values.pin],
    [SecureStoreKeys.username, values.username],
  ];
  for (const [key, value] of entries) {
    if (value !== undefined) phone.storage.values.set(key, cipher.encryptText(value));
  }
}

/** Renders the root application as start-up does, with the resume check among its lifecycle observers. */
export function renderApp(phone: TestPhone, locale: 'fr' | 'en' = 'fr'): RunningApp {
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
