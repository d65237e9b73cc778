import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { User } from '../../../data/remote/models/user';

export class ForgotPasswordForm extends ImmutableValue {
  constructor(readonly username: string | null = null) {
    super();
    Object.freeze(this);
  }
}

/** The user name typed, then the member's agency and record as the server found them. */
export class ForgotPasswordState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: ForgotPasswordForm = new ForgotPasswordForm(),
    readonly agency: string | null = null,
    readonly user: User | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
