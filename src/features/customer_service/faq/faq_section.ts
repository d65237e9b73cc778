import { ImmutableValue } from '../../../core/state';
import { listOf, requiredText } from '../../../data/remote/models/reading_rules';
import { fieldsEqual } from '../../../data/remote/models/value_equality';
import { descendantElements, type XmlNode } from '../../../data/remote/xml';
import type { XmlElement } from '../../../data/remote/xml';
import { FaqEntry } from '../../../data/customer_service/faq_entry';

export interface FaqSectionFields {
  readonly questionReponse: readonly FaqEntry[];
  readonly id: string;
  /** The section's title. */
  readonly libelle: string;
  /** As the server writes it; not converted. */
  readonly dateCreation: string;
}

/** A section of an institution's FAQ (a "rubriqueQuestion" element) with its questions in reply order. */
export class FaqSection extends ImmutableValue implements FaqSectionFields {
  readonly questionReponse: readonly FaqEntry[];
  readonly id: string;
  readonly libelle: string;
  readonly dateCreation: string;

  constructor(fields: FaqSectionFields) {
    super();
    this.questionReponse = Object.freeze([...fields.questionReponse]);
    this.id = fields.id;
    this.libelle = fields.libelle;
    this.dateCreation = fields.dateCreation;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): FaqSection {
    const questionReponse = listOf(record, 'questionReponse', FaqEntry.fromXml);
    return new FaqSection({
      questionReponse,
      id: requiredText(record, 'id'),
      libelle: requiredText(record, 'libelle'),
      dateCreation: requiredText(record, 'dateCreation'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof FaqSection && fieldsEqual(this, other);
  }
}

/** Every section of a FAQ reply, wherever it sits in the document; one unreadable section rejects the reply. */
export function readFaqSections(document: XmlNode): readonly FaqSection[] {
  return Object.freeze(descendantElements(document, 'rubriqueQuestion').map(FaqSection.fromXml));
}
