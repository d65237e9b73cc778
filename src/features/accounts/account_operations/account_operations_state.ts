import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { AccountOperation } from '../../../data/accounts/account_operation';

/** How many of the last operations the details ask for, and say they show. */
export const LAST_OPERATIONS_COUNT = 40;

/** The account details: its last operations, and the balance fetched for a PDF statement. */
export class AccountOperationsState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    /** The balance fetch behind the PDF button. */
    readonly balanceStatus: Status = Status.initial,
    readonly balance: number | null = null,
    readonly count: number = LAST_OPERATIONS_COUNT,
    /** Newest first. */
    readonly operations: readonly AccountOperation[] = [],
    /** The error of the last failed fetch, of either kind. */
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
