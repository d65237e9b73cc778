import type { UserInfoVerificationMethod } from './user_info_verification_method';

export abstract class VerificationMethodEvent {}

/** Added by the controller itself when it is created. */
export class VerificationMethodLoadRequestedEvent extends VerificationMethodEvent {}

export class VerificationMethodChosenEvent extends VerificationMethodEvent {
  constructor(readonly method: UserInfoVerificationMethod) {
    super();
  }
}
