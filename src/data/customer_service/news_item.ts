import { ImmutableValue } from '../../core/state';
import { FinancialInstitution } from '../remote/models/financial_institution';
import { ReplyReadingError } from '../remote/models/reading_error';
import { optionalText, requiredText } from '../remote/models/reading_rules';
import { fieldsEqual } from '../remote/models/value_equality';
import { descendantElements, type XmlElement, type XmlNode } from '../remote/xml';
import { readIsoDateTime } from './iso_date_time';

/** The kind of a news item ("typeActualite"): shown as a chip on the cards. */
export class NewsType extends ImmutableValue {
  constructor(
    readonly id: string,
    readonly libelle: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): NewsType {
    return new NewsType(requiredText(record, 'id'), requiredText(record, 'libelle'));
  }

  equals(other: unknown): boolean {
    return other instanceof NewsType && fieldsEqual(this, other);
  }
}

export interface NewsItemFields {
  readonly typeActualite: NewsType;
  readonly organisation: FinancialInstitution;
  readonly id: string;
  readonly titre: string;
  readonly descriptionCourte: string;
  readonly descriptionCourteAdmin: string | null;
  readonly descriptionCourteClient: string | null;
  /** The article as the server writes it: HTML, never shown before it is cleaned. */
  readonly description: string;
  /** The picture's file name on the server; empty when the item has none. */
  readonly image: string;
  /** The article's path on the public site, which the share text points to. */
  readonly lienActualite: string;
  readonly dateActualite: Date;
}

/** The first element named `name` below the record, at any depth; a missing one rejects the reply. */
function firstDescendant<T>(record: XmlElement, name: string, read: (element: XmlElement) => T): T {
  const found = descendantElements(record, name)[0];
  if (found === undefined) throw ReplyReadingError.noElement(name);
  return read(found);
}

/** One news item of an institution (an "actualite" element). */
export class NewsItem extends ImmutableValue implements NewsItemFields {
  readonly typeActualite: NewsType;
  readonly organisation: FinancialInstitution;
  readonly id: string;
  readonly titre: string;
  readonly descriptionCourte: string;
  readonly descriptionCourteAdmin: string | null;
  readonly descriptionCourteClient: string | null;
  readonly description: string;
  readonly image: string;
  readonly lienActualite: string;
  readonly dateActualite: Date;

  constructor(fields: NewsItemFields) {
    super();
    this.typeActualite = fields.typeActualite;
    this.organisation = fields.organisation;
    this.id = fields.id;
    this.titre = fields.titre;
    this.descriptionCourte = fields.descriptionCourte;
    this.descriptionCourteAdmin = fields.descriptionCourteAdmin;
    this.descriptionCourteClient = fields.descriptionCourteClient;
    this.description = fields.description;
    this.image = fields.image;
    this.lienActualite = fields.lienActualite;
    this.dateActualite = fields.dateActualite;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): NewsItem {
    return new NewsItem({
      typeActualite: firstDescendant(record, 'typeActualite', NewsType.fromXml),
      organisation: firstDescendant(record, 'organisation', FinancialInstitution.fromXml),
      id: requiredText(record, 'id'),
      titre: requiredText(record, 'titre'),
      descriptionCourte: requiredText(record, 'descriptionCourte'),
      descriptionCourteAdmin: optionalText(record, 'descriptionCourteAdmin', null),
      descriptionCourteClient: optionalText(record, 'descriptionCourteClient', null),
      description: requiredText(record, 'description'),
      image: optionalText(record, 'image', ''),
      lienActualite: requiredText(record, 'lienActualite'),
      dateActualite: readIsoDateTime(requiredText(record, 'dateActualite'), 'dateActualite'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof NewsItem && fieldsEqual(this, other);
  }
}

/** Every news item of a reply, wherever it sits, in document order; one unreadable item rejects the reply. */
export function readNewsItems(document: XmlNode): readonly NewsItem[] {
  return Object.freeze(descendantElements(document, 'actualite').map(NewsItem.fromXml));
}
