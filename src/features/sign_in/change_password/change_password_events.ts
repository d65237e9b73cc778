export abstract class ChangePasswordEvent {}

/** Added by the controller itself when it is created. */
export class ChangePasswordPolicyRequestedEvent extends ChangePasswordEvent {}

export class ChangePasswordOldPasswordChangedEvent extends ChangePasswordEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ChangePasswordNewPasswordChangedEvent extends ChangePasswordEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ChangePasswordConfirmationChangedEvent extends ChangePasswordEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ChangePasswordVisibilityToggledEvent extends ChangePasswordEvent {}

/** Sent only once the whole form passed its checks. */
export class ChangePasswordSubmittedEvent extends ChangePasswordEvent {}
