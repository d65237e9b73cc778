import { ImmutableValue } from '../../../core/state';
import { readAmount, readDayMonthYear, requiredText } from '../../../data/remote/models/reading_rules';
import type { XmlElement } from '../../../data/remote/xml';

/** The label the bank gives the single line of a period without operations. */
export const NO_OPERATION_LABEL = 'Aucune opération effectuée sur la période.';

/** The reference of the carried-over balance line of a period without operations. */
export const CARRIED_OVER_REFERENCE = 'Report';

/** One line of a statement for a period. */
export class MiniStatementLine extends ImmutableValue {
  constructor(
    readonly reference: string,
    readonly label: string,
    /** Negative for money out. */
    readonly amount: number,
    /** As the server writes it; not shown. */
    readonly operationDate: string,
    /** "d/M/y" as the server writes it. */
    readonly valueDateText: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** Whether this is the bank's line for a period without operations (its amount goes inside the label). */
  get saysNoOperation(): boolean {
    return this.label.includes(NO_OPERATION_LABEL);
  }

  /** The value date read "d/M/y", or null when the server wrote something else (then shown as received). */
  get valueDate(): Date | null {
    return readDayMonthYear(this.valueDateText);
  }

  /** Reads one "statement" element in the order reference, label, amount, operationDate, valueDateText. */
  static fromXml(record: XmlElement): MiniStatementLine {
    const reference = requiredText(record, 'reference');
    const label = requiredText(record, 'label');
    const amount = readAmount(requiredText(record, 'amount'), 'amount');
    const operationDate = requiredText(record, 'operationDate');
    const valueDateText = requiredText(record, 'valueDateText');
    return new MiniStatementLine(reference, label, amount, operationDate, valueDateText);
  }
}
