import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { PhoneValue } from '../../shared/ui/phone_number_field';

export abstract class CashWithdrawalFormEvent {}

/** Added by the screen as soon as it creates the controller. */
export class CashWithdrawalFormStartedEvent extends CashWithdrawalFormEvent {}

export class CashWithdrawalAccountChosenEvent extends CashWithdrawalFormEvent {
  constructor(readonly account: BankingAccount | null) {
    super();
  }
}

export class CashWithdrawalLastNameChangedEvent extends CashWithdrawalFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CashWithdrawalFirstNameChangedEvent extends CashWithdrawalFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CashWithdrawalPhoneChangedEvent extends CashWithdrawalFormEvent {
  constructor(readonly phone: PhoneValue) {
    super();
  }
}

export class CashWithdrawalAmountChangedEvent extends CashWithdrawalFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sent once every field passed its checks: asks the fee. */
export class CashWithdrawalSubmittedEvent extends CashWithdrawalFormEvent {}

/** Sent once the member confirmed and passed the identity check: books the withdrawal. */
export class CashWithdrawalConfirmedEvent extends CashWithdrawalFormEvent {}
