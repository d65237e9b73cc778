/*
 * Gives each thing that can happen on the transfer form its own small class, so a handler can tell
 * events apart by class. An event carries either one read-only value, through a shared generic
 * base, or nothing at all.
 */
import type { AccountType } from '../../data/remote/models/account_type';
import type { Agency } from '../../data/remote/models/agency';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { SearchBy } from '../../core/edition/app_enums';

/** Events of the transfer form. */
export abstract class TransferFormEvent {}

/**
 * Several subclasses have the same shape, such as those holding a string, so the type checker
 * accepts one in place of another; only the runtime class separates them.
 */
abstract class ValueEvent<T> extends TransferFormEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class TransferFormLoadRequestedEvent extends TransferFormEvent {}
export class TransferAccountChosenEvent extends ValueEvent<BankingAccount> {}
export class TransferSearchByChosenEvent extends ValueEvent<SearchBy> {}
export class TransferAccountTypeChosenEvent extends ValueEvent<AccountType> {}
export class TransferAgencyChosenEvent extends ValueEvent<Agency> {}
export class TransferQueryChangedEvent extends ValueEvent<string> {}
export class TransferMemberSearchRequestedEvent extends TransferFormEvent {}
/** Carries the chosen account's number. */
export class TransferMemberAccountChosenEvent extends ValueEvent<string> {}
/**
 * Carries text rather than a number, so an unfinished or invalid entry can still be held.
 */
export class TransferAmountChangedEvent extends ValueEvent<string> {}
/** Carries the reason's id. */
export class TransferReasonChosenEvent extends ValueEvent<string> {}
export class TransferNoteChangedEvent extends ValueEvent<string> {}
export class TransferSaveBeneficiaryToggledEvent extends ValueEvent<boolean> {}
export class TransferSubmittedEvent extends TransferFormEvent {}
