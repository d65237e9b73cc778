import { ImmutableValue, Status } from '../../core/state';
import type { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';

/** The page: a refresh asked after a new withdrawal or a cancellation; `refreshes` counts them. */
export class CashWithdrawalPageState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly refreshes: number = 0,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One status tab: the accounts it shows a card for. */
export class CashWithdrawalAccountsState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly accounts: readonly BankingAccount[] = [],
  ) {
    super();
    Object.freeze(this);
  }
}

/** One account card of a tab. */
export class CashWithdrawalListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly expanded: boolean = false,
    readonly withdrawals: readonly CashWithdrawal[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
