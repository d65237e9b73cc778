import type { ServiceLocator } from '../../core/services/service_locator';
import {
  ListAccountTypesUseCase,
  ListAgenciesUseCase,
  ListCountriesUseCase,
  ListIdTypesUseCase,
  ListInstitutionsUseCase,
  ListMemberAccountsUseCase,
  VerifyAccountUseCase,
} from './reference_use_cases';
import { SubscriptionApi } from './subscription_api';
import { SubscriptionRepository } from './subscription_repository';

/**
 * The reference data's API class, its data source and its use cases, each built on its first lookup. Several
 * features read them: the first of them to load registers them, the others find them there.
 */
export function registerReferenceServices(locator: ServiceLocator): void {
  if (locator.isRegistered(SubscriptionRepository)) return;
  locator.registerLazy(SubscriptionApi, () => new SubscriptionApi());
  locator.registerLazy(SubscriptionRepository, () => new SubscriptionRepository(locator));
  const repository = () => locator.locate(SubscriptionRepository);
  locator.registerLazy(ListCountriesUseCase, () => new ListCountriesUseCase(repository()));
  locator.registerLazy(ListInstitutionsUseCase, () => new ListInstitutionsUseCase(repository()));
  locator.registerLazy(ListAgenciesUseCase, () => new ListAgenciesUseCase(repository()));
  locator.registerLazy(ListAccountTypesUseCase, () => new ListAccountTypesUseCase(repository()));
  locator.registerLazy(ListIdTypesUseCase, () => new ListIdTypesUseCase(repository()));
  locator.registerLazy(VerifyAccountUseCase, () => new VerifyAccountUseCase(repository()));
  locator.registerLazy(ListMemberAccountsUseCase, () => new ListMemberAccountsUseCase(repository()));
}
