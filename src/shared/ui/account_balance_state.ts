import { ImmutableValue, Status } from '../../core/state';
import type { ErrorInfoLike } from './view_models';

/** The balance line of one account: masked until the member asks, then loaded from the bank server. */
export class AccountBalanceState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly visible: boolean = false,
    readonly balance: number | null = null,
    readonly error: ErrorInfoLike | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
