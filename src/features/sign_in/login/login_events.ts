/** The events of the login page. */
export abstract class LoginEvent {}

/**
 * Carries the whole text, which replaces the former one.
 */
export class LoginUsernameChangedEvent extends LoginEvent {
  constructor(readonly username: string) {
    super();
    Object.freeze(this);
  }
}

export class LoginPasswordChangedEvent extends LoginEvent {
  constructor(readonly password: string) {
    super();
    Object.freeze(this);
  }
}

/**
 * Carries no value; the controller flips the current flag.
 */
export class LoginPasswordVisibilityToggledEvent extends LoginEvent {}

/**
 * The credentials come from the state's form.
 */
export class LoginSubmittedEvent extends LoginEvent {}
