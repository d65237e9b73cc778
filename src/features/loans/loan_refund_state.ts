import { ImmutableValue, Status } from '../../core/state';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';

/** What the member chose and typed. */
export class LoanRefundFormData extends ImmutableValue {
  constructor(
    readonly account: BankingAccount | null = null,
    readonly loan: LoanInfo | null = null,
    readonly amount: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export class LoanRefundState extends ImmutableValue {
  constructor(
    /** Loading the accounts, then the loans of the chosen account. */
    readonly dataStatus: Status = Status.initial,
    readonly refundStatus: Status = Status.initial,
    readonly form: LoanRefundFormData = new LoanRefundFormData(),
    readonly accounts: readonly BankingAccount[] = [],
    /** The chosen account's loans that still have capital to repay. */
    readonly loans: readonly LoanInfo[] = [],
    readonly error: ErrorInfo | null = null,
    /** The last refund failed without a readable answer: the bank may have booked it. */
    readonly outcomeUnknown: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class LoanRefundEvent {}
export class LoanRefundAccountsRequestedEvent extends LoanRefundEvent {}
export class LoanRefundAccountSelectedEvent extends LoanRefundEvent {
  constructor(readonly account: BankingAccount) {
    super();
  }
}
export class LoanRefundLoanSelectedEvent extends LoanRefundEvent {
  constructor(readonly loan: LoanInfo) {
    super();
  }
}
export class LoanRefundAmountChangedEvent extends LoanRefundEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class LoanRefundSubmittedEvent extends LoanRefundEvent {}
