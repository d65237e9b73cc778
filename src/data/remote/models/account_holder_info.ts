/*
 * Turns the holder's record element into a frozen value object. `parseAccountHolderInfo` reads
 * each text by its own rule: required, or optional with null or an empty string as the fallback.
 * The constructor then copies the fields and freezes the instance, and `equals` compares two
 * instances field by field.
 */
import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { optionalText, readDayMonthYear, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface AccountHolderInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneCode: string;
  readonly phone: string;
  /**
   * Null when the reply has no such element, as for `address`; `firstName` and `gender` become an
   * empty string instead.
   */
  readonly email: string | null;
  /** Null when the reply has none or writes it other than "d/M/y". */
  readonly birthDate: Date | null;
  readonly gender: string;
  readonly address: string | null;
  readonly accountType: string;
  /** As the server writes it; not converted. */
  readonly balance: string;
  readonly currencyCode: string;
}

/** The holder of an account or a member, as an account or member verification reply describes them. */
export class AccountHolderInfo extends ImmutableValue implements AccountHolderInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneCode: string;
  readonly phone: string;
  readonly email: string | null;
  readonly birthDate: Date | null;
  readonly gender: string;
  readonly address: string | null;
  readonly accountType: string;
  readonly balance: string;
  readonly currencyCode: string;

  constructor(fields: AccountHolderInfoFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneCode = fields.phoneCode;
    this.phone = fields.phone;
    this.email = fields.email;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.address = fields.address;
    this.accountType = fields.accountType;
    this.balance = fields.balance;
    this.currencyCode = fields.currencyCode;
    // Must stay last, since assigning a field after the freeze throws. The freeze does not reach
    // inside the `Date` of `birthDate`, so callers must not call its setters.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AccountHolderInfo && fieldsEqual(this, other);
  }
}

/** Reads the record element of an account or member verification reply. */
export function parseAccountHolderInfo(record: XmlElement): AccountHolderInfo {
  // An absent text and an unreadable one both end as null: "31/12/1990" gives 31 December 1990,
  // while "1990-12-31" gives null.
  const birthDateText = optionalText(record, 'birthDateText', null);
  // The properties are read from top to bottom and a missing required text throws, so a record
  // lacking both `lastName` and `balance` fails with "No element: lastName".
  return new AccountHolderInfo({
    firstName: optionalText(record, 'firstName', ''),
    lastName: requiredText(record, 'lastName'),
    phoneCode: requiredText(record, 'phoneCode'),
    phone: requiredText(record, 'phone'),
    email: optionalText(record, 'email', null),
    birthDate: birthDateText === null ? null : readDayMonthYear(birthDateText),
    gender: optionalText(record, 'gender', ''),
    address: optionalText(record, 'address', null),
    accountType: requiredText(record, 'accountType'),
    balance: requiredText(record, 'balance'),
    currencyCode: requiredText(record, 'currencyCode'),
  });
}
