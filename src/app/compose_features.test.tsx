/*
 * Checks how features become screens and panels, and when their services are downloaded and
 * registered. A sample feature counts its service downloads and has components that read the
 * service while rendering, so a greeting on the page proves that registration came first. The
 * first group works on the screens composeScreens returns; the second attaches features to the
 * registries shared by the app, and so has to put those back afterwards. Screens are either
 * rendered or preloaded, both of which run the same loader.
 */
import { render, screen as shown } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/services/service_locator';
import { screen, type Feature, type RegisterServices } from '../navigation/feature';
import type { PreloadableComponent } from '../navigation/preloadable_component';
import { appFeatures } from './app_features';
import { FeaturePanel } from '../navigation/feature_panel';
import { featurePanels } from '../navigation/feature_panels';
import { declareLaterScreens, featureScreens, loadScreen } from '../navigation/route_screens';
import { attachFeatures, composeScreens } from './compose_features';

class Greeter {
  constructor(readonly word: string) {}
}

/** A feature of two screens that read a service of its own, counting its services' downloads. */
function greetingFeature(loads: { services: number }, failFirst = false) {
  // The components below close over this locator, so a test that renders them must compose the
  // feature with the same one, or the greeting is registered where they do not look.
  const locator = new ServiceLocator();
  function Hello() {
    return <p>{`${locator.locate(Greeter).word} from the home`}</p>;
  }
  function Settings() {
    return <p>{`${locator.locate(Greeter).word} from the settings`}</p>;
  }
  const register: RegisterServices = (into) => into.registerLazy(Greeter, () => new Greeter('Bonjour'));
  const feature: Feature = {
    name: 'greeting',
    // The count goes up before the outcome is chosen: with failFirst the first call makes it 1 and
    // is refused, the second makes it 2 and succeeds.
    services: () => {
      loads.services++;
      if (failFirst && loads.services === 1) return Promise.reject(new Error('connection lost'));
      return Promise.resolve(register);
    },
    screens: {
      HomeRoute: screen(() => Promise.resolve({ Hello }), 'Hello'),
      SettingsRoute: screen(() => Promise.resolve({ Settings }), 'Settings'),
    },
  };
  return { feature, locator };
}

/**
 * The composed screens are cast to this type so that a test can both render them and call preload.
 */
type Preloadable = PreloadableComponent<object> & ComponentType;

describe('composeScreens', () => {
  it("registers a feature's services once, before the first of its screens shows", async () => {
    const loads = { services: 0 };
    const { feature, locator } = greetingFeature(loads);
    const screens = composeScreens([feature], locator);
    // Composing just wraps the loaders; no download starts until a screen is rendered or
    // preloaded.
    expect(loads.services).toBe(0);
    expect(locator.isRegistered(Greeter)).toBe(false);

    const Home = screens.HomeRoute as Preloadable;
    render(
      <Suspense fallback={null}>
        <Home />
      </Suspense>,
    );
    expect(await shown.findByText('Bonjour from the home')).toBeVisible();
    // The second screen awaits the promise the first one left in the feature's shared closure, so
    // the count stays at 1.
    await (screens.SettingsRoute as Preloadable).preload();
    expect(loads.services).toBe(1);
  });

  it('tries the services again after a failed download', async () => {
    const loads = { services: 0 };
    const { feature, locator } = greetingFeature(loads, true);
    const screens = composeScreens([feature], locator);
    const Home = screens.HomeRoute as Preloadable;
    // The rejection clears the remembered promise before it reaches the caller. The next preload
    // therefore calls services again, which brings the count to 2; a promise kept after failing
    // would refuse the feature's screens for the rest of the run.
    await expect(Home.preload()).rejects.toThrow('connection lost');
    await Home.preload();
    expect(loads.services).toBe(2);
    expect(locator.locate(Greeter).word).toBe('Bonjour');
  });

  it('loads the screens alone when the services are registered by the caller', async () => {
    const loads = { services: 0 };
    // With a null locator and no calls declared, the feature's code counts as ready at once and
    // services is not called.
    const screens = composeScreens([greetingFeature(loads).feature], null);
    await (screens.HomeRoute as Preloadable).preload();
    expect(loads.services).toBe(0);
  });

  it('refuses a route that two features declare', () => {
    const loads = { services: 0 };
    // The loader borrowed here is never run: the clash is found while the routes are being
    // gathered, and the message names the first owner, then the second.
    const other: Feature = {
      name: 'other',
      screens: { HomeRoute: greetingFeature(loads).feature.screens.HomeRoute },
    };
    expect(() => composeScreens([greetingFeature(loads).feature, other], null)).toThrow(
      'HomeRoute has a screen in both greeting and other',
    );
  });

  it("composes the app's features without a route declared twice", () => {
    const screens = composeScreens(appFeatures, null);
    // String keys keep their insertion order, so this compares the order of the routes as well as
    // their names.
    expect(Object.keys(screens)).toEqual(appFeatures.flatMap((feature) => Object.keys(feature.screens)));
    expect(screens).toHaveProperty('SplashRoute');
    expect(screens).toHaveProperty('HomeRoute');
  });
});

