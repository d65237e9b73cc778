import type { AmortizationLine } from '../../data/loans/amortization_line';
import type { LoanRefund } from '../../data/loans/loan_refund';
import { formatAmount } from '../ui/format_amount';

type Text = (french: string, english: string) => string;

const sum = <T>(list: readonly T[], part: (item: T) => number): number =>
  list.reduce((total, item) => total + part(item), 0);

/** The totals of a loan's refunds, as the list's bar and its PDF show them. */
export function refundTotals(list: readonly LoanRefund[]) {
  return {
    totalPaid: sum(list, (refund) => refund.montantPaye),
    totalCapital: sum(list, (refund) => refund.capital),
    totalInterest: sum(list, (refund) => refund.interet),
  };
}

/** The totals of a timetable; the savings go only to the PDF. */
export function timetableTotals(list: readonly AmortizationLine[]) {
  return {
    totalCapital: sum(list, (line) => line.capital),
    totalInterest: sum(list, (line) => line.interet),
    totalSavings: sum(list, (line) => line.epargne),
    totalMonthlyPayment: sum(list, (line) => line.mensualite),
  };
}

interface ShareLayout {
  readonly title: string;
  readonly accountNumber: string;
  readonly amountLabel: string;
  readonly amount: number;
  readonly blocks: readonly string[];
  readonly totals: readonly [number, number, number];
}

function shareText({ title, accountNumber, amountLabel, amount, blocks, totals }: ShareLayout): string {
  const [paid, capital, interest] = totals.map((total) => formatAmount(total));
  return (
    `${title} *[${accountNumber}]*\n` +
    `${amountLabel}: ${formatAmount(amount)}` +
    '\n\n\n' +
    blocks.join('\n') +
    `\n\n*[Total]*:\nMt: ${paid}` +
    `\nCap: ${capital}` +
    `\nInt: ${interest}` +
    '\n'
  );
}

const block = (head: string, date: string, paid: number, capital: number, rest: string, interest: number) =>
  `[${head}]\n*${date}*\nMt: ${formatAmount(paid)}\nCap: ${formatAmount(capital)}\nCap rest: ${rest}\nInt: ${formatAmount(interest)}\n====\n`;

/** The refunds of a loan as a text to share: a block per refund, then the totals. */
export function refundsShareText(
  t: Text,
  accountNumber: string,
  amount: number,
  list: readonly LoanRefund[],
): string {
  const totals = refundTotals(list);
  return shareText({
    title: t('Remboursements de crédit', 'Credit repayments'),
    accountNumber,
    amountLabel: t('Montant du crédit', 'Loan amount'),
    amount,
    blocks: list.map((refund) =>
      block(
        refund.numeroPiece,
        refund.dateRemboursementText,
        refund.montantPaye,
        refund.capital,
        refund.capitalRestant === null ? '' : formatAmount(refund.capitalRestant),
        refund.interet,
      ),
    ),
    totals: [totals.totalPaid, totals.totalCapital, totals.totalInterest],
  });
}

/** The title of a shared timetable, the same in both languages. */
export const TIMETABLE_SHARE_TITLE = "Tableau d'amortissement";

/** A timetable as a text to share: a block per installment, then the totals (the first is the monthly payments). */
export function timetableShareText(
  t: Text,
  accountNumber: string,
  amount: number,
  list: readonly AmortizationLine[],
): string {
  const totals = timetableTotals(list);
  return shareText({
    title: TIMETABLE_SHARE_TITLE,
    accountNumber,
    amountLabel: t('Montant du crédit', 'Loan amount'),
    amount,
    blocks: list.map((line) =>
      block(
        line.numTraite,
        line.dateEcheanceText,
        line.mensualite,
        line.capital,
        formatAmount(line.capitalRestant),
        line.interet,
      ),
    ),
    totals: [totals.totalMonthlyPayment, totals.totalCapital, totals.totalInterest],
  });
}
