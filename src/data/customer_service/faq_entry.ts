/*
 * Turns one XML record into a frozen question-and-answer value. All three texts are required, so a
 * record lacking one of them fails instead of giving a partial entry.
 */
import { ImmutableValue } from '../../core/state';
import { fieldsEqual } from '../remote/models/value_equality';
import { requiredText } from '../remote/models/reading_rules';
import type { XmlElement } from '../remote/xml';

export interface FaqEntryFields {
  readonly id: string;
  readonly question: string;
  /** The answer, as plain text. */
  readonly reponse: string;
}

/** One question of an institution's FAQ with its answer (a "questionReponse" element). */
export class FaqEntry extends ImmutableValue implements FaqEntryFields {
  readonly id: string;
  readonly question: string;
  readonly reponse: string;

  constructor(fields: FaqEntryFields) {
    super();
    this.id = fields.id;
    this.question = fields.question;
    this.reponse = fields.reponse;
    // Comes last: assigning a field after the freeze would throw, since modules run in strict
    // mode.
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): FaqEntry {
    return new FaqEntry({
      id: requiredText(record, 'id'),
      question: requiredText(record, 'question'),
      reponse: requiredText(record, 'reponse'),
    });
  }

  equals(other: unknown): boolean {
    // The class check comes first, so a plain object with the same three texts is not equal.
    return other instanceof FaqEntry && fieldsEqual(this, other);
  }
}
