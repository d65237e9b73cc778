/*
 * Reads the user's record into a frozen value with an optional group member nested in it. fromXml
 * applies two kinds of rules: code, last name, phone and the password flag must have a text, while
 * first name and e-mail fall back to "" and the group member to null. The full name is derived on
 * access and not stored, so it takes no part in equality.
 */
import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { GroupMember } from './group_member';
import { optionalChild, optionalText, requiredFlag, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface UserFields {
  readonly code: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  /**
   * Read from XML, any text other than the exact "true" gives false, but a missing or empty
   * element fails the reading.
   */
  readonly mustChangePassword: boolean;
  /**
   * Null when the record has no `membreGroupe` child.
   */
  readonly groupMember: GroupMember | null;
}

/** The signed-in member (read from the `personneInfo` element of the user-information reply). */
export class User extends ImmutableValue implements UserFields {
  readonly code: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly mustChangePassword: boolean;
  readonly groupMember: GroupMember | null;

  constructor(fields: UserFields) {
    super();
    this.code = fields.code;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.mustChangePassword = fields.mustChangePassword;
    this.groupMember = fields.groupMember;
    Object.freeze(this);
  }

  /** The last name, a blank and the first name; the last name alone when there is no first name. */
  get fullName(): string {
    // The test is for "" and not for null, because fromXml gives "" for a first name that is
    // absent as well as for an empty one. "L" and "F" give "L F"; without the first name the
    // result is "L", with no blank at its end.
    return this.firstName === '' ? this.lastName : `${this.lastName} ${this.firstName}`;
  }

  static fromXml(record: XmlElement): User {
    // Absence gives null, but a group member that is present and unreadable throws from its own
    // reader and fails the whole user.
    const groupMember = optionalChild(record, 'membreGroupe', GroupMember.fromXml);
    return new User({
      code: requiredText(record, 'code'),
      firstName: optionalText(record, 'prenom', ''),
      lastName: requiredText(record, 'nom'),
      phone: requiredText(record, 'telephone'),
      email: optionalText(record, 'email', ''),
      mustChangePassword: requiredFlag(record, 'changerMotDePasse'),
      groupMember,
    });
  }

  equals(other: unknown): boolean {
    // The group member is compared by its own equals if it has one, otherwise field by field; null
    // equals only null.
    return other instanceof User && fieldsEqual(this, other);
  }
}
