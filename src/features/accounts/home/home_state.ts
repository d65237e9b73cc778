import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { User } from '../../../data/remote/models/user';

/** The token and the user as the home last saw them. */
export class HomeSessionInfo extends ImmutableValue {
  constructor(
    readonly token: string | null = null,
    readonly user: User | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The account card: its account and the balance load behind the eye. */
export class HomeCardState extends ImmutableValue {
  constructor(
    /** The balance load. */
    readonly status: Status = Status.initial,
    readonly account: BankingAccount | null = null,
    readonly balanceVisible: boolean = false,
    readonly balance: number | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The signed-in member's home. */
export class HomeState extends ImmutableValue {
  constructor(
    /** The home load. */
    readonly status: Status = Status.initial,
    readonly logoutStatus: Status = Status.initial,
    readonly session: HomeSessionInfo = new HomeSessionInfo(),
    readonly card: HomeCardState = new HomeCardState(),
    /** Local time of the last successful balance load. */
    readonly lastBalanceUpdate: Date | null = null,
    /** The error of a failed logout. */
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
