import type { ServiceLocator } from '../../core/services/service_locator';
import { LoginApi } from '../../data/session/login_api';

/** One API class per server area, in the order of the registry; none has dependencies. */
export function registerApiClasses(locator: ServiceLocator): void {
  locator.registerLazy(LoginApi, () => new LoginApi());
}
