/*
 * Builds the pdfmake bodies of two loan documents, the refunds made and the timetable of
 * installments. Each public builder turns its list into rows of ready text, adds a total row and
 * column weights, and hands them to one shared layout, so both documents have the same heading,
 * loan lines and table style. The totals are taken from the inputs as given and are not summed
 * from the list, so the caller must supply figures that match the rows.
 */
import type { Content, TableCell } from 'pdfmake/interfaces';
import type { AmortizationLine } from '../../data/loans/amortization_line';
import type { LoanRefund } from '../../data/loans/loan_refund';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { formatAmount as formatAmountText } from '../ui/format_amount';
import {
  divider,
  drawable,
  gap,
  institutionLineOf,
  labelLine,
  relativeWidths,
  tableLayout,
  title,
  upper,
} from './document_frame';
import type { Translate } from './document_texts';

export interface LoanRefundsInputs {
  readonly account: BankingAccount;
  readonly code: string;
  readonly productCode: string;
  readonly amount: number;
  readonly list: readonly LoanRefund[];
  /**
   * Printed in the total row under the due amount, the column that holds each refund's
   * `montantPaye`.
   */
  readonly totalPayrollAmount: number;
  readonly totalCapital: number;
  readonly totalInterest: number;
}

export interface LoanTimetableInputs {
  readonly account: BankingAccount;
  /** Absent for a simulation. */
  readonly code: string | null;
  readonly productCode: string;
  readonly amount: number;
  readonly list: readonly AmortizationLine[];
  readonly totalCapital: number;
  readonly totalInterest: number;
  readonly totalSavings: number;
  readonly totalMonthlyPayment: number;
}

const formatAmount = (value: number, currency?: string) => drawable(formatAmountText(value, currency));

type Alignment = 'center' | 'right';

/**
 * `headers`, `widths` and every row must have the same length, as pdfmake lays the cells out by
 * position.
 */
function table(
  headers: readonly string[],
  alignments: readonly Alignment[],
  rows: readonly (readonly string[])[],
  widths: string[],
): Content {
  // Columns beyond the end of `alignments` are set to the right. With two entries given, the first
  // two columns are centred and the amounts after them line up on the right.
  const line = (texts: readonly string[]): TableCell[] =>
    texts.map((text, column) => ({ text, alignment: alignments[column] ?? 'right' }));
  // The total row arrives as the last of `rows`, so it is drawn like any other line. Only the
  // first row counts as a header and is repeated when the table breaks over pages.
  return {
    table: { headerRows: 1, widths, body: [line(headers.map(upper)), ...rows.map(line)] },
    layout: tableLayout,
  };
}

function loanLines(
  account: BankingAccount,
  code: string | null,
  productCode: string,
  amount: number,
  t: Translate,
): Content[] {
  // A null `code` spreads an empty array, which drops the loan number line entirely instead of
  // leaving a label without a value.
  return [
    labelLine('Institution', institutionLineOf(account)),
    ...(code === null ? [] : [labelLine(t('Numéro de crédit', 'Loan number'), code)]),
    labelLine(t('Type de crédit', 'Loan type'), productCode),
    labelLine(t('N° de compte', 'Account no.'), account.number),
    labelLine(t('Devise', 'Currency'), account.currency),
    labelLine(t('Solde', 'Balance'), formatAmount(amount, account.currency)),
  ];
}

/**
 * Table amounts carry no currency; the loan lines above the table name it once.
 */
const money = (value: number): string => formatAmount(value);

/**
 * The four arrays describe the same columns in the same order: adding a column means extending
 * headers, every row, the total and the widths together.
 */
interface LoanTable {
  readonly headers: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly total: readonly string[];
  readonly widths: readonly number[];
}

/** A loan document: its heading, the loan's lines, then the table with its total row. */
function loanDocument(
  heading: string,
  inputs: LoanRefundsInputs | LoanTimetableInputs,
  { headers, rows, total, widths }: LoanTable,
  t: Translate,
): Content[] {
  // The rows and the total are joined into a new array, so the caller's list is left as it was. An
  // empty list still gives a table with its headings and total.
  return [
    title(upper(heading)),
    gap(24),
    divider(),
    gap(16),
    ...loanLines(inputs.account, inputs.code, inputs.productCode, inputs.amount, t),
    divider(),
    gap(24),
    table(headers, ['center', 'center'], [...rows, total], relativeWidths(widths)),
  ];
}

/** The refunds made on a loan: its lines, then one row per refund and the totals. */
export function buildLoanRefundsPdf(inputs: LoanRefundsInputs, t: Translate): Content[] {
  const headers = [
    t('N° de pièce', 'Part No.'),
    'Date',
    'Capital',
    t('Intérêt', 'Interest'),
    t('Capital restant', 'Remaining capital'),
    t('Montant échéance', 'Due amount'),
  ];
  // A refund without a remaining capital is shown with a formatted zero, not with an empty cell.
  const rows = inputs.list.map((refund) => [
    refund.numeroPiece,
    refund.dateRemboursementText,
    money(refund.capital),
    money(refund.interet),
    money(refund.capitalRestant ?? 0),
    money(refund.montantPaye),
  ]);
  // Remaining capital is a running figure, so a sum of it would mean nothing and its cell stays
  // empty.
  const total = [
    '',
    'Total',
    money(inputs.totalCapital),
    money(inputs.totalInterest),
    '',
    money(inputs.totalPayrollAmount),
  ];
  // Equal weights: each of the six columns gets 1/6, or 16.667%, of the width.
  const widths = [1, 1, 1, 1, 1, 1];
  return loanDocument(t('Remboursements', 'Refunds'), inputs, { headers, rows, total, widths }, t);
}

/** A loan's timetable, applied or simulated: its lines (no loan number for a simulation), the installments. */
export function buildLoanTimetablePdf(inputs: LoanTimetableInputs, t: Translate): Content[] {
  const headers = [
    'N°',
    'Date',
    'Capital',
    t('Intérêt', 'Interest'),
    t('Capital restant', 'Remaining capital'),
    t('Épargne', 'Savings'),
    t('Montant échéance', 'Due amount'),
  ];
  const rows = inputs.list.map((line) => [
    line.numTraite,
    line.dateEcheanceText,
    money(line.capital),
    money(line.interet),
    money(line.capitalRestant),
    money(line.epargne),
    money(line.mensualite),
  ]);
  // The blanks keep the seven cells in step with the headings: number and remaining capital have
  // no total.
  const total = [
    '',
    'Total',
    money(inputs.totalCapital),
    money(inputs.totalInterest),
    '',
    money(inputs.totalSavings),
    money(inputs.totalMonthlyPayment),
  ];
  // The weights add up to 19.2, which gives the narrow number column 6.25% and each of the others
  // 15.625%.
  const widths = [1.2, 3, 3, 3, 3, 3, 3];
  return loanDocument(t('Échéancier', 'Timetable'), inputs, { headers, rows, total, widths }, t);
}
