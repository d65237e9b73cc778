import type { MobileMoneyAccount } from '../../../data/remote/models/mobile_money_account';

export abstract class UssdOperationListEvent {}

/** Added right after the controller is created. */
export class UssdOperationListLoadRequestedEvent extends UssdOperationListEvent {}

/** A new list published by the store while the screen is open. */
export class UssdAccountsChangedEvent extends UssdOperationListEvent {
  constructor(readonly accounts: readonly MobileMoneyAccount[]) {
    super();
  }
}
