import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { AccountType } from './account_type';
import { Agency } from './agency';
import { MemberType } from './member_type';
import { flag, optionalText, requiredChild, requiredFlag, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface BankingAccountFields {
  readonly code: string;
  readonly number: string;
  readonly currency: string;
  readonly title: string;
  /** Null when the account is not a merchant's. */
  readonly merchantId: string | null;
  readonly isInternalMerchant: boolean;
  /** As the server writes it; not converted. */
  readonly directDebitOk: string;
  readonly agency: Agency;
  readonly accountType: AccountType;
  readonly memberType: MemberType;
  readonly subscriptionActive: boolean;
  /** The member's chosen place of the account; 1 as read, the stored priority replaces it. */
  readonly priority: number;
}

/** One of the member's accounts. Compared by all its fields, so a reordered copy differs. */
export class BankingAccount extends ImmutableValue implements BankingAccountFields {
  readonly code: string;
  readonly number: string;
  readonly currency: string;
  readonly title: string;
  readonly merchantId: string | null;
  readonly isInternalMerchant: boolean;
  readonly directDebitOk: string;
  readonly agency: Agency;
  readonly accountType: AccountType;
  readonly memberType: MemberType;
  readonly subscriptionActive: boolean;
  readonly priority: number;

  constructor(fields: BankingAccountFields) {
    super();
    this.code = fields.code;
    this.number = fields.number;
    this.currency = fields.currency;
    this.title = fields.title;
    this.merchantId = fields.merchantId;
    this.isInternalMerchant = fields.isInternalMerchant;
    this.directDebitOk = fields.directDebitOk;
    this.agency = fields.agency;
    this.accountType = fields.accountType;
    this.memberType = fields.memberType;
    this.subscriptionActive = fields.subscriptionActive;
    this.priority = fields.priority;
    Object.freeze(this);
  }

  /** Reads the three children first, then the texts; the first failure ends the reading. */
  static fromXml(record: XmlElement): BankingAccount {
    const agency = requiredChild(record, 'agence', Agency.fromXml);
    const accountType = requiredChild(record, 'typeCompte', AccountType.fromXml);
    const memberType = requiredChild(record, 'typeMembre', MemberType.fromXml);
    return new BankingAccount({
      code: requiredText(record, 'code'),
      number: requiredText(record, 'numero'),
      currency: optionalText(record, 'codeDevise', ''),
      title: optionalText(record, 'intituleCompte', ''),
      merchantId: optionalText(record, 'numeroIdMarchand', null),
      isInternalMerchant: flag(record, 'agentInterne'),
      directDebitOk: requiredText(record, 'prelevementOk'),
      agency,
      accountType,
      memberType,
      subscriptionActive: requiredFlag(record, 'abonnementActif'),
      priority: 1,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof BankingAccount && fieldsEqual(this, other);
  }
}
