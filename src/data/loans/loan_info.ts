import { ImmutableValue } from '../../core/state';
import { fieldsEqual } from '../remote/models/value_equality';
import { optionalText, presentText, readAmount, requiredText } from '../remote/models/reading_rules';
import { firstChildElement, type XmlElement } from '../remote/xml';
import { readIsoDateTime } from './iso_date_time';

export interface LoanInfoFields {
  /** The loan's reference; sent as "loan" in a refund. */
  readonly number: string;
  readonly amount: number;
  /** The loan product, shown as the loan type. */
  readonly productCode: string;
  readonly loanProductCode: string;
  readonly requestDate: Date;
  /** When the loan was paid out; null while it was not. */
  readonly releaseDate: Date | null;
  readonly totalInterest: number | null;
  /** Duration in months. */
  readonly delay: string;
  readonly periodicityCode: string;
  readonly remainingCapital: number | null;
  readonly remainingInterest: number | null;
  readonly daysLate: string;
  /** "1" to "7": see `loanStatusLabel`. */
  readonly statusId: string;
  /** The server's own wording of the status; the screens show the app's label instead. */
  readonly statusLabel: string;
  readonly rank: string;
  readonly degree: string;
  readonly interestCalculationModeLabel: string;
  readonly deferredMode: string;
  readonly rateInterest: string;
  readonly rateDeferred: string;
  readonly deferredDay: string;
  readonly periodCode: string;
  readonly memberNumber: string;
  readonly agencyCode: string;
  readonly pledge: string;
  readonly totalExpected: number | null;
  readonly interestExpected: number | null;
  readonly capitalExpected: number | null;
  /** As the server writes it. */
  readonly lastRefundDateText: string;
  /** As the server writes it. */
  readonly estimatedRepaymentDateText: string;
  readonly zoneNumber: string;
}

/** The text of an element that may be missing or empty, trimmed; null in both cases. */
function filledText(record: XmlElement, name: string): string | null {
  if (firstChildElement(record, name) === null) return null;
  const text = optionalText(record, name, '').trim();
  return text === '' ? null : text;
}

/**
 * An amount whose element is always there but may say "none": empty, or a lone "," (empty once the thousands
 * separators are dropped). A missing element fails; any other text must read as an amount.
 */
function amountOrNone(record: XmlElement, name: string): number | null {
  const text = presentText(record, name);
  return text.replaceAll(',', '').trim() === '' ? null : readAmount(text, name);
}

/** An amount that is only informative: missing, empty or unreadable, it is absent. */
function amountIfReadable(record: XmlElement, name: string): number | null {
  const text = filledText(record, name);
  if (text === null) return null;
  try {
    return readAmount(text, name);
  } catch {
    return null;
  }
}

/** An optional date: missing or empty, absent; present, it must read as an ISO 8601 date. */
function optionalDate(record: XmlElement, name: string): Date | null {
  const text = filledText(record, name);
  return text === null ? null : readIsoDateTime(text, name);
}

/** One loan or loan request of an account (a "loan" element of "loan/infos/"). */
export class LoanInfo extends ImmutableValue implements LoanInfoFields {
  readonly number!: string;
  readonly amount!: number;
  readonly productCode!: string;
  readonly loanProductCode!: string;
  readonly requestDate!: Date;
  readonly releaseDate!: Date | null;
  readonly totalInterest!: number | null;
  readonly delay!: string;
  readonly periodicityCode!: string;
  readonly remainingCapital!: number | null;
  readonly remainingInterest!: number | null;
  readonly daysLate!: string;
  readonly statusId!: string;
  readonly statusLabel!: string;
  readonly rank!: string;
  readonly degree!: string;
  readonly interestCalculationModeLabel!: string;
  readonly deferredMode!: string;
  readonly rateInterest!: string;
  readonly rateDeferred!: string;
  readonly deferredDay!: string;
  readonly periodCode!: string;
  readonly memberNumber!: string;
  readonly agencyCode!: string;
  readonly pledge!: string;
  readonly totalExpected!: number | null;
  readonly interestExpected!: number | null;
  readonly capitalExpected!: number | null;
  readonly lastRefundDateText!: string;
  readonly estimatedRepaymentDateText!: string;
  readonly zoneNumber!: string;

