/*
 * Reads a code and label pair from its XML element into a frozen value compared by its fields.
 */
import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface AccountTypeFields {
  readonly code: string;
  readonly label: string;
}

/** A code and its label: a member's account type. */
export class AccountType extends ImmutableValue implements AccountTypeFields {
  readonly code: string;
  readonly label: string;

  constructor(fields: AccountTypeFields) {
    super();
    this.code = fields.code;
    this.label = fields.label;
    Object.freeze(this);
  }

  /**
   * `BankingAccount.fromXml` passes this method as a bare function, so it must not use `this`. The
   * label comes from the element `libelle`.
   */
  static fromXml(record: XmlElement): AccountType {
    return new AccountType({ code: requiredText(record, 'code'), label: requiredText(record, 'libelle') });
  }

  equals(other: unknown): boolean {
    return other instanceof AccountType && fieldsEqual(this, other);
  }
}
