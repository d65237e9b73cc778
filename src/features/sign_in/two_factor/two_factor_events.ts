/** The events of the code step. */
export abstract class TwoFactorEvent {}

export class TwoFactorCountdownStartedEvent extends TwoFactorEvent {}

/** One second of the countdown: the seconds left. */
export class TwoFactorCountdownTickedEvent extends TwoFactorEvent {
  constructor(readonly seconds: number) {
    super();
    Object.freeze(this);
  }
}

export class TwoFactorCodeChangedEvent extends TwoFactorEvent {
  constructor(readonly code: string) {
    super();
    Object.freeze(this);
  }
}

export class TwoFactorCodeResendRequestedEvent extends TwoFactorEvent {}

export class TwoFactorSubmittedEvent extends TwoFactorEvent {}
