import { ImmutableValue } from '../../core/state';
import { requiredText } from '../remote/models/reading_rules';
import type { XmlElement } from '../remote/xml';
import { readPlainDecimal } from './loan_reading';

/** The member's eligibility level for a quick loan on one account (a "critereSOSCredit" element). */
export class SosEligibilityLevel extends ImmutableValue {
  constructor(
    readonly id: string,
    readonly libelle: string,
    /** The lowest amount the member may request. */
    readonly min: number,
    /** The highest amount the member may request. */
    readonly max: number,
    /** Sent as the number of running credits with the request. */
    readonly nombreEncours: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): SosEligibilityLevel {
    return new SosEligibilityLevel(
      requiredText(record, 'id'),
      requiredText(record, 'libelle'),
      readPlainDecimal(requiredText(record, 'min'), 'min'),
      readPlainDecimal(requiredText(record, 'max'), 'max'),
      requiredText(record, 'nombreEncours'),
    );
  }
}
