/*
 * Sums an installment list and writes it out as plain text, with the same summing function serving
 * the view and the text.
 */
import type { AmortizationLine } from '../../../data/loans/amortization_line';
import { formatAmount } from '../../../shared/ui/format_amount';
import type { Translate } from '../info/loan_info_rules';

export interface TimetableTotals {
  readonly capital: number;
  readonly interest: number;
  readonly savings: number;
  readonly monthlyPayment: number;
}

/** The sums over the installments, in their order. */
export function timetableTotals(lines: readonly AmortizationLine[]): TimetableTotals {
  // An empty list returns the zero start value. Two lines with `capital` 100 and 150 give 250, and
  // the other three sums run along in the same pass.
  return lines.reduce<TimetableTotals>(
    (totals, line) => ({
      capital: totals.capital + line.capital,
      interest: totals.interest + line.interet,
      savings: totals.savings + line.epargne,
      monthlyPayment: totals.monthlyPayment + line.mensualite,
    }),
    { capital: 0, interest: 0, savings: 0, monthlyPayment: 0 },
  );
}

const TITLE = "Tableau d'amortissement";

/** The table as the text the share sheet sends: a block per installment, then the totals. */
export function timetableShareText(
  accountNumber: string,
  amount: number,
  lines: readonly AmortizationLine[],
  t: Translate,
  locale?: string,
): string {
  const money = (value: number) => formatAmount(value, null, locale);
  const totals = timetableTotals(lines);
  // Each block ends in a newline and `join` adds one more, which leaves a blank line between
  // installments.
  const blocks = lines
    .map(
      (line) =>
        `[${line.numTraite}]\n*${line.dateEcheanceText}*\nMt: ${money(line.mensualite)}\nCap: ${money(line.capital)}` +
        `\nCap rest: ${money(line.capitalRestant)}\nInt: ${money(line.interet)}\n====\n`,
    )
    .join('\n');
  // Remaining capital is a balance and not a payment, so it appears per installment but has no
  // total.
  return (
    `${TITLE} *[${accountNumber}]*\n${t('Montant du crédit', 'Loan amount')}: ${money(amount)}\n\n\n` +
    `${blocks}\n\n*[Total]*:\nMt: ${money(totals.monthlyPayment)}\nCap: ${money(totals.capital)}` +
    `\nInt: ${money(totals.interest)}\n`
  );
}

export const TIMETABLE_SHARE_SUBJECT = TITLE;
