// Statements for a period: the lines of an account between two days, and the same statement sent by
// e-mail as a PDF protected by the member's password. The request log keeps the e-mail and the period
// of each send; nothing here writes the PDF password anywhere.
import {
  accountsInScope,
  failure,
  withSession,
  type BankReply,
  type BankRoute,
  type OperationContext,
} from '../bank_operation';
import type { AccountOperationFixture, BankingAccountFixture } from '../fixture_types';
import { replyCodes } from '../reply_codes';
import { element, textElements } from '../xml_writer';

/** "d/M/y" (as the app sends it) → "YYYY-MM-DD", or null when it is not a real day. */
export function isoDayOf(text: string | undefined): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text ?? '');
  if (match === null) return null;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null;
  return date.toISOString().slice(0, 10);
}

/** "YYYY-MM-DD" → "d/M/y" without leading zeros, as the bank writes value dates here. */
function dayMonthYear(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  return `${day}/${month}/${year}`;
}

/** The bank writes amounts with "," between thousands: -12500 → "-12,500". */
export function amountText(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const [whole = '0', fraction] = Math.abs(amount).toFixed(2).replace(/\.00$/, '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + grouped + (fraction === undefined ? '' : `.${fraction}`);
}

function periodLine(operation: AccountOperationFixture): string {
  return element(
    'statement',
    textElements([
      ['reference', operation.reference],
      ['label', operation.label],
      ['amount', amountText(operation.amount)],
      ['operationDate', operation.valueDate],
      ['valueDateText', dayMonthYear(operation.valueDate)],
    ]),
  );
}

/** The balance carried into a period that saw no operation: today's balance less what came after it. */
function carriedOver(account: BankingAccountFixture, end: string): number {
  return account.operations
    .filter((operation) => operation.valueDate > end)
    .reduce((balance, operation) => balance - operation.amount, account.balance);
}

/** The account named by "account" in the path's agency, among the member's and the group's accounts. */
function withPeriodAccount(
  context: OperationContext,
  operation: (account: BankingAccountFixture, start: string, end: string) => BankReply,
): BankReply {
  return withSession(context, (member) => {
    const account = accountsInScope(member, 'withGroup').find(
      (candidate) =>
        candidate.number === context.fields.account && candidate.agency.code === context.params.agency,
    );
    if (!account) return failure(replyCodes.unknownAccountNumber);
    const start = isoDayOf(context.fields.start);
    const end = isoDayOf(context.fields.end);
    if (start === null || end === null || start > end) return failure(replyCodes.invalidCredentials);
    return operation(account, start, end);
  });
}

export const fetchStatementPeriod: BankRoute = {
  pattern: 'statement-period/:agency/:token',
  handle: (context) =>
    withPeriodAccount(context, (account, start, end) => {
      const lines = account.operations
        .filter((operation) => operation.valueDate >= start && operation.valueDate <= end)
        .sort((a, b) => a.valueDate.localeCompare(b.valueDate));
      if (lines.length > 0) return { code: replyCodes.success, extra: lines.map(periodLine).join('') };
      const report: AccountOperationFixture = {
        reference: 'Report',
        label: `Solde reporté. Aucune opération effectuée sur la période.`,
        amount: carriedOver(account, end),
        valueDate: end,
      };
      return { code: replyCodes.success, extra: periodLine(report) };
    }),
};

export const sendStatementPeriod: BankRoute = {
  pattern: 'send-statement-period/:agency/:token',
  handle: (context) =>
    withPeriodAccount(context, () => {
      const email = context.fields.email ?? '';
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || (context.fields.passe ?? '') === '') {
        return failure(replyCodes.invalidCredentials);
      }
      return { code: replyCodes.success };
    }),
};

export const statementRoutes: readonly BankRoute[] = [fetchStatementPeriod, sendStatementPeriod];
