/*
 * Registers the repositories with the locator as factories rather than instances, each under its
 * own class, which is also the key a screen uses to locate it.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { FaqRepository } from './faq/faq_repository';
import { MessagingRepository } from './messaging/messaging_repository';
import { NewsRepository } from './news/news_repository';

/** The customer service's server operations; loaded with its first screen. */
export function registerCustomerServiceServices(locator: ServiceLocator): void {
  locator.registerLazy(FaqRepository, () => new FaqRepository());
  locator.registerLazy(MessagingRepository, () => new MessagingRepository());
  locator.registerLazy(NewsRepository, () => new NewsRepository());
}
