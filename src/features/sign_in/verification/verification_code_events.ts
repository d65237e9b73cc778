export abstract class VerificationCodeEvent {}

/** Added once when the controller is created, and by "Renvoyer". */
export class VerificationCodeSendRequestedEvent extends VerificationCodeEvent {}

export class VerificationCodeChangedEvent extends VerificationCodeEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Added when the sixth digit is typed. */
export class VerificationCodeSubmittedEvent extends VerificationCodeEvent {}

export class VerificationCodeTimerStartedEvent extends VerificationCodeEvent {}

export class VerificationCodeTimerTickedEvent extends VerificationCodeEvent {
  constructor(readonly seconds: number) {
    super();
  }
}

export class VerificationCodeVerifiedEvent extends VerificationCodeEvent {}
