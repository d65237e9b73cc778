/*
 * Reads a branch, with the institution nested inside it, into a frozen value. `fromXml` builds the
 * institution first, then reads the branch's own texts, and the constructor copies and freezes the
 * result. `BankingAccount.fromXml` uses it for the account's `agence` child, so a failure here
 * also ends the reading of the account.
 */
import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { FinancialInstitution } from './financial_institution';
import { optionalText, presentText, requiredChild, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface AgencyFields {
  readonly code: string;
  /**
   * An empty string when the reply has no such element, as for `sigCode`.
   */
  readonly creditAgentCode: string;
  readonly sigCode: string;
  readonly name: string;
  /**
   * May be empty, like `phone`, `latitude` and `longitude`, so check for an empty string before
   * using any of them.
   */
  readonly email: string;
  readonly phone: string;
  readonly city: string;
  /** As the server writes it; not converted. */
  readonly latitude: string;
  readonly longitude: string;
  readonly institution: FinancialInstitution;
}

/** A branch of an institution. */
export class Agency extends ImmutableValue implements AgencyFields {
  readonly code: string;
  readonly creditAgentCode: string;
  readonly sigCode: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly city: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly institution: FinancialInstitution;

  constructor(fields: AgencyFields) {
    super();
    this.code = fields.code;
    this.creditAgentCode = fields.creditAgentCode;
    this.sigCode = fields.sigCode;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.city = fields.city;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.institution = fields.institution;
    Object.freeze(this);
  }

  /**
   * Handed to `requiredChild` as a bare function when an account is read, so it must name the
   * class and not rely on `this`.
   */
  static fromXml(record: XmlElement): Agency {
    // Read before the texts, so a record lacking both `sfd` and `code` fails on the institution.
    const institution = requiredChild(record, 'sfd', FinancialInstitution.fromXml);
    return new Agency({
      code: requiredText(record, 'code'),
      creditAgentCode: optionalText(record, 'codeAgentCredit', ''),
      sigCode: optionalText(record, 'codeSIG', ''),
      name: requiredText(record, 'libelle'),
      // An agency not yet placed on the map, or without a telephone or an e-mail, sends these elements empty.
      email: presentText(record, 'email'),
      phone: presentText(record, 'telephone'),
      city: requiredText(record, 'localite'),
      latitude: presentText(record, 'latitude'),
      longitude: presentText(record, 'longitude'),
      institution,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Agency && fieldsEqual(this, other);
  }
}
