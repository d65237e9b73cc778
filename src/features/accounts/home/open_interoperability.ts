import { SecureStore, SecureStoreKeys } from '../../../core/services/secure_store';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { reportFailure } from '../../../data/remote/report_failure';
import { PIHomeRoute, PIRegisterRoute, PIRoute, type Router } from '../../../navigation';

/**
 * The interoperability platform: its home once the member's registration is complete, its registration
 * otherwise. The flag is read at the moment of the tap; an unreadable flag counts as not registered.
 */
export async function openInteroperability(router: Router, locator: ServiceLocator): Promise<void> {
  let completed = false;
  try {
    completed = (await locator.locate(SecureStore).read(SecureStoreKeys.piOnboardingCompleted)) === 'true';
  } catch (error) {
    reportFailure(error, error instanceof Error ? error.stack : null);
  }
  await router.push(PIRoute.withChildren([completed ? PIHomeRoute : PIRegisterRoute]));
}
