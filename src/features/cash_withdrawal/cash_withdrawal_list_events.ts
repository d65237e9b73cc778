export abstract class CashWithdrawalPageEvent {}

/** Sent when the page is created and each time the form or the details screen closes with a result. */
export class CashWithdrawalPageRefreshEvent extends CashWithdrawalPageEvent {}

export abstract class CashWithdrawalAccountsEvent {}

/** Added by the tab's controller when it is created. */
export class CashWithdrawalAccountsLoadEvent extends CashWithdrawalAccountsEvent {}

export abstract class CashWithdrawalListEvent {}

export class CashWithdrawalListExpandedEvent extends CashWithdrawalListEvent {
  constructor(readonly expanded: boolean) {
    super();
  }
}

export class CashWithdrawalListLoadEvent extends CashWithdrawalListEvent {}
