/*
 * The messages LoanInfoController accepts, each carrying just the value its handler needs.
 * Handlers are registered by class, so a new event also needs its own `on` call in the controller.
 */
import type { LoanProduct } from '../../../data/loans/loan_product';
import type { BankingAccount } from '../../../data/remote/models/banking_account';

export abstract class LoanInfoEvent {}

export class LoanInfoAccountsRequestedEvent extends LoanInfoEvent {}

export class LoanInfoAccountSelectedEvent extends LoanInfoEvent {
  constructor(readonly account: BankingAccount) {
    super();
  }
}

export class LoanInfoProductSelectedEvent extends LoanInfoEvent {
  constructor(readonly product: LoanProduct) {
    super();
  }
}

export class LoanInfoObjectChangedEvent extends LoanInfoEvent {
  constructor(readonly code: string) {
    super();
  }
}

/**
 * Carries the text as typed, as the amount and note events do; nothing is parsed here.
 */
export class LoanInfoDurationChangedEvent extends LoanInfoEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LoanInfoAmountChangedEvent extends LoanInfoEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LoanInfoNoteChangedEvent extends LoanInfoEvent {
  constructor(readonly text: string) {
    super();
  }
}
