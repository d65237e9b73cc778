import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { User } from '../../../data/remote/models/user';

/** What the member typed on the login page. */
export class LoginForm extends ImmutableValue {
  constructor(
    readonly username: string | null = null,
    readonly password: string | null = null,
    readonly obscurePassword: boolean = true,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The login page: the form and what the server answered. */
export class LoginState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: LoginForm = new LoginForm(),
    readonly msisdn: string | null = null,
    readonly token: string | null = null,
    /** When a code step follows: the institution code and the member number joined by "|". */
    readonly agencyCode: string | null = null,
    readonly twoFactorRequired: boolean = false,
    readonly authType: string | null = null,
    readonly waitTime: number | null = null,
    readonly user: User | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
