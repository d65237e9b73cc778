import './app/fonts';
import { capacitorPorts } from './app/platform_adapters';
import { bootApp } from './app/boot_app';
import { appFeatures } from './app/app_features';
import { attachFeatures } from './app/compose_features';
import { startApp } from './app/start_app';
import { serviceLocator } from './core/services/service_locator';
import { preloadStartScreens } from './navigation/route_screens';

const container = document.getElementById('root');

attachFeatures(appFeatures, serviceLocator);
preloadStartScreens();

// A failed start shows its reason and a retry in place of the app.
void bootApp({
  container: container as HTMLElement,
  ports: capacitorPorts(),
  startApp: () => startApp(container as HTMLElement),
});
