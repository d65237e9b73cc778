import type { ServiceLocator } from '../../core/services/service_locator';
import { registerReferenceServices } from '../../data/reference/reference_registrations';
import { SubscriptionRepository } from '../../data/reference/subscription_repository';

/**
 * The reference look-ups the merchant's member search reads (agencies, account types, a member's accounts),
 * registered with the first merchant screen unless another feature already did.
 */
export function registerMerchantServices(locator: ServiceLocator): void {
  if (!locator.isRegistered(SubscriptionRepository)) registerReferenceServices(locator);
}
