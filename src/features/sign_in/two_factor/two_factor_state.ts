import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { User } from '../../../data/remote/models/user';

export const TimerStatus = Object.freeze({
  initial: 'initial',
  inProgress: 'inProgress',
  complete: 'complete',
} as const);
export type TimerStatus = (typeof TimerStatus)[keyof typeof TimerStatus];

/** The countdown before a new code may be asked. */
export class ResendTimerState extends ImmutableValue {
  constructor(
    readonly status: TimerStatus = TimerStatus.initial,
    readonly seconds: number = 0,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The code step: the check of the typed code and the sending of a new one move independently. */
export class TwoFactorState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly sendStatus: Status = Status.initial,
    readonly timer: ResendTimerState = new ResendTimerState(),
    readonly code: string | null = null,
    readonly token: string | null = null,
    readonly user: User | null = null,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
