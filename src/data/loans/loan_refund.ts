/*
 * Reads one loan refund from XML into a frozen object, with a helper for decimals that may be
 * missing. `fromXml` takes the date and the three amounts first, as required values, then the
 * voucher number, the tax and the remaining balances, each of which may be absent. Amounts become
 * numbers, while the date and the tax stay text.
 */
import { ImmutableValue } from '../../core/state';
import { optionalText, readAmount, requiredText } from '../remote/models/reading_rules';
import { firstChildElement, type XmlElement } from '../remote/xml';

/**
 * An optional decimal: absent without its element or with an empty one (the server writes some as `<tag/>`);
 * any other text must read like a required one.
 */
export function optionalAmount(record: XmlElement, name: string): number | null {
  if (firstChildElement(record, name) === null) return null;
  const text = optionalText(record, name, '');
  // Null keeps a balance that is not stated apart from a balance of zero: an empty element gives
  // null, "0" gives 0, "1,000,000" gives 1000000 and "abc" throws.
  if (text.trim() === '') return null;
  return readAmount(text, name);
}

export interface LoanRefundFields {
  /** As the server writes it; shown as received. */
  readonly dateRemboursementText: string;
  readonly capital: number;
  readonly interet: number;
  readonly montantPaye: number;
  /**
   * Empty when the record has no such element, so a missing number does not fail the reading.
   */
  readonly numeroPiece: string;
  readonly tva: string;
  readonly capitalRestant: number | null;
  readonly interetRestant: number | null;
}

/** One refund already made on a loan (a "remboursement" element). */
export class LoanRefund extends ImmutableValue implements LoanRefundFields {
  readonly dateRemboursementText: string;
  readonly capital: number;
  readonly interet: number;
  readonly montantPaye: number;
  readonly numeroPiece: string;
  readonly tva: string;
  readonly capitalRestant: number | null;
  readonly interetRestant: number | null;

  constructor(fields: LoanRefundFields) {
    super();
    this.dateRemboursementText = fields.dateRemboursementText;
    this.capital = fields.capital;
    this.interet = fields.interet;
    this.montantPaye = fields.montantPaye;
    this.numeroPiece = fields.numeroPiece;
    this.tva = fields.tva;
    this.capitalRestant = fields.capitalRestant;
    this.interetRestant = fields.interetRestant;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): LoanRefund {
    // The required values are read in this order, and the first failure ends the reading: with
    // both `capital` and `montantPaye` missing, the error names `capital`.
    const dateRemboursementText = requiredText(record, 'dateRemboursementText');
    const capital = readAmount(requiredText(record, 'capital'), 'capital');
    const interet = readAmount(requiredText(record, 'interet'), 'interet');
    const montantPaye = readAmount(requiredText(record, 'montantPaye'), 'montantPaye');
    return new LoanRefund({
      dateRemboursementText,
      capital,
      interet,
      montantPaye,
      numeroPiece: optionalText(record, 'numeroPiece', ''),
      tva: optionalText(record, 'tva', ''),
      capitalRestant: optionalAmount(record, 'capitalRestant'),
      interetRestant: optionalAmount(record, 'interetRestant'),
    });
  }
}
