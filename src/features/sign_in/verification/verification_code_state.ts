import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import { ResendTimerState } from '../two_factor/two_factor_state';

/**
 * The verification-code page: sending the code and checking the typed one move independently; the code the server
 * sent back is kept here, in memory only, for the show-code action.
 */
export class VerificationCodeState extends ImmutableValue {
  constructor(
    readonly sendStatus: Status = Status.initial,
    readonly verifyStatus: Status = Status.initial,
    readonly timer: ResendTimerState = new ResendTimerState(),
    readonly waitTime: number | null = null,
    readonly verified: boolean = false,
    readonly otpCode: string | null = null,
    readonly code: string | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
