/*
 * Turns one row of XML into a frozen value that holds amounts as numbers and the remaining entries
 * as text. Each element is required except `epargne`, which falls back to zero. Whether the row is
 * settled is not stored but derived from `echeanceOk` on access.
 */
import { ImmutableValue } from '../../core/state';
import { readAmount, requiredText } from '../remote/models/reading_rules';
import type { XmlElement } from '../remote/xml';
import { optionalAmount } from './loan_refund';

export interface AmortizationLineFields {
  /** As the server writes it; shown as received. */
  readonly dateEcheanceText: string;
  readonly capital: number;
  readonly capitalRestant: number;
  /** "1" when the installment is settled. */
  readonly echeanceOk: string;
  readonly epargne: number;
  readonly interet: number;
  readonly mensualite: number;
  readonly numTraite: string;
  /**
   * Stays text, so its content is not checked as a number; the element must still be present.
   */
  readonly tva: string;
}

/** One installment of a loan's amortization table (a "tabAmort" element). */
export class AmortizationLine extends ImmutableValue implements AmortizationLineFields {
  readonly dateEcheanceText: string;
  readonly capital: number;
  readonly capitalRestant: number;
  readonly echeanceOk: string;
  readonly epargne: number;
  readonly interet: number;
  readonly mensualite: number;
  readonly numTraite: string;
  readonly tva: string;

  constructor(fields: AmortizationLineFields) {
    super();
    this.dateEcheanceText = fields.dateEcheanceText;
    this.capital = fields.capital;
    this.capitalRestant = fields.capitalRestant;
    this.echeanceOk = fields.echeanceOk;
    this.epargne = fields.epargne;
    this.interet = fields.interet;
    this.mensualite = fields.mensualite;
    this.numTraite = fields.numTraite;
    this.tva = fields.tva;
    Object.freeze(this);
  }

  /**
   * An exact text comparison: "0", "01" and "true" all count as not settled.
   */
  get settled(): boolean {
    return this.echeanceOk === '1';
  }

  static fromXml(record: XmlElement): AmortizationLine {
    const amount = (name: string) => readAmount(requiredText(record, name), name);
    // These reads run in order before the object is built, so a record with several faults fails
    // on the earliest, the date text before `capital`.
    const dateEcheanceText = requiredText(record, 'dateEcheanceText');
    const capital = amount('capital');
    const capitalRestant = amount('capitalRestant');
    const echeanceOk = requiredText(record, 'echeanceOk');
    // An absent amount and a real 0 both end up as 0 and cannot be told apart afterwards.
    const epargne = optionalAmount(record, 'epargne') ?? 0;
    return new AmortizationLine({
      dateEcheanceText,
      capital,
      capitalRestant,
      echeanceOk,
      epargne,
      interet: amount('interet'),
      mensualite: amount('mensualite'),
      numTraite: requiredText(record, 'numTraite'),
      tva: requiredText(record, 'tva'),
    });
  }
}
