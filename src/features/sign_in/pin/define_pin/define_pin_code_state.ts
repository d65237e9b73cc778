/*
 * Immutable state of the PIN definition: instances are frozen with their defaults, and the
 * controller emits changed copies made with `copyWith`.
 */
import { ImmutableValue, Status } from '../../../../core/state';
import type { ErrorInfo } from '../../../../data/remote/error_info';
import type { BankingAccount } from '../../../../data/remote/models/banking_account';
import type { MobileMoneyAccount } from '../../../../data/remote/models/mobile_money_account';

/** What the PIN definition's form holds. */
export class DefinePinForm extends ImmutableValue {
  /**
   * Null until the field first changes; the controller reads it as empty text, which it refuses to
   * submit.
   */
  constructor(readonly pin: string | null = null) {
    super();
    Object.freeze(this);
  }
}

/** The PIN definition that completes a sign-in. */
export class DefinePinCodeState extends ImmutableValue {
  readonly status: Status = Status.initial;
  readonly form: DefinePinForm = new DefinePinForm();
  readonly bankingAccounts: readonly BankingAccount[] = [];
  readonly mobileMoneyAccounts: readonly MobileMoneyAccount[] = [];
  readonly error: ErrorInfo | null = null;

  constructor() {
    super();
    Object.freeze(this);
  }
}
