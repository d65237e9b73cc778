/*
 * Turns the untyped wizard data into two typed views, the person and the services choice, which
 * the document writer reads. Nothing here throws on a missing or mistyped text: it becomes null,
 * and the writer decides whether that null is an error or an empty element.
 */
import type { Country } from '../../../data/remote/models/country';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import type { IdDocumentType } from '../../../data/reference/id_document_type';

/** The wizard data as the steps wrote it, by key. */
type Data = Readonly<Record<string, unknown>>;

/**
 * A missing or primitive entry becomes an empty map, so each later key lookup gives undefined
 * instead of throwing.
 */
function mapOf(value: unknown): Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * An empty string passes through unchanged; it is not turned into null here.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The person as the personal information step handed it on (data["beneficiary"]). */
export interface BeneficiaryData {
  readonly sex: string | null;
  readonly lastName: string | null;
  readonly firstName: string | null;
  readonly birthDate: Date | null;
  readonly email: string | null;
  readonly country: Country | null;
  readonly nationality: Country | null;
  readonly city: string | null;
  readonly address: string | null;
  readonly idType: IdDocumentType | null;
  readonly idNumber: string | null;
}

export function beneficiaryOf(data: Data): BeneficiaryData {
  const map = mapOf(data.beneficiary);
  const birthDate = map.birth_date;
  // An invalid `Date` is treated as missing, since formatting it would give "NaN/NaN/NaN". The
  // countries and the document type are only cast, not checked: a wrong object would pass through.
  return {
    sex: text(map.sex),
    lastName: text(map.lastname),
    firstName: text(map.firstname),
    birthDate: birthDate instanceof Date && !Number.isNaN(birthDate.getTime()) ? birthDate : null,
    email: text(map.email),
    country: (map.country as Country | null | undefined) ?? null,
    nationality: (map.nationality as Country | null | undefined) ?? null,
    city: text(map.city),
    address: text(map.address),
    idType: (map.id_type as IdDocumentType | null | undefined) ?? null,
    idNumber: text(map.id_number),
  };
}

/** The services step's result (data["subscription"]): the ticked services and what goes with them. */
export interface ServicesChoice {
  readonly serviceTypes: readonly string[];
  readonly operator: TelecomOperator | null;
  /** The dial code and the number, digits only ("221770005001"). */
  readonly phoneNumber: string | null;
  readonly username: string | null;
  readonly password: string | null;
}

export function subscriptionOf(data: Data): ServicesChoice {
  const map = mapOf(data.subscription);
  const types = map.service_types;
  // Entries that are not strings are dropped, while order and duplicates stay. Without an array,
  // nothing counts as ticked.
  return {
    serviceTypes: Array.isArray(types)
      ? types.filter((type): type is string => typeof type === 'string')
      : [],
    operator: (map.operator as TelecomOperator | null | undefined) ?? null,
    phoneNumber: text(map.phone_number),
    username: text(map.username),
    password: text(map.password),
  };
}
