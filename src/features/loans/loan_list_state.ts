import { ImmutableValue, Status } from '../../core/state';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';

/** The page: how many times the lists were asked to read again (each time the loan request wizard closes). */
export class LoanPageState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly refreshes: number = 0,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One tab page: the accounts it shows a tile for. */
export class LoanAccountsState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly accounts: readonly BankingAccount[] = [],
  ) {
    super();
    Object.freeze(this);
  }
}

/** One account tile of a tab page. */
export class LoanListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly expanded: boolean = false,
    readonly loans: readonly LoanInfo[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class LoanPageEvent {}
export class LoanPageRefreshEvent extends LoanPageEvent {}

export abstract class LoanAccountsEvent {}
export class LoanAccountsRequestedEvent extends LoanAccountsEvent {}

export abstract class LoanListEvent {}
export class LoanListRequestedEvent extends LoanListEvent {}
export class LoanListExpansionChangedEvent extends LoanListEvent {
  constructor(readonly expanded: boolean) {
    super();
  }
}
