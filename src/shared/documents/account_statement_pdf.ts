/*
 * Turns an account and its operations into the pdfmake content of an account statement. The
 * operations are summed into a debit and a credit total and mapped one by one to table rows, and
 * the totals close the table as its last row. Formatted amounts and dates pass through `drawable`
 * on their way to the page, because the document font lacks the narrow no-break space. The result
 * is only the body; header, footer and margins come from the document frame.
 */
import type { Content, TableCell } from 'pdfmake/interfaces';
import type { AccountOperation } from '../../data/accounts/account_operation';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { formatAmount as formatAmountText } from '../ui/format_amount';
import { formatDate as formatDateText } from '../ui/format_date';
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

export interface AccountStatementInputs {
  readonly account: BankingAccount;
  readonly balance: number;
  readonly period: string;
  /** In the order shown on the details screen, newest first. */
  readonly transactions: readonly AccountOperation[];
}

/** The statement's totals: money out (withdrawals, without sign) and money in (deposits). */
export interface StatementTotals {
  readonly debit: number;
  readonly credit: number;
}

export function statementTotals(transactions: readonly AccountOperation[]): StatementTotals {
  let debit = 0;
  let credit = 0;
  for (const { amount } of transactions) {
    // Amounts are signed: -50, 200 and -25.5 give a debit of 75.5 and a credit of 200. A zero
    // falls to the credit side and changes nothing, and an empty list gives 0 for both.
    if (amount < 0) debit += -amount;
    else credit += amount;
  }
  return { debit, credit };
}

const formatAmount = (value: number, currency?: string) => drawable(formatAmountText(value, currency));
const formatDate = (date: Date) => drawable(formatDateText(date));

/**
 * The size is set on each cell because the document's default style names only the font.
 */
const cell = (text: string, alignment: 'left' | 'center' | 'right'): TableCell => ({
  text,
  alignment,
  fontSize: 20,
});

/**
 * The account statement's body: the title, the account's lines, the period and the table of operations. A
 * withdrawal goes under "Débit" without its sign, a deposit under "Crédit"; the other column reads "0".
 */
export function buildAccountStatementPdf(
  inputs: AccountStatementInputs,
  editionTitle: string,
  t: Translate,
): Content[] {
  const { account } = inputs;
  const totals = statementTotals(inputs.transactions);
  const currency = account.currency;
  const header = [
    t('Date', 'Date'),
    t('Libellé', 'Label'),
    `${t('Débit', 'Debit')} (${currency})`,
    `${t('Crédit', 'Credit')} (${currency})`,
  ].map((text) => cell(upper(text), 'center'));
  // The tests `< 0` and `>= 0` split the operations as `statementTotals` does, so each column
  // agrees with its total. The currency is left out here since the column headings carry it.
  const rows = inputs.transactions.map((operation) => [
    cell(formatDate(operation.valueDate), 'center'),
    cell(operation.label, 'left'),
    cell(operation.amount < 0 ? formatAmount(-operation.amount) : '0', 'right'),
    cell(operation.amount >= 0 ? formatAmount(operation.amount) : '0', 'right'),
  ]);
  // pdfmake needs as many cells in each row as there are columns, hence the empty date cell.
  const totalRow = [
    cell('', 'center'),
    cell('Total', 'left'),
    cell(formatAmount(totals.debit), 'right'),
    cell(formatAmount(totals.credit), 'right'),
  ];
  // The column weights add up to 14, so the label column takes 6/14, or 42.857%, of the table's
  // width. `headerRows: 1` repeats the headings on each page the table runs over.
  return [
    title(`${editionTitle} banking`),
    gap(24),
    divider(),
    gap(16),
    labelLine('Institution', institutionLineOf(account)),
    labelLine(t('Type de compte', 'Account type'), account.accountType.label),
    labelLine(t('N° de compte', 'Account no.'), account.number),
    labelLine(t('Solde', 'Balance'), formatAmount(inputs.balance, currency)),
    divider(),
    gap(16),
    { text: inputs.period, fontSize: 20, color: '#002734', alignment: 'center', margin: [0, 0, 0, 14.17] },
    gap(24),
    {
      table: { headerRows: 1, widths: relativeWidths([2.5, 6, 2.5, 3]), body: [header, ...rows, totalRow] },
      layout: tableLayout,
    },
  ];
}
