/*
 * Holds the status, the two typed inputs and the error of a password reset as frozen values, so a
 * change means building a new instance.
 */
import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';

/** The new password twice; one visibility flag serves both inputs. */
export class ResetPasswordForm extends ImmutableValue {
  constructor(
    readonly password: string | null = null,
    readonly confirmation: string | null = null,
    readonly obscure: boolean = true,
  ) {
    super();
    // Must follow `super()`, after which the constructor's fields are assigned; a frozen object
    // would refuse them.
    Object.freeze(this);
  }
}

export class ResetPasswordState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: ResetPasswordForm = new ResetPasswordForm(),
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
