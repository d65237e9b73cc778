import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface MemberTypeFields {
  readonly code: string;
  readonly label: string;
}

/** A code and its label: the kind of membership of an account's holder. */
export class MemberType extends ImmutableValue implements MemberTypeFields {
  readonly code: string;
  readonly label: string;

  constructor(fields: MemberTypeFields) {
    super();
    this.code = fields.code;
    this.label = fields.label;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): MemberType {
    return new MemberType({ code: requiredText(record, 'code'), label: requiredText(record, 'libelle') });
  }

  equals(other: unknown): boolean {
    return other instanceof MemberType && fieldsEqual(this, other);
  }
}
