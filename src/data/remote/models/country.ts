import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface CountryFields {
  readonly code: string;
  readonly isoCode: string;
  readonly name: string;
  readonly demonym: string;
}

/** A country as the server names it (read from a `pays` element). */
export class Country extends ImmutableValue implements CountryFields {
  readonly code: string;
  readonly isoCode: string;
  readonly name: string;
  readonly demonym: string;

  constructor(fields: CountryFields) {
    super();
    this.code = fields.code;
    this.isoCode = fields.isoCode;
    this.name = fields.name;
    this.demonym = fields.demonym;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): Country {
    return new Country({
      code: requiredText(record, 'code'),
      isoCode: requiredText(record, 'codeISO'),
      name: requiredText(record, 'libelle'),
      demonym: requiredText(record, 'libelleNationalite'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Country && fieldsEqual(this, other);
  }
}
