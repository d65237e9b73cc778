/*
 * Turns an operator record into a frozen value that holds its country and its USSD operation types
 * as models of their own. fromXml reads the nested parts first, sorts the types by number, then
 * passes everything to the constructor, which copies and freezes the list. A required part that is
 * missing or unreadable throws, so no partly filled operator results. Equality goes down into the
 * nested models.
 */
import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { Country } from './country';
import { listOf, optionalText, requiredChild, requiredFlag, requiredText } from './reading_rules';
import { UssdOperationType } from './ussd_operation_type';
import { fieldsEqual } from './value_equality';

export interface TelecomOperatorFields {
  readonly code: string;
  readonly name: string;
  readonly serviceName: string;
  /** A file name on the server (see `serverImageUrl`), or "" for none. */
  readonly logo: string;
  readonly country: Country;
  /**
   * When read from XML, this is true for the exact text "true"; "TRUE" or "1" gives false, and a
   * missing or empty element fails.
   */
  readonly supportsNonUssdOperations: boolean;
  readonly ussdCode: string;
  /** Ordered by number, ascending. */
  readonly ussdOperationTypes: readonly UssdOperationType[];
}

/** A mobile-money operator. */
export class TelecomOperator extends ImmutableValue implements TelecomOperatorFields {
  readonly code: string;
  readonly name: string;
  readonly serviceName: string;
  readonly logo: string;
  readonly country: Country;
  readonly supportsNonUssdOperations: boolean;
  readonly ussdCode: string;
  readonly ussdOperationTypes: readonly UssdOperationType[];

  constructor(fields: TelecomOperatorFields) {
    super();
    this.code = fields.code;
    this.name = fields.name;
    this.serviceName = fields.serviceName;
    this.logo = fields.logo;
    this.country = fields.country;
    this.supportsNonUssdOperations = fields.supportsNonUssdOperations;
    this.ussdCode = fields.ussdCode;
    // The copy keeps the caller's array out of the freeze and shields this value from later
    // changes to that array. Nothing is sorted here, so whoever calls the constructor directly
    // must pass the types already ordered.
    this.ussdOperationTypes = Object.freeze([...fields.ussdOperationTypes]);
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): TelecomOperator {
    const country = requiredChild(record, 'pays', Country.fromXml);
    // listOf returns a frozen array and sort works in place, so sorting it without the copy would
    // throw. The comparison is numeric: 10 comes after 9, where the default text order would put
    // it first. Types with equal numbers keep their document order.
    const ussdOperationTypes = [...listOf(record, 'typeOperationUSSD', UssdOperationType.fromXml)].sort(
      (a, b) => a.number - b.number,
    );
    return new TelecomOperator({
      code: requiredText(record, 'code'),
      name: requiredText(record, 'libelle'),
      serviceName: requiredText(record, 'libelleService'),
      logo: optionalText(record, 'logo', ''),
      country,
      supportsNonUssdOperations: requiredFlag(record, 'supporteOperationNonUssd'),
      ussdCode: requiredText(record, 'ussd'),
      ussdOperationTypes,
    });
  }

  equals(other: unknown): boolean {
    // The type lists are compared position by position, so the same types in another order make
    // two operators unequal.
    return other instanceof TelecomOperator && fieldsEqual(this, other);
  }
}
