import { ImmutableValue } from '../../core/state/copy_with';
import { childElements, type XmlElement } from '../remote/xml';
import { optionalText, requiredText } from '../remote/models/reading_rules';
import { fieldsEqual } from '../remote/models/value_equality';

/** One account of a member as the member look-up lists it. */
export type MemberAccount = Readonly<{
  number: string;
  product: string;
  currency: string;
  /** As the server writes it; not converted. */
  balance: string;
}>;

export interface MemberAccountsFields {
  readonly memberNumber: string;
  readonly memberType: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthPlace: string;
  readonly birthDateText: string;
  readonly gender: string;
  readonly profession: string;
  readonly address: string;
  readonly phone: string;
  readonly identity: string;
  readonly identityNumber: string;
  readonly agencyCode: string;
  readonly accounts: readonly MemberAccount[];
}

function readAccount(record: XmlElement): MemberAccount {
  return Object.freeze({
    number: requiredText(record, 'accountNumber'),
    product: requiredText(record, 'productLabel'),
    currency: requiredText(record, 'currencyCode'),
    balance: requiredText(record, 'balance'),
  });
}

/** A member found by member number in an agency, with the member's accounts (a `memberAccount` element). */
export class MemberAccounts extends ImmutableValue implements MemberAccountsFields {
  readonly memberNumber: string;
  readonly memberType: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthPlace: string;
  readonly birthDateText: string;
  readonly gender: string;
  readonly profession: string;
  readonly address: string;
  readonly phone: string;
  readonly identity: string;
  readonly identityNumber: string;
  readonly agencyCode: string;
  readonly accounts: readonly MemberAccount[];

  constructor(fields: MemberAccountsFields) {
    super();
    this.memberNumber = fields.memberNumber;
    this.memberType = fields.memberType;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.birthPlace = fields.birthPlace;
    this.birthDateText = fields.birthDateText;
    this.gender = fields.gender;
    this.profession = fields.profession;
    this.address = fields.address;
    this.phone = fields.phone;
    this.identity = fields.identity;
    this.identityNumber = fields.identityNumber;
    this.agencyCode = fields.agencyCode;
    this.accounts = Object.freeze([...fields.accounts]);
    Object.freeze(this);
  }

  /** The accounts are the `account` children, in reply order; each needs all four of its elements. */
  static fromXml(record: XmlElement): MemberAccounts {
    return new MemberAccounts({
      memberNumber: requiredText(record, 'memberNumber'),
      memberType: requiredText(record, 'dtype'),
      firstName: optionalText(record, 'firstName', ''),
      lastName: requiredText(record, 'lastName'),
      birthPlace: optionalText(record, 'birthPlace', ''),
      birthDateText: optionalText(record, 'birthDateText', ''),
      gender: optionalText(record, 'gender', ''),
      profession: optionalText(record, 'profession', ''),
      address: requiredText(record, 'address'),
      phone: requiredText(record, 'phone'),
      identity: optionalText(record, 'identity', ''),
      identityNumber: optionalText(record, 'identityNumber', ''),
      agencyCode: requiredText(record, 'agencyCode'),
      accounts: childElements(record, 'account').map(readAccount),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof MemberAccounts && fieldsEqual(this, other);
  }
}
