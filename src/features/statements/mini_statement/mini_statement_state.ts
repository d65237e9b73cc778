import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { MiniStatementLine } from './mini_statement_line';

/** The member's choices: one account and a period, each null until chosen. */
export class MiniStatementForm extends ImmutableValue {
  constructor(
    readonly account: BankingAccount | null = null,
    readonly startDate: Date | null = null,
    readonly endDate: Date | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  /** Whether a request can be built: the account and both dates are chosen. */
  get complete(): boolean {
    return this.account !== null && this.startDate !== null && this.endDate !== null;
  }
}

/** The mini statement: the accounts offered, the statement fetched for the form, its sending by e-mail. */
export class MiniStatementState extends ImmutableValue {
  constructor(
    /** The account list. */
    readonly status: Status = Status.initial,
    readonly statementStatus: Status = Status.initial,
    readonly mailStatus: Status = Status.initial,
    readonly form: MiniStatementForm = new MiniStatementForm(),
    readonly accounts: readonly BankingAccount[] = [],
    /** The lines fetched for the form as it stands, in reply order; emptied when the form changes. */
    readonly lines: readonly MiniStatementLine[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
