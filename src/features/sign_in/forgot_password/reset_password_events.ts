/**
 * Edits carry the field's whole text; the toggle and the submit carry nothing and work on the form
 * in the state.
 */
export abstract class ResetPasswordEvent {}

export class ResetPasswordPasswordChangedEvent extends ResetPasswordEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ResetPasswordConfirmationChangedEvent extends ResetPasswordEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ResetPasswordVisibilityToggledEvent extends ResetPasswordEvent {}

export class ResetPasswordSubmittedEvent extends ResetPasswordEvent {}
