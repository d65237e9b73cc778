import { ImmutableValue } from '../../core/state';
import { ReplyReadingError } from '../remote/models/reading_error';
import { readAmount, readDayMonthYear, requiredText } from '../remote/models/reading_rules';
import { fieldsEqual } from '../remote/models/value_equality';
import type { XmlElement } from '../remote/xml';

export interface AccountOperationFields {
  readonly reference: string;
  /** Negative for money out (a withdrawal), zero or positive for money in (a deposit). */
  readonly amount: number;
  readonly label: string;
  /** Local midnight of the value date. */
  readonly valueDate: Date;
}

/** One line of an account's statement. */
export class AccountOperation extends ImmutableValue implements AccountOperationFields {
  readonly reference: string;
  readonly amount: number;
  readonly label: string;
  readonly valueDate: Date;

  constructor(fields: AccountOperationFields) {
    super();
    this.reference = fields.reference;
    this.amount = fields.amount;
    this.label = fields.label;
    this.valueDate = fields.valueDate;
    Object.freeze(this);
  }

  get isDeposit(): boolean {
    return this.amount >= 0;
  }

  /** Reads one "statement" element, in the order reference, amount, label, date; the first failure ends it. */
  static fromXml(record: XmlElement): AccountOperation {
    const reference = requiredText(record, 'reference');
    const amount = readAmount(requiredText(record, 'amount'), 'amount');
    const label = requiredText(record, 'label');
    const valueDate = readDayMonthYear(requiredText(record, 'valueDateText'));
    if (valueDate === null) throw ReplyReadingError.invalid('date', 'valueDateText');
    return new AccountOperation({ reference, amount, label, valueDate });
  }

  equals(other: unknown): boolean {
    return other instanceof AccountOperation && fieldsEqual(this, other);
  }
}
