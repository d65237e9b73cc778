/** Events of the account list. */
export abstract class BankingAccountListEvent {}

/** Fetches the accounts again; added once, when the page opens. */
export class BankingAccountListRequestedEvent extends BankingAccountListEvent {}
