/**
 * Carries the typed name; the submit has none and uses the state's.
 */
export abstract class ForgotPasswordEvent {}

export class ForgotPasswordUsernameChangedEvent extends ForgotPasswordEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ForgotPasswordSubmittedEvent extends ForgotPasswordEvent {}
