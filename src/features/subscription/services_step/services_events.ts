import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { StepValueEvent } from '../step_value_event';

/** Events of the services step; those carrying a value are `StepValueEvent`s. */
export abstract class ServicesEvent {}

export class ServicesStepStartedEvent extends ServicesEvent {}
export class ServiceTypesChangedEvent extends StepValueEvent<readonly string[]> {}
export class TelecomOperatorChangedEvent extends StepValueEvent<TelecomOperator> {}
export class SubscriptionPhoneChangedEvent extends StepValueEvent<string> {}
export class IdentificationValueChangedEvent extends StepValueEvent<string> {}
export class PasswordVisibilityToggledEvent extends ServicesEvent {}
export class PasswordChangedEvent extends StepValueEvent<string> {}
export class PasswordConfirmationChangedEvent extends StepValueEvent<string> {}
/** Asks for a user name again after a failed proposal. */
export class UsernameProposalRequestedEvent extends ServicesEvent {}
export class ServicesSubmittedEvent extends ServicesEvent {}
