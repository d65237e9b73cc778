import type { Country } from '../../../data/remote/models/country';
import type { IdDocumentType } from '../../../data/reference/id_document_type';

/** Events of the personal information step. */
export abstract class PersonalInfoEvent {}

abstract class ValueEvent<T> extends PersonalInfoEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class PersonalInfoStepStartedEvent extends PersonalInfoEvent {}
export class PersonalInfoSexChosenEvent extends ValueEvent<string> {}
export class PersonalInfoLastNameChangedEvent extends ValueEvent<string> {}
export class PersonalInfoFirstNamesChangedEvent extends ValueEvent<string> {}
export class PersonalInfoBirthDateChangedEvent extends ValueEvent<Date | null> {}
export class PersonalInfoPhoneChangedEvent extends ValueEvent<string> {}
export class PersonalInfoEmailChangedEvent extends ValueEvent<string> {}
export class ResidenceCountryChosenEvent extends ValueEvent<Country> {}
export class NationalityChosenEvent extends ValueEvent<Country> {}
export class PersonalInfoCityChangedEvent extends ValueEvent<string> {}
export class PersonalInfoAddressChangedEvent extends ValueEvent<string> {}
export class IdDocumentTypeChosenEvent extends ValueEvent<IdDocumentType> {}
export class IdDocumentNumberChangedEvent extends ValueEvent<string> {}
