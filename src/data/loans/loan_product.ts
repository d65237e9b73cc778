import { requiredText } from '../remote/models/reading_rules';
import type { XmlElement } from '../remote/xml';

/**
 * One loan type offered on an account (a "produitCredit" element). No value equality: the loan information step
 * always chooses an object of its own product list.
 */
export class LoanProduct {
  constructor(
    readonly code: string,
    /** Sent as "product" to the details and eligibility calls, and as the request's product number. */
    readonly codeSIG: string,
    readonly libelle: string,
    readonly nombreEncours: string,
  ) {
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): LoanProduct {
    return new LoanProduct(
      requiredText(record, 'code'),
      requiredText(record, 'codeSIG'),
      requiredText(record, 'libelle'),
      requiredText(record, 'nombreEncours'),
    );
  }
}
