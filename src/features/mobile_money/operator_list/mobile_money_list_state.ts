import { ImmutableValue, Status } from '../../../core/state';
import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';

/** The "Mobile money" screen: one card per operator of the member's subscriptions. */
export class MobileMoneyListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly operators: readonly TelecomOperator[] = [],
    readonly accountsByOperator: ReadonlyMap<string, readonly MobileMoneyAccount[]> = new Map(),
  ) {
    super();
    Object.freeze(this);
  }
}
