import type { ServiceLocator } from '../../core/services/service_locator';
import { registerReferenceServices } from '../../data/reference/reference_registrations';
import { SubscriptionRepository } from '../../data/reference/subscription_repository';
import { ServerSubscribeUseCase } from './request/server_subscribe_use_case';
import { SubscribeUseCase } from './wizard/subscribe_use_case';

/**
 * The reference look-ups and account checks the wizards read, and the request that ends them, loaded with their
 * first screen. Another feature (the transfers) may have registered the look-ups already; they are shared, not
 * registered twice.
 */
export function registerSubscriptionServices(locator: ServiceLocator): void {
  if (!locator.isRegistered(SubscriptionRepository)) registerReferenceServices(locator);
  if (!locator.isRegistered(SubscribeUseCase))
    locator.registerLazy(SubscribeUseCase, () => new ServerSubscribeUseCase());
}
