import { ImmutableValue, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { Country } from '../../../data/remote/models/country';
import type { IdDocumentType } from '../../../data/reference/id_document_type';

/** The person's data as the personal information step shows and completes them. */
export class PersonalInfoForm extends ImmutableValue {
  constructor(
    /** "M" or "F"; any other text selects neither. */
    readonly sex: string | null = null,
    readonly lastName: string | null = null,
    /** The first names. */
    readonly firstName: string | null = null,
    readonly birthDate: Date | null = null,
    readonly phoneNumber: string | null = null,
    readonly email: string | null = null,
    /** The country of residence. */
    readonly country: Country | null = null,
    readonly nationality: Country | null = null,
    readonly city: string | null = null,
    readonly address: string | null = null,
    readonly idType: IdDocumentType | null = null,
    readonly idNumber: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export class PersonalInfoState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: PersonalInfoForm = new PersonalInfoForm(),
    /** Every country, for the residence and the nationality. */
    readonly countries: readonly Country[] = [],
    readonly idTypes: readonly IdDocumentType[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
