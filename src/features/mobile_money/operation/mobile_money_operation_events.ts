import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { OperationTypeCode } from '../../../data/remote/models/operation_type_code';

export abstract class MobileMoneyOperationEvent {}

/** Added by the controller when it is created. */
export class MobileMoneyOperationLoadRequestedEvent extends MobileMoneyOperationEvent {}

export class MobileMoneyAccountSelectedEvent extends MobileMoneyOperationEvent {
  constructor(readonly account: BankingAccount) {
    super();
  }
}

/** Empty text when nothing is chosen. */
export class MobileMoneyPhoneChangedEvent extends MobileMoneyOperationEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class MobileMoneyTypeChangedEvent extends MobileMoneyOperationEvent {
  constructor(readonly type: OperationTypeCode) {
    super();
  }
}

/** Empty text when cleared. */
export class MobileMoneyAmountChangedEvent extends MobileMoneyOperationEvent {
  constructor(readonly amount: string) {
    super();
  }
}

/** Empty text when cleared. */
export class MobileMoneyNoteChangedEvent extends MobileMoneyOperationEvent {
  constructor(readonly note: string) {
    super();
  }
}

/** Added once the form passed its checks. */
export class MobileMoneyFeesRequestedEvent extends MobileMoneyOperationEvent {}

/** Added when the member confirmed the summary with its fee. */
export class MobileMoneyOperationConfirmedEvent extends MobileMoneyOperationEvent {}
