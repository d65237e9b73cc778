import { lazy, type ComponentType } from 'react';
import type { RouteName } from './route_names';

/** A screen as the route tree shows it: given the argument object's fields (without `key`) as props. */
export type ScreenComponent = ComponentType<Record<string, unknown>>;

/**
 * A feature's screen, loaded from the feature's index when its route first opens, so the first screen carries
 * no feature code: `lazyScreen(() => import('../features/accounts'), 'HomeScreen')`.
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ScreenComponent {
  return lazy(async () => {
    const screen = (await load())[exportName];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new Error(`The feature module exports no screen named ${exportName}`);
    }
    return { default: screen as unknown as ScreenComponent };
  });
}

/**
 * The screens the features bring, by route. A route missing here shows the not-available page (a route with
 * children shows its nested stack; `CheckAccessRoute` a stand-in check page). A feature adds one line per route:
 *
 *   HomeRoute: lazyScreen(() => import('../features/accounts'), 'HomeScreen'),
 */
export const featureScreens: Partial<Record<RouteName, ScreenComponent>> = {};
