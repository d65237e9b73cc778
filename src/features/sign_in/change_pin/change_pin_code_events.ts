/** Events of the change-PIN page. */
export abstract class ChangePinCodeEvent {}

export class ChangePinChangedEvent extends ChangePinCodeEvent {
  constructor(readonly text: string | null) {
    super();
  }
}

/** Sent only when both fields are valid. */
export class ChangePinSubmittedEvent extends ChangePinCodeEvent {}
