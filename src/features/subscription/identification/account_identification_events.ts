/*
 * Defines the messages the step's controller accepts. The classes have empty bodies and differ by
 * identity: the controller registers a handler per class, so two events that both carry a string
 * still reach different handlers.
 */
import type { SearchBy } from '../../../core/edition/app_enums';
import type { AccountType } from '../../../data/remote/models/account_type';
import type { Agency } from '../../../data/remote/models/agency';
import type { Country } from '../../../data/remote/models/country';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import { StepValueEvent } from '../step_value_event';

/** Events of the account identification step; those carrying a value are `StepValueEvent`s. */
export abstract class AccountIdentificationEvent {}

export class AccountIdentificationStartedEvent extends AccountIdentificationEvent {}
export class IdentificationCountryChosenEvent extends StepValueEvent<Country> {}
export class IdentificationInstitutionChosenEvent extends StepValueEvent<FinancialInstitution> {}
export class IdentificationAgencyChosenEvent extends StepValueEvent<Agency> {}
export class IdentificationAccountTypeChosenEvent extends StepValueEvent<AccountType> {}
export class IdentificationSearchByChosenEvent extends StepValueEvent<SearchBy> {}
/**
 * Carries the raw text, whether it is an account number or a member number; a prefix is added only
 * when a search is sent.
 */
export class IdentificationQueryChangedEvent extends StepValueEvent<string> {}
/**
 * Needs no value, because the search reads its criteria from the form, so those events must be
 * added first.
 */
export class MemberAccountsSearchRequestedEvent extends AccountIdentificationEvent {}
/** Carries the picked account's number. */
export class IdentificationMemberAccountChosenEvent extends StepValueEvent<string> {}
export class AccountIdentificationSubmittedEvent extends AccountIdentificationEvent {}
