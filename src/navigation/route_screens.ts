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

/** Fetches the code of these routes' screens ahead of their opening; a failure shows when the route opens. */
export function preloadScreens(names: readonly RouteName[]): void {
  for (const name of names) {
    const screen = featureScreens[name];
    if (screen !== undefined && 'preload' in screen) screen.preload().catch(() => undefined);
  }
}

/** Fetches the code of a route's screen; resolves once it can render without waiting (at once for a plain one). */
export async function loadScreen(name: RouteName): Promise<void> {
  const screen = featureScreens[name];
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
  preloadScreens(['TwoFactorRoute', 'DefinePinCodeRoute', 'DashboardRoute', 'HomeRoute', 'CheckAccessRoute']);
}
