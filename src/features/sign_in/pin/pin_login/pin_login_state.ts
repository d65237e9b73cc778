import { ImmutableValue, Status } from '../../../../core/state';
import type { ErrorInfo } from '../../../../data/remote/error_info';

/** What the PIN page shows: whether the biometric key is offered, and the digits typed so far. */
export class PinEntryForm extends ImmutableValue {
  constructor(
    readonly biometricsEnabled: boolean = false,
    /** At most six digits. */
    readonly pin: string = '',
  ) {
    super();
    Object.freeze(this);
  }
}

/** The PIN page: the PIN or biometric check, and the sign-out after "Code PIN oublié". */
export class PinLoginState extends ImmutableValue {
  readonly status: Status = Status.initial;
  readonly signOutStatus: Status = Status.initial;
  readonly entry: PinEntryForm = new PinEntryForm();
  readonly error: ErrorInfo | null = null;

  constructor() {
    super();
    Object.freeze(this);
  }
}
