import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';

/** The change-PIN page: the new PIN as typed, and the outcome of the last save. */
export class ChangePinCodeState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly code: string = '',
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
