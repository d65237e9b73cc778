import type { ServiceLocator } from '../core/services/service_locator';
import type { Feature } from '../navigation/feature';
import { preloadableComponent } from '../navigation/preloadable_component';
import type { RouteName } from '../navigation/route_names';
import { featureScreens, type RouteScreens } from '../navigation/route_screens';

/**
 * The route screens of `features`, in their order; a route declared by two features fails here. Each screen loads
 * together with its feature's services, which are registered in `locator` once, before the first of the feature's
 * screens shows. With no locator (tests that register the services themselves) the screens load alone.
 */
export function composeScreens(features: readonly Feature[], locator: ServiceLocator | null): RouteScreens {
  const screens: Partial<Record<RouteName, unknown>> = {};
  const owners = new Map<RouteName, string>();
  for (const feature of features) {
    const servicesReady = featureServices(feature, locator);
    for (const [name, load] of Object.entries(feature.screens) as [RouteName, () => Promise<unknown>][]) {
      const owner = owners.get(name);
      if (owner !== undefined) throw new Error(`${name} has a screen in both ${owner} and ${feature.name}`);
      owners.set(name, feature.name);
      screens[name] = preloadableComponent(async () => {
        // Both downloads at once: the screen's code does not wait for the services' code.
        const [, component] = await Promise.all([servicesReady(), load()]);
        return component as never;
      });
    }
  }
  return screens as RouteScreens;
}

/** Loads and registers a feature's services once; a failed download is tried again by the next screen. */
function featureServices(feature: Feature, locator: ServiceLocator | null): () => Promise<void> {
  let ready: Promise<void> | null = null;
  return () => {
    if (locator === null || feature.services === undefined) return Promise.resolve();
    ready ??= feature.services().then(
      (register) => register(locator),
      (error: unknown) => {
        ready = null;
        throw error;
      },
    );
    return ready;
  };
}

/** Puts the features' screens on their routes: done once at start, before the first route opens. */
export function attachFeatures(features: readonly Feature[], locator: ServiceLocator | null): void {
  Object.assign(featureScreens, composeScreens(features, locator));
}
