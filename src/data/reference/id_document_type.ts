import { ImmutableValue } from '../../core/state/copy_with';
import { requiredText } from '../remote/models/reading_rules';
import { fieldsEqual } from '../remote/models/value_equality';
import type { XmlElement } from '../remote/xml';

export interface IdDocumentTypeFields {
  readonly code: string;
  readonly label: string;
}

/** A kind of identity document (read from a `typePieceIdentite` element). */
export class IdDocumentType extends ImmutableValue implements IdDocumentTypeFields {
  readonly code: string;
  readonly label: string;

  constructor(fields: IdDocumentTypeFields) {
    super();
    this.code = fields.code;
    this.label = fields.label;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): IdDocumentType {
    return new IdDocumentType({ code: requiredText(record, 'code'), label: requiredText(record, 'libelle') });
  }

  equals(other: unknown): boolean {
    return other instanceof IdDocumentType && fieldsEqual(this, other);
  }
}
