import { UssdChannel, type UssdPlugin } from '../../core/platform/ussd_channel';
import type { ServiceLocator } from '../../core/services/service_locator';
import { MobileMoneyRepository } from './operation/mobile_money_repository';

/**
 * The services only the mobile-money screens use: the repository of the direct transaction and the phone's USSD
 * channel. The subscriptions' API and store are the session's, registered at start-up. Without `ussdPlugin` the
 * channel speaks to the app's native plugin.
 */
export function registerMobileMoneyServices(locator: ServiceLocator, ussdPlugin?: UssdPlugin): void {
  locator.registerLazy(MobileMoneyRepository, () => new MobileMoneyRepository());
  locator.registerLazy(UssdChannel, () => new UssdChannel(ussdPlugin));
}
