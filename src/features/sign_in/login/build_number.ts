import type { AppInfoPort } from '../../../core/platform/app_info';
import { Platform } from '../../../core/platform/platform';
import type { ServiceLocator } from '../../../core/services/service_locator';

// The installed package does not change while the app runs: one read per platform.
const cache = new WeakMap<AppInfoPort, Promise<string>>();

/** The installed app's build number as a text ("42"); "" when the platform gives none or cannot say. */
export function readBuildNumber(locator: ServiceLocator): Promise<string> {
  const port = locator.locate(Platform).ports.appInfo;
  let build = cache.get(port);
  if (build === undefined) {
    build = port.getInfo().then(
      (info) => (typeof info.build === 'string' ? info.build : ''),
      () => '',
    );
    cache.set(port, build);
  }
  return build;
}
