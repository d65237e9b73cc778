// Test support: the services the subscription wizards reach, registered as the app registers them; the calls go to
// the sandbox, the identity check's pages are sign-in's own.
import type { ServiceLocator } from '../core/services/service_locator';
import { BankingAccountStore } from '../data/session/banking_account_store';
import { registerIdentityCheck } from '../app/identity_check_pages';
import { registerSubscriptionServices } from '../features/subscription/services';
import { registerPasswordTestServices } from './test_services';

export function registerSubscriptionTestServices(locator: ServiceLocator): void {
  registerPasswordTestServices(locator);
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  registerSubscriptionServices(locator);
  registerIdentityCheck(locator);
}
