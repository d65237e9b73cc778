import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { Country } from './country';
import { FeeAccountConfig } from './fee_account_config';
import { listOf, optionalText, requiredChild, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface FinancialInstitutionFields {
  readonly code: string;
  readonly name: string;
  /** A file name on the server (see `serverImageUrl`), or "" for none. */
  readonly logo: string;
  readonly accountPrefix: string;
  readonly country: Country;
  readonly feeAccounts: readonly FeeAccountConfig[];
}

/** A microfinance institution (read from an `sfd` element). Its account prefix takes no part in equality. */
export class FinancialInstitution extends ImmutableValue implements FinancialInstitutionFields {
  readonly code: string;
  readonly name: string;
  readonly logo: string;
  readonly accountPrefix: string;
  readonly country: Country;
  readonly feeAccounts: readonly FeeAccountConfig[];

  constructor(fields: FinancialInstitutionFields) {
    super();
    this.code = fields.code;
    this.name = fields.name;
    this.logo = fields.logo;
    this.accountPrefix = fields.accountPrefix;
    this.country = fields.country;
    this.feeAccounts = Object.freeze([...fields.feeAccounts]);
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): FinancialInstitution {
    const country = requiredChild(record, 'pays', Country.fromXml);
    const feeAccounts = listOf(record, 'compteComptableTypeFrais', FeeAccountConfig.fromXml);
    return new FinancialInstitution({
      code: requiredText(record, 'code'),
      name: requiredText(record, 'libelle'),
      logo: optionalText(record, 'logo', ''),
      accountPrefix: optionalText(record, 'prefixCompte', ''),
      country,
      feeAccounts,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof FinancialInstitution && fieldsEqual(this, other, ['accountPrefix']);
  }
}
