import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { SecurityPolicy } from './security_policy';

/** What the member typed; one visibility flag serves the three inputs. */
export class ChangePasswordForm extends ImmutableValue {
  constructor(
    readonly oldPassword: string | null = null,
    readonly newPassword: string | null = null,
    readonly confirmation: string | null = null,
    readonly obscured: boolean = true,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The password change: the policy load, then each submission. */
export class ChangePasswordState extends ImmutableValue {
  constructor(
    readonly loadStatus: Status = Status.initial,
    readonly submitStatus: Status = Status.initial,
    readonly form: ChangePasswordForm = new ChangePasswordForm(),
    readonly securityPolicy: SecurityPolicy | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
