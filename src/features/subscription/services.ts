import type { ServiceLocator } from '../../core/services/service_locator';
import { registerReferenceServices } from '../../data/reference/reference_registrations';
import { SubscriptionRepository } from '../../data/reference/subscription_repository';

/**
 * The reference look-ups and account checks the wizards read, loaded with their first screen. Another feature
 * (the transfers) may have registered them already; they are shared, not registered twice.
 */
export function registerSubscriptionServices(locator: ServiceLocator): void {
  if (!locator.isRegistered(SubscriptionRepository)) registerReferenceServices(locator);
}