describe('attachFeatures', () => {
  it("shows a feature's panel on another screen once its services are registered, shared with its screens", async () => {
    const loads = { services: 0 };
    const { feature, locator } = greetingFeature(loads);
    function Panel() {
      return <p>{`${locator.locate(Greeter).word} from the panel`}</p>;
    }
    const withPanel: Feature = {
      ...feature,
      panels: { HomeNewsSection: screen(() => Promise.resolve({ Panel }), 'Panel') },
    };
    // attachFeatures writes into registries that live as long as the module, so their content is
    // copied first. Assigning the copy back cannot remove a key that was absent from it, which is
    // why the added names are deleted before.
    const saved = { ...featurePanels };
    const savedScreens = { ...featureScreens };
    try {
      attachFeatures([withPanel], locator);
      render(<FeaturePanel name="HomeNewsSection" />);
      expect(await shown.findByText('Bonjour from the panel')).toBeVisible();
      // The panel has already loaded the services; the screen was composed in the same pass and
      // shares that load, so the count is still 1.
      await (featureScreens.HomeRoute as Preloadable).preload();
      expect(loads.services).toBe(1);
    } finally {
      delete featurePanels.HomeNewsSection;
      Object.assign(featurePanels, saved);
      delete featureScreens.HomeRoute;
      delete featureScreens.SettingsRoute;
      Object.assign(featureScreens, savedScreens);
    }
  });

  it('leaves the place of a panel whose code cannot load empty', async () => {
    const failing: Feature = {
      name: 'failing',
      screens: {},
      panels: { HomeNewsSection: () => Promise.reject(new Error('connection lost')) },
    };
    const saved = { ...featurePanels };
    try {
      attachFeatures([failing], null);
      const { container } = render(
        <div data-testid="place">
          <FeaturePanel name="HomeNewsSection" />
        </div>,
      );
      // An empty place gives a query nothing to wait for, so a short pause lets the rejection
      // reach the panel first.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(container.querySelector('[data-testid="place"]')).toBeEmptyDOMElement();
    } finally {
      delete featurePanels.HomeNewsSection;
      Object.assign(featurePanels, saved);
    }
  });

  it("holds a later feature's panel and screens until its declaration arrives, then shows them", async () => {
    const loads = { services: 0 };
    const { feature, locator } = greetingFeature(loads);
    function Panel() {
      return <p>{`${locator.locate(Greeter).word} from the panel`}</p>;
    }
    const later: Feature = {
      ...feature,
      panels: { HomeNewsSection: screen(() => Promise.resolve({ Panel }), 'Panel') },
    };
    // The promise's executor runs synchronously, so arrive already holds the resolve function when
    // the next statement starts.
    let arrive = (): void => undefined;
    const declarations = new Promise<void>((resolve) => (arrive = resolve));
    const saved = { ...featurePanels };
    const savedScreens = { ...featureScreens };
    // With these names gone, the panel and the route can be found only through the later
    // declaration.
    delete featurePanels.HomeNewsSection;
    delete featureScreens.HomeRoute;
    delete featureScreens.SettingsRoute;
    try {
      declareLaterScreens(async () => {
        await declarations;
        attachFeatures([later], locator);
      });
      render(<FeaturePanel name="HomeNewsSection" />);
      // Left unawaited on purpose: the route cannot load before arrive is called below, so waiting
      // here would hang the test.
      const settingsLoaded = loadScreen('SettingsRoute');
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(shown.queryByText('Bonjour from the panel')).toBeNull();
      expect(loads.services).toBe(0);

      arrive();
      expect(await shown.findByText('Bonjour from the panel')).toBeVisible();
      await settingsLoaded;
      expect(featureScreens.SettingsRoute).toBeDefined();
      // The panel and the settings screen were both held back, yet they share one download of the
      // services once the feature is attached.
      expect(loads.services).toBe(1);
    } finally {
      // Withdraws the declaration, which would otherwise outlast this test along with its locator.
      declareLaterScreens(null);
      delete featurePanels.HomeNewsSection;
      Object.assign(featurePanels, saved);
      delete featureScreens.HomeRoute;
      delete featureScreens.SettingsRoute;
      Object.assign(featureScreens, savedScreens);
    }
  });
});
