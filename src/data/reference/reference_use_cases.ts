import type { AccountType } from '../remote/models/account_type';
import type { Agency } from '../remote/models/agency';
import type { Country } from '../remote/models/country';
import type { FinancialInstitution } from '../remote/models/financial_institution';
import type { Result } from '../remote/result';
import type { IdDocumentType } from './id_document_type';
import type { MemberAccounts } from './member_accounts';
import type { ReferenceRequest, SubscriptionRepository, VerifiedAccount } from './subscription_repository';

// The one-operation use cases of the reference data, each forwarding to `SubscriptionRepository`.

export class ListCountriesUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}
  call(request: ReferenceRequest): Promise<Result<readonly Country[]>> {
    return this.repository.listCountries(request);
  }
}

export class ListInstitutionsUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}
  call(countryCode: string): Promise<Result<readonly FinancialInstitution[]>> {
    return this.repository.listInstitutions(countryCode);
  }
}

export class ListAgenciesUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}
  call(request: ReferenceRequest): Promise<Result<readonly Agency[]>> {
    return this.repository.listAgencies(request);
  }
}

export class ListAccountTypesUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}
  call(): Promise<Result<readonly AccountType[]>> {
    return this.repository.listAccountTypes();
  }
}

export class ListIdTypesUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}
  call(): Promise<Result<readonly IdDocumentType[]>> {
    return this.repository.listIdTypes();
  }
}

export class VerifyAccountUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}
  call(request: ReferenceRequest): Promise<Result<VerifiedAccount>> {
    return this.repository.verifyAccount(request);
  }
}

export class ListMemberAccountsUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}
  call(request: ReferenceRequest): Promise<Result<readonly MemberAccounts[]>> {
    return this.repository.listMemberAccounts(request);
  }
}
