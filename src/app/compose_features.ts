import type { ServiceLocator } from '../core/services/service_locator';
import { teachScrubber, type ServerCall } from '../data/remote/server_call';
import type { Feature } from '../navigation/feature';
import { featurePanels } from '../navigation/feature_panels';
import { featureWarmUps } from '../navigation/feature_warm_ups';
import { preloadableComponent } from '../navigation/preloadable_component';
import type { RouteName } from '../navigation/route_names';
import { featureScreens, type RouteScreens } from '../navigation/route_screens';

/**
 * The route screens of `features`, in their order; a route declared by two features fails here. Each screen loads
 * together with its feature's services and calls: the services are registered in `locator` and the scrubber
 * learns the calls' secrets, once, before the first of the feature's screens shows. With no locator (tests that
 * register the services themselves) only the calls load with the screens.
 */
export function composeScreens(features: readonly Feature[], locator: ServiceLocator | null): RouteScreens {
  return composeFeatures(features, locator).screens;
}

/** The screens and the panels of `features`; a panel loads with its feature's services and calls, as a screen. */
function composeFeatures(
  features: readonly Feature[],
  locator: ServiceLocator | null,
): { screens: RouteScreens; panels: typeof featurePanels } {
  const screens: Partial<Record<RouteName, unknown>> = {};
  const panels: Record<string, unknown> = {};
  const owners = new Map<RouteName, string>();
  for (const feature of features) {
    const codeReady = featureCode(feature, locator);
    for (const [name, load] of Object.entries(feature.panels ?? {})) {
      panels[name] = preloadableComponent(async () => {
        const [, component] = await Promise.all([codeReady(), load()]);
        return component as never;
      });
    }
    for (const [name, load] of Object.entries(feature.screens) as [RouteName, () => Promise<unknown>][]) {
      const owner = owners.get(name);
      if (owner !== undefined) throw new Error(`${name} has a screen in both ${owner} and ${feature.name}`);
      owners.set(name, feature.name);
      screens[name] = preloadableComponent(async () => {
        // The downloads at once: the screen's code does not wait for the services' and calls' code.
        const [, component] = await Promise.all([codeReady(), load()]);
        return component as never;
      });
    }
  }
  return { screens: screens as RouteScreens, panels: panels as typeof featurePanels };
}

/**
 * Loads a feature's services and calls once, registers the services and teaches the scrubber the calls; a failed
 * download is tried again by the next screen.
 */
function featureCode(feature: Feature, locator: ServiceLocator | null): () => Promise<void> {
  let ready: Promise<void> | null = null;
  const load = async (): Promise<void> => {
    const [register, calls] = await Promise.all([
      locator === null ? undefined : feature.services?.(),
      feature.calls?.(),
    ]);
    if (calls !== undefined) teachScrubber(calls);
    if (locator !== null && register !== undefined) register(locator);
  };
  return () => {
    if (feature.calls === undefined && (locator === null || feature.services === undefined)) {
      return Promise.resolve();
    }
    ready ??= load().catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  };
}

/** The calls `features` declare, in their order: every one is loaded. */
export async function featureCalls(features: readonly Feature[]): Promise<readonly ServerCall[]> {
  const tables = await Promise.all(features.map((feature) => feature.calls?.() ?? []));
  return tables.flat();
}

/** Puts the features' screens on their routes: done once at start, before the first route opens. */
export function attachFeatures(features: readonly Feature[], locator: ServiceLocator | null): void {
  const { screens, panels } = composeFeatures(features, locator);
  Object.assign(featureScreens, screens);
  Object.assign(featurePanels, panels);
  for (const { warmUp } of features) {
    if (warmUp !== undefined && !featureWarmUps.includes(warmUp)) featureWarmUps.push(warmUp);
  }
}
