export abstract class DefinePinCodeEvent {}

/** The PIN field's new text. */
export class DefinePinChangedEvent extends DefinePinCodeEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export class DefinePinSubmittedEvent extends DefinePinCodeEvent {}
