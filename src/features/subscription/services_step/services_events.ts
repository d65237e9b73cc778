import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';

/** Events of the services step. */
export abstract class ServicesEvent {}

abstract class ValueEvent<T> extends ServicesEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class ServicesStepStartedEvent extends ServicesEvent {}
export class ServiceTypesChangedEvent extends ValueEvent<readonly string[]> {}
export class TelecomOperatorChangedEvent extends ValueEvent<TelecomOperator> {}
export class SubscriptionPhoneChangedEvent extends ValueEvent<string> {}
export class IdentificationValueChangedEvent extends ValueEvent<string> {}
export class PasswordVisibilityToggledEvent extends ServicesEvent {}
export class PasswordChangedEvent extends ValueEvent<string> {}
export class PasswordConfirmationChangedEvent extends ValueEvent<string> {}
/** Asks for a user name again after a failed proposal. */
export class UsernameProposalRequestedEvent extends ServicesEvent {}
export class ServicesSubmittedEvent extends ServicesEvent {}
