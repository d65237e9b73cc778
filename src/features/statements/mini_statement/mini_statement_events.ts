import type { BankingAccount } from '../../../data/remote/models/banking_account';

export abstract class MiniStatementEvent {}

/** Added by the page once, as it creates the controller. */
export class MiniStatementAccountsRequestedEvent extends MiniStatementEvent {}

export class MiniStatementAccountChangedEvent extends MiniStatementEvent {
  constructor(readonly account: BankingAccount) {
    super();
  }
}

export class MiniStatementStartDateChangedEvent extends MiniStatementEvent {
  constructor(readonly date: Date | null) {
    super();
  }
}

export class MiniStatementEndDateChangedEvent extends MiniStatementEvent {
  constructor(readonly date: Date | null) {
    super();
  }
}

/** The "Valider" button: fetches the statement of the chosen account and period. */
export class MiniStatementSubmittedEvent extends MiniStatementEvent {}

/** The e-mail sheet's result: sends the statement shown as a PDF protected by `password`. */
export class MiniStatementSendByEmailEvent extends MiniStatementEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
