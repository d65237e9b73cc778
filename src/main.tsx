import './app/fonts';
import { capacitorPorts } from './app/platform_adapters';
import { launchApp } from './app/launch_app';
import { appFeatures } from './app/app_features';
import { attachFeatures } from './app/compose_features';
import { startApp } from './app/start_app';
import { serviceLocator } from './core/services/service_locator';
import { preloadStartScreens } from './navigation/route_screens';

const container = document.getElementById('root');

attachFeatures(appFeatures, serviceLocator);
preloadStartScreens();

// A failed start shows nothing: the error goes to the console, since the crash reporter is not running yet.
launchApp({
  ports: capacitorPorts(),
  startApp: () => startApp(container as HTMLElement),
}).catch((error: unknown) => {
  console.error('Start-up failed', error);
});
