import { ImmutableValue } from '../../core/state';
import { Agency } from '../remote/models/agency';
import {
  optionalChild,
  optionalText,
  requiredChild,
  requiredFlag,
  requiredText,
} from '../remote/models/reading_rules';
import { fieldsEqual } from '../remote/models/value_equality';
import { descendantElements, type XmlElement, type XmlNode } from '../remote/xml';
import { readIsoDateTime } from './iso_date_time';
import { MessageChannel } from './message_channel';
import { MessageObject } from './message_object';

export interface AlloMessageFields {
  readonly id: string;
  /** The code of the account the message is about, when it names one. */
  readonly codeCompte: string | null;
  /** The message's body. */
  readonly contenu: string;
  readonly dateMessage: Date;
  readonly numeroCompte: string | null;
  /** True once the member has read it. */
  readonly lu: boolean;
  /** The member's own object text, for a specific object. */
  readonly objetBeneficiaire: string | null;
  /** The message this one answers. */
  readonly parent: AlloMessage | null;
  readonly objet: MessageObject | null;
  readonly canal: MessageChannel | null;
  readonly agenceSFD: Agency;
}

/** A message between the member and an institution (a "message" element). */
export class AlloMessage extends ImmutableValue implements AlloMessageFields {
  readonly id: string;
  readonly codeCompte: string | null;
  readonly contenu: string;
  readonly dateMessage: Date;
  readonly numeroCompte: string | null;
  readonly lu: boolean;
  readonly objetBeneficiaire: string | null;
  readonly parent: AlloMessage | null;
  readonly objet: MessageObject | null;
  readonly canal: MessageChannel | null;
  readonly agenceSFD: Agency;

  constructor(fields: AlloMessageFields) {
    super();
    this.id = fields.id;
    this.codeCompte = fields.codeCompte;
    this.contenu = fields.contenu;
    this.dateMessage = fields.dateMessage;
    this.numeroCompte = fields.numeroCompte;
    this.lu = fields.lu;
    this.objetBeneficiaire = fields.objetBeneficiaire;
    this.parent = fields.parent;
    this.objet = fields.objet;
    this.canal = fields.canal;
    this.agenceSFD = fields.agenceSFD;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): AlloMessage {
    return new AlloMessage({
      id: requiredText(record, 'id'),
      codeCompte: optionalText(record, 'codeCompte', null),
      contenu: requiredText(record, 'contenu'),
      dateMessage: readIsoDateTime(requiredText(record, 'dateMessage'), 'dateMessage'),
      numeroCompte: optionalText(record, 'numeroCompte', null),
      lu: requiredFlag(record, 'lu'),
      objetBeneficiaire: optionalText(record, 'objetBeneficiaire', null),
      parent: optionalChild(record, 'parent', AlloMessage.fromXml),
      objet: optionalChild(record, 'objet', MessageObject.fromXml),
      canal: optionalChild(record, 'canal', MessageChannel.fromXml),
      agenceSFD: requiredChild(record, 'agenceSFD', Agency.fromXml),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof AlloMessage && fieldsEqual(this, other);
  }
}

/** Every "message" element of a list reply, wherever it sits, in document order. */
export function readMessages(document: XmlNode): readonly AlloMessage[] {
  return Object.freeze(descendantElements(document, 'message').map(AlloMessage.fromXml));
}
