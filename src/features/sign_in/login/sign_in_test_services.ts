// Test support: the services of the sign-in road over in-memory phone ports, as the app registers them.
import { testPorts } from '../../../app/test_ports';
import { MemoryAppInfo } from '../../../core/platform/app_info';
import { Platform } from '../../../core/platform/platform';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { LoginApi } from '../../../data/session/login_api';
import { SessionApi } from '../../../data/session/session_api';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { FetchUserUseCase } from '../session/fetch_user_use_case';
import { SendTwoFactorCodeUseCase } from '../two_factor/send_two_factor_code_use_case';
import { TwoFactorLoginUseCase } from '../two_factor/two_factor_login_use_case';
import { LoginUseCase } from './login_use_case';

/** The build number the test platform reports. */
export const testBuildNumber = '42';

export function registerSignInTestServices(locator: ServiceLocator): void {
  // The app's in-memory ports, with a build number of its own to tell it from the version name.
  const appInfo = new MemoryAppInfo({
    name: 'Tolvek Mobile',
    id: 'com.tessaline.koviramobile',
    version: '1.4.0',
    build: testBuildNumber,
  });
  locator.registerLazy(Platform, () => new Platform({ ...testPorts(), appInfo }));
  locator.registerLazy(LoginApi, () => new LoginApi());
  locator.registerLazy(SessionApi, () => new SessionApi());
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  const session = () => locator.locate(SessionDataSource);
  locator.registerLazy(LoginUseCase, () => new LoginUseCase(session()));
  locator.registerLazy(TwoFactorLoginUseCase, () => new TwoFactorLoginUseCase(session()));
  locator.registerLazy(SendTwoFactorCodeUseCase, () => new SendTwoFactorCodeUseCase(session()));
  locator.registerLazy(FetchUserUseCase, () => new FetchUserUseCase(session()));
}

/** The first state (the current one included) that satisfies `predicate`. */
export function stateWhere<S>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  predicate: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    if (predicate(holder.state)) {
      resolve(holder.state);
      return;
    }
    const stop = holder.subscribe((state) => {
      if (!predicate(state)) return;
      stop();
      resolve(state);
    });
  });
}
