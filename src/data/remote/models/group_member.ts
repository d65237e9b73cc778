import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { requiredFlag, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface GroupMemberFields {
  readonly code: string;
  readonly memberNumber: string;
  readonly role: string;
  readonly isSignatory: boolean;
}

/** The user's role in a group account (read from a `membreGroupe` element). */
export class GroupMember extends ImmutableValue implements GroupMemberFields {
  readonly code: string;
  readonly memberNumber: string;
  readonly role: string;
  readonly isSignatory: boolean;

  constructor(fields: GroupMemberFields) {
    super();
    this.code = fields.code;
    this.memberNumber = fields.memberNumber;
    this.role = fields.role;
    this.isSignatory = fields.isSignatory;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): GroupMember {
    return new GroupMember({
      code: requiredText(record, 'code'),
      memberNumber: requiredText(record, 'numeroMembre'),
      role: requiredText(record, 'fonction'),
      // The server writes the signatory flag as "1"; "true" does not count.
      isSignatory: requiredFlag(record, 'signataire', '1'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof GroupMember && fieldsEqual(this, other);
  }
}
