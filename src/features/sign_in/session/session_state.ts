import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { User } from '../../../data/remote/models/user';

export interface SessionStateFields {
  /** Reading the stored session. */
  readonly loadStatus: Status;
  /** Looking the user up on the server. */
  readonly userStatus: Status;
  /** Loading the accounts and saving the session. */
  readonly accountsStatus: Status;
  /** Deleting the stored session. */
  readonly clearStatus: Status;
  readonly token: string | null;
  readonly pinCode: string | null;
  readonly username: string | null;
  /** Set once the user lookup was asked for, never reset: the stored-session phase is over. */
  readonly userLoading: boolean;
  readonly user: User | null;
  readonly bankingAccounts: readonly BankingAccount[];
  readonly mobileMoneyAccounts: readonly MobileMoneyAccount[];
  readonly error: ErrorInfo | null;
}

/** The stored session as the splash loads it, step by step. */
export class SessionState extends ImmutableValue implements SessionStateFields {
  readonly loadStatus: Status = Status.initial;
  readonly userStatus: Status = Status.initial;
  readonly accountsStatus: Status = Status.initial;
  readonly clearStatus: Status = Status.initial;
  readonly token: string | null = null;
  readonly pinCode: string | null = null;
  readonly username: string | null = null;
  readonly userLoading: boolean = false;
  readonly user: User | null = null;
  readonly bankingAccounts: readonly BankingAccount[] = [];
  readonly mobileMoneyAccounts: readonly MobileMoneyAccount[] = [];
  readonly error: ErrorInfo | null = null;

  constructor() {
    super();
    Object.freeze(this);
  }
}

/** The stored-session phase: the user lookup was never asked for. */
export function inStoredSessionPhase(state: SessionState): boolean {
  return !state.userLoading && state.userStatus === Status.initial && state.accountsStatus === Status.initial;
}

/** Whether the stored session holds everything needed to unlock it. */
export function hasCompleteStoredSession(state: SessionState): boolean {
  return state.token !== null && state.pinCode !== null && state.username !== null;
}
