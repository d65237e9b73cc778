/*
 * Reads one USSD operation record into a frozen value. All four elements are required, and the
 * number must also be an integer, so one bad record throws; a reader that maps over a list of
 * them, as the operator does, then fails as a whole.
 */
import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { readInteger, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface UssdOperationTypeFields {
  readonly code: string;
  readonly operatorCode: string;
  readonly label: string;
  /**
   * A real number and not a text, because operators sort their types by subtracting it.
   */
  readonly number: number;
}

/** An operation an operator offers through its USSD menu (read from a `typeOperationUSSD` element). */
export class UssdOperationType extends ImmutableValue implements UssdOperationTypeFields {
  readonly code: string;
  readonly operatorCode: string;
  readonly label: string;
  readonly number: number;

  constructor(fields: UssdOperationTypeFields) {
    super();
    this.code = fields.code;
    this.operatorCode = fields.operatorCode;
    this.label = fields.label;
    this.number = fields.number;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): UssdOperationType {
    // The class is named here instead of `this`, so the method can be passed around as a bare
    // function, as listOf receives it. For the number the text is fetched first and then parsed:
    // "3" gives 3, an empty element fails with "No element", and "x" fails with "Invalid integer".
    return new UssdOperationType({
      code: requiredText(record, 'code'),
      operatorCode: requiredText(record, 'codeOperateur'),
      label: requiredText(record, 'libelle'),
      number: readInteger(requiredText(record, 'numero'), 'numero'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UssdOperationType && fieldsEqual(this, other);
  }
}
