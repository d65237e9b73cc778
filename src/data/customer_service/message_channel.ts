/*
 * Reads a channel record from XML into a frozen value of two texts and one integer. Two instances
 * are compared by their fields, not by identity.
 */
import { ImmutableValue } from '../../core/state';
import { readInteger, requiredText } from '../remote/models/reading_rules';
import { fieldsEqual } from '../remote/models/value_equality';
import type { XmlElement } from '../remote/xml';

export interface MessageChannelFields {
  readonly id: string;
  readonly code: string;
  readonly maxCaratere: number;
}

/** The channel a message came by ("canal"); carried along, never shown. */
export class MessageChannel extends ImmutableValue implements MessageChannelFields {
  readonly id: string;
  readonly code: string;
  readonly maxCaratere: number;

  constructor(fields: MessageChannelFields) {
    super();
    this.id = fields.id;
    this.code = fields.code;
    this.maxCaratere = fields.maxCaratere;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): MessageChannel {
    // `maxCaratere` takes two steps, presence and then integer form; its name is passed to both
    // because the second receives the text alone, not the record.
    return new MessageChannel({
      id: requiredText(record, 'id'),
      code: requiredText(record, 'code'),
      maxCaratere: readInteger(requiredText(record, 'maxCaratere'), 'maxCaratere'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof MessageChannel && fieldsEqual(this, other);
  }
}