  constructor(fields: LoanInfoFields) {
    super();
    // The fields in their declared order: equality compares them in that order.
    Object.assign(this, {
      number: fields.number,
      amount: fields.amount,
      productCode: fields.productCode,
      loanProductCode: fields.loanProductCode,
      requestDate: fields.requestDate,
      releaseDate: fields.releaseDate,
      totalInterest: fields.totalInterest,
      delay: fields.delay,
      periodicityCode: fields.periodicityCode,
      remainingCapital: fields.remainingCapital,
      remainingInterest: fields.remainingInterest,
      daysLate: fields.daysLate,
      statusId: fields.statusId,
      statusLabel: fields.statusLabel,
      rank: fields.rank,
      degree: fields.degree,
      interestCalculationModeLabel: fields.interestCalculationModeLabel,
      deferredMode: fields.deferredMode,
      rateInterest: fields.rateInterest,
      rateDeferred: fields.rateDeferred,
      deferredDay: fields.deferredDay,
      periodCode: fields.periodCode,
      memberNumber: fields.memberNumber,
      agencyCode: fields.agencyCode,
      pledge: fields.pledge,
      totalExpected: fields.totalExpected,
      interestExpected: fields.interestExpected,
      capitalExpected: fields.capitalExpected,
      lastRefundDateText: fields.lastRefundDateText,
      estimatedRepaymentDateText: fields.estimatedRepaymentDateText,
      zoneNumber: fields.zoneNumber,
    });
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LoanInfo && fieldsEqual(this, other);
  }

  /** Reads one "loan" element; a missing required element or an unreadable number or date fails. */
  static fromXml(record: XmlElement): LoanInfo {
    const text = (name: string) => requiredText(record, name);
    const optional = (name: string) => optionalText(record, name, '');
    return new LoanInfo({
      number: text('number'),
      amount: readAmount(text('amount'), 'amount'),
      productCode: text('productCode'),
      loanProductCode: text('loanProductCode'),
      requestDate: readIsoDateTime(text('requestDate'), 'requestDate'),
      releaseDate: optionalDate(record, 'releaseDate'),
      totalInterest: amountOrNone(record, 'totalInterest'),
      delay: text('delay'),
      periodicityCode: text('periodicityCode'),
      remainingCapital: amountOrNone(record, 'remainingCapital'),
      remainingInterest: amountOrNone(record, 'remainingInterest'),
      daysLate: text('daysLate'),
      statusId: text('statusId'),
      statusLabel: text('statusLabel'),
      rank: text('rank'),
      degree: text('degree'),
      interestCalculationModeLabel: optional('interestCalculationModeLabel'),
      deferredMode: optional('deferredMode'),
      rateInterest: text('rateInterest'),
      rateDeferred: text('rateDeferred'),
      deferredDay: text('deferredDay'),
      periodCode: text('periodCode'),
      memberNumber: text('memberNumber'),
      agencyCode: text('agencyCode'),
      pledge: text('pledge'),
      totalExpected: amountIfReadable(record, 'totalExpected'),
      interestExpected: amountIfReadable(record, 'interestExpected'),
      capitalExpected: amountIfReadable(record, 'capitalExpected'),
      lastRefundDateText: optional('lastRefundDateText'),
      estimatedRepaymentDateText: optional('estimatedRepaymentDateText'),
      zoneNumber: optional('zoneNumber'),
    });
  }
}

/** The status labels the screens show, French then English, by `statusId`; any other code reads as pending. */
const statusLabels: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  '1': ['En attente', 'PENDING'],
  '2': ['En traitement', 'PROCESSING'],
  '3': ['Accordée', 'GRANTED'],
  '4': ['Rejetée', 'REJECTED'],
  '5': ['En cours', 'IN PROGRESS'],
  '6': ['Soldée', 'LOAN REPAID'],
  '7': ['Archivée', 'ARCHIVED'],
});

/** The label of a status code in capitals ("ACCORDÉE" / "GRANTED"), through the screen's text choice. */
export function loanStatusLabel(statusId: string, t: (french: string, english: string) => string): string {
  const [french, english] = Object.hasOwn(statusLabels, statusId)
    ? statusLabels[statusId]!
    : statusLabels['1']!;
  return t(french, english).toLocaleUpperCase('fr');
}
