import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';

/** The account list: the accounts shown, first those held in memory, then the server's fresh list. */
export class BankingAccountListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly accounts: readonly BankingAccount[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
