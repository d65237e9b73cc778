import { ImmutableValue } from '../../core/state';
import { FinancialInstitution } from '../remote/models/financial_institution';
import { optionalChild, requiredFlag, requiredText } from '../remote/models/reading_rules';
import { fieldsEqual } from '../remote/models/value_equality';
import { descendantElements, type XmlElement, type XmlNode } from '../remote/xml';

export interface MessageObjectFields {
  readonly id: string;
  readonly libelle: string;
  readonly organisation: FinancialInstitution | null;
  /** A specific object lets the member write an object text of their own. */
  readonly specifique: boolean;
}

/** What a message is about: an "objetMessage" element, or the "objet" of a message. */
export class MessageObject extends ImmutableValue implements MessageObjectFields {
  readonly id: string;
  readonly libelle: string;
  readonly organisation: FinancialInstitution | null;
  readonly specifique: boolean;

  constructor(fields: MessageObjectFields) {
    super();
    this.id = fields.id;
    this.libelle = fields.libelle;
    this.organisation = fields.organisation;
    this.specifique = fields.specifique;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): MessageObject {
    const organisation = optionalChild(record, 'organisation', FinancialInstitution.fromXml);
    return new MessageObject({
      id: requiredText(record, 'id'),
      libelle: requiredText(record, 'libelle'),
      organisation,
      specifique: requiredFlag(record, 'specifique'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof MessageObject && fieldsEqual(this, other);
  }
}

/** Every "objetMessage" of a reply, in document order. */
export function readMessageObjects(document: XmlNode): readonly MessageObject[] {
  return Object.freeze(descendantElements(document, 'objetMessage').map(MessageObject.fromXml));
}
