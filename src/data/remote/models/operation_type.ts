/*
 * Reads a code and a label from an XML record into a frozen value. fromXml takes both texts by the
 * required rule, so a missing or empty element fails before an instance exists, and equals leaves
 * the comparison to fieldsEqual.
 */
import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface OperationTypeFields {
  readonly code: string;
  readonly label: string;
}

/** A code and its label: an operation type of an institution. */
export class OperationType extends ImmutableValue implements OperationTypeFields {
  readonly code: string;
  readonly label: string;

  constructor(fields: OperationTypeFields) {
    super();
    this.code = fields.code;
    this.label = fields.label;
    // Freezing comes last because an assignment to a field after it would throw.
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): OperationType {
    // The label is looked up as `libelle`, so an error about it names that element and not the
    // field.
    return new OperationType({ code: requiredText(record, 'code'), label: requiredText(record, 'libelle') });
  }

  equals(other: unknown): boolean {
    return other instanceof OperationType && fieldsEqual(this, other);
  }
}
