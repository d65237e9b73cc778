import './app/fonts';
import './app/first_screen_styles.css';
import './shared/ui/css_fade.css';
// First: the secure storage's key store opens while the rest of the start's code runs.
import './app/secure_storage_opening';
import { capacitorPorts } from './app/platform_adapters';
import { bootApp } from './app/boot_app';
import { attachFeatures } from './app/compose_features';
import { startFeatures } from './app/start_features';
import { startApp } from './app/start_app';
import { serviceLocator } from './core/services/service_locator';
import { declareLaterScreens, preloadStartScreens } from './navigation/route_screens';

const container = document.getElementById('root');

// The other features' routes arrive once the member starts using the first screen (or when one is first shown).
attachFeatures(startFeatures, serviceLocator);
declareLaterScreens(async () => {
  const { laterFeatures } = await import('./app/later_features');
  attachFeatures(laterFeatures, serviceLocator);
});
preloadStartScreens();

// A failed start shows its reason and a retry in place of the app.
void bootApp({
  container: container as HTMLElement,
  ports: capacitorPorts(),
  startApp: () => startApp(container as HTMLElement),
});
