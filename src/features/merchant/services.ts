import type { ServiceLocator } from '../../core/services/service_locator';
import { registerReferenceServices } from '../../data/reference/reference_registrations';

/** The reference look-ups the merchant's member search reads: agencies, account types, a member's accounts. */
export function registerMerchantServices(locator: ServiceLocator): void {
  registerReferenceServices(locator);
}
