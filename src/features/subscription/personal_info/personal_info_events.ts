/*
 * Defines the messages that the personal information step sends to its controller. The classes add
 * no members of their own: the controller registers a handler per class, so the class says which
 * form field a value belongs to. The start event carries no value and extends the base class
 * directly.
 */
import type { Country } from '../../../data/remote/models/country';
import type { IdDocumentType } from '../../../data/reference/id_document_type';
import { StepValueEvent } from '../step_value_event';

/** Events of the personal information step; those carrying a value are `StepValueEvent`s. */
export abstract class PersonalInfoEvent {}

/**
 * Sent when the step opens and again by the retry after a failed load.
 */
export class PersonalInfoStepStartedEvent extends PersonalInfoEvent {}
export class PersonalInfoSexChosenEvent extends StepValueEvent<string> {}
export class PersonalInfoLastNameChangedEvent extends StepValueEvent<string> {}
export class PersonalInfoFirstNamesChangedEvent extends StepValueEvent<string> {}
/**
 * The one value here that may be null, for a date field without a date.
 */
export class PersonalInfoBirthDateChangedEvent extends StepValueEvent<Date | null> {}
export class PersonalInfoPhoneChangedEvent extends StepValueEvent<string> {}
export class PersonalInfoEmailChangedEvent extends StepValueEvent<string> {}
export class ResidenceCountryChosenEvent extends StepValueEvent<Country> {}
export class NationalityChosenEvent extends StepValueEvent<Country> {}
export class PersonalInfoCityChangedEvent extends StepValueEvent<string> {}
export class PersonalInfoAddressChangedEvent extends StepValueEvent<string> {}
export class IdDocumentTypeChosenEvent extends StepValueEvent<IdDocumentType> {}
export class IdDocumentNumberChangedEvent extends StepValueEvent<string> {}
