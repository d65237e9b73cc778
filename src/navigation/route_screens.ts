import type { ComponentType } from 'react';
import type { PreloadableComponent } from './preloadable_component';
import type { ScreenProps } from './route_args_map';
import type { RouteName } from './route_names';

/** The screen of one route: its props are the route's argument fields (none for a route without inputs). */
export type RouteScreen<N extends RouteName> =
  ComponentType<ScreenProps<N>> | PreloadableComponent<ScreenProps<N>>;

/** Screens by route, each typed by its route's arguments. */
export type RouteScreens = { [N in RouteName]?: RouteScreen<N> };

/**
 * The screens the route tree shows. Empty here: the app fills it at start from the features' declarations (see
 * `Feature`). A route missing here shows the not-available page (a route with children shows its nested stack;
 * `CheckAccessRoute` a stand-in check page).
 */
export const featureScreens: RouteScreens = {};

let laterDeclarations: (() => Promise<void>) | null = null;
let laterLoad: Promise<void> | null = null;
let laterLoaded = false;

/**
 * Sets how the declarations of the screens and panels no start needs arrive (the app attaches the later
 * features): a route or panel not declared yet waits for them before it shows the not-available page.
 */
export function declareLaterScreens(load: (() => Promise<void>) | null): void {
  laterDeclarations = load;
  laterLoad = null;
  laterLoaded = load === null;
}

/** True while the later screens' declarations have not arrived. */
export function laterScreensPending(): boolean {
  return !laterLoaded;
}

/** Fetches the later screens' declarations, once; a failed download is tried again by the next call. */
export function loadLaterScreens(): Promise<void> {
  if (laterDeclarations === null) return Promise.resolve();
  const load = laterDeclarations;
  laterLoad ??= load().then(
    () => {
      laterLoaded = true;
    },
    (error: unknown) => {
      laterLoad = null;
      throw error;
    },
  );
  return laterLoad;
}

declareLaterScreens(null);

async function knownScreen(name: RouteName): Promise<RouteScreens[RouteName]> {
  if (featureScreens[name] === undefined && laterScreensPending()) await loadLaterScreens();
  return featureScreens[name];
}

/** Fetches the code of these routes' screens ahead of their opening; a failure shows when the route opens. */
export function preloadScreens(names: readonly RouteName[]): void {
  for (const name of names) {
    knownScreen(name)
      .then((screen) => (screen !== undefined && 'preload' in screen ? screen.preload() : undefined))
      .catch(() => undefined);
  }
}

/** Fetches the code of a route's screen; resolves once it can render without waiting (at once for a plain one). */
export async function loadScreen(name: RouteName): Promise<void> {
  const screen = await knownScreen(name);
  if (screen !== undefined && 'preload' in screen) await screen.preload();
}

/**
 * The screens a start opens first: the splash, then the login page. Fetched while the services start, so that no
 * screen waits for the one before it to load its successor. The PIN page is fetched by the splash once it found a
 * stored session.
 */
export function preloadStartScreens(): void {
  preloadScreens(['SplashRoute', 'LoginRoute']);
}

/**
 * The screens that follow the first one on the way to the home, fetched once the member starts using it (and the
 * PIN page, which the app asks again on its return to the foreground).
 */
export function preloadSignInScreens(): void {
  loadLaterScreens().catch(() => undefined);
  preloadScreens(['TwoFactorRoute', 'DefinePinCodeRoute', 'DashboardRoute', 'HomeRoute', 'CheckAccessRoute']);
}
