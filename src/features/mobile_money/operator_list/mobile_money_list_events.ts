import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';

export abstract class MobileMoneyListEvent {}

/** Added once when the controller is created. */
export class MobileMoneyListLoadRequestedEvent extends MobileMoneyListEvent {}

/** A new list published by the store while the screen is open. */
export class MobileMoneyAccountsChangedEvent extends MobileMoneyListEvent {
  constructor(readonly accounts: readonly MobileMoneyAccount[]) {
    super();
  }
}
