import type { SearchBy } from '../../../core/edition/app_enums';
import type { AccountType } from '../../../data/remote/models/account_type';
import type { Agency } from '../../../data/remote/models/agency';
import type { Country } from '../../../data/remote/models/country';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';

/** Events of the account identification step. */
export abstract class AccountIdentificationEvent {}

abstract class ValueEvent<T> extends AccountIdentificationEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class AccountIdentificationStartedEvent extends AccountIdentificationEvent {}
export class IdentificationCountryChosenEvent extends ValueEvent<Country> {}
export class IdentificationInstitutionChosenEvent extends ValueEvent<FinancialInstitution> {}
export class IdentificationAgencyChosenEvent extends ValueEvent<Agency> {}
export class IdentificationAccountTypeChosenEvent extends ValueEvent<AccountType> {}
export class IdentificationSearchByChosenEvent extends ValueEvent<SearchBy> {}
export class IdentificationQueryChangedEvent extends ValueEvent<string> {}
export class MemberAccountsSearchRequestedEvent extends AccountIdentificationEvent {}
/** Carries the picked account's number. */
export class IdentificationMemberAccountChosenEvent extends ValueEvent<string> {}
export class AccountIdentificationSubmittedEvent extends AccountIdentificationEvent {}
