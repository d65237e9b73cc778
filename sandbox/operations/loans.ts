// Loans: the loans of an account, a refund from the account towards one of them, and a loan's refunds and
// applied timetable. The loans live beside the members: a reset (which copies the members anew) brings back the
// seed, and other operations (a new loan request) add theirs with `addLoan`.
import { accountsInScope, failure, listScope, withSession, type BankRoute } from '../bank_operation';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import {
  seededLoans,
  type SandboxInstallment,
  type SandboxLoan,
  type SandboxLoanRefund,
} from '../loans_fixture';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { element, textElements } from '../xml_writer';
import { bankAmountText } from './cash_withdrawal';

export type { SandboxInstallment, SandboxLoan, SandboxLoanRefund } from '../loans_fixture';

/** The reply codes of the refund beyond the common ones. */
export const loanReplyCodes = {
  /** "unknownAccountNumber": no such account of the member, or no such loan of the account. */
  unknown: replyCodes.unknownAccountNumber,
  /** "insufficientAmount": the amount is above the account's balance. */
  balanceShort: '4',
  /** The amount does not read as a positive number. */
  unreadable: '10',
} as const;

const books = new WeakMap<object, SandboxLoan[]>();

/** Every loan the bank holds, seeded on first use after a reset. */
export function loansOf(state: SandboxState): SandboxLoan[] {
  let loans = books.get(state.members);
  if (loans === undefined) {
    loans = seededLoans();
    books.set(state.members, loans);
  }
  return loans;
}

/** Adds a loan (a new request) to the bank's loans; the list of its account shows it from then on. */
export function addLoan(state: SandboxState, loan: SandboxLoan): void {
  loansOf(state).push(loan);
}

/** A money amount as the bank writes it; none is a lone ",". */
const amountText = (amount: number | null): string => (amount === null ? ',' : bankAmountText(amount));
const optionalAmountText = (amount: number | null): string | null =>
  amount === null ? null : bankAmountText(amount);

function loanRecord(loan: SandboxLoan): string {
  return element(
    'loan',
    textElements([
      ['number', loan.number],
      ['amount', bankAmountText(loan.amount)],
      ['productCode', loan.productCode],
      ['loanProductCode', loan.loanProductCode],
      ['requestDate', loan.requestDate],
      ['releaseDate', loan.releaseDate],
      ['totalInterest', amountText(loan.totalInterest)],
      ['delay', loan.delay],
      ['periodicityCode', loan.periodicityCode],
      ['remainingCapital', amountText(loan.remainingCapital)],
      ['remainingInterest', amountText(loan.remainingInterest)],
      ['daysLate', loan.daysLate],
      ['statusId', loan.statusId],
      ['statusLabel', loan.statusLabel],
      ['rank', loan.rank],
      ['degree', loan.degree],
      ['interestCalculationModeLabel', loan.interestCalculationModeLabel],
      ['deferredMode', loan.deferredMode],
      ['rateInterest', loan.rateInterest],
      ['rateDeferred', loan.rateDeferred],
      ['deferredDay', loan.deferredDay],
      ['periodCode', loan.periodCode],
      ['memberNumber', loan.memberNumber],
      ['agencyCode', loan.agencyCode],
      ['pledge', loan.pledge],
      ['totalExpected', optionalAmountText(loan.totalExpected)],
      ['interestExpected', optionalAmountText(loan.interestExpected)],
      ['capitalExpected', optionalAmountText(loan.capitalExpected)],
      ['lastRefundDateText', loan.lastRefundDateText],
      ['estimatedRepaymentDateText', loan.estimatedRepaymentDateText],
      ['zoneNumber', loan.zoneNumber],
    ]),
  );
}

function refundRecord(refund: SandboxLoanRefund): string {
  return element(
    'remboursement',
    textElements([
      ['dateRemboursementText', refund.date],
      ['capital', bankAmountText(refund.capital)],
      ['interet', bankAmountText(refund.interest)],
      ['montantPaye', bankAmountText(refund.paid)],
      ['numeroPiece', refund.voucher],
      ['tva', refund.tax],
      ['capitalRestant', optionalAmountText(refund.remainingCapital)],
      ['interetRestant', optionalAmountText(refund.remainingInterest)],
    ]),
  );
}

function installmentRecord(line: SandboxInstallment): string {
  return element(
    'tabAmort',
    textElements([
      ['dateEcheanceText', line.dueDate],
      ['capital', bankAmountText(line.capital)],
      ['capitalRestant', bankAmountText(line.remainingCapital)],
      ['echeanceOk', line.settled ? '1' : '0'],
      ['epargne', optionalAmountText(line.savings)],
      ['interet', bankAmountText(line.interest)],
      ['mensualite', bankAmountText(line.payment)],
      ['numTraite', line.number],
      ['tva', line.tax],
    ]),
  );
}

/** The member's account of the path's agency, counting the group's when its member code was sent. */
function memberAccount(
  member: MemberFixture,
  fields: Record<string, string>,
  agency: string | undefined,
): BankingAccountFixture | null {
  const scope = listScope(member, fields) ?? 'own';
  return (
    accountsInScope(member, scope).find(
      (account) => account.number === fields.account && account.agency.code === agency,
    ) ?? null
  );
}

const loansOfAccount = (state: SandboxState, account: BankingAccountFixture) =>
  loansOf(state).filter(
    (loan) => loan.accountNumber === account.number && loan.agencyCode === account.agency.code,
  );

/** Released loans still running: what "state" "D" and "settled" "0" ask for. */
const releasedUnsettled = (loan: SandboxLoan) =>
  loan.releaseDate !== null && (loan.statusId === '3' || loan.statusId === '5');

export const listLoans: BankRoute = {
  pattern: 'loan/infos/:agency/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const { fields, params, state } = context;
      const account = memberAccount(member, fields, params.agency);
      if (account === null) return failure(loanReplyCodes.unknown);
      const onlyRunning = fields.state === 'D' && fields.settled === '0';
      const loans = loansOfAccount(state, account).filter((loan) => !onlyRunning || releasedUnsettled(loan));
      return { code: replyCodes.success, extra: loans.map(loanRecord).join('') };
    }),
};

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

let lastVoucher = 0;

/**
 * Pays the amount from the account towards one of its running loans: the account is debited, the remaining
 * capital lowered (a loan repaid to 0 is settled, "6") and a refund added to the loan. The bank reads "," as a
 * thousands separator, so "2,5" pays 25.
 */
export const refundLoan: BankRoute = {
  pattern: 'loan/refund/:agency/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const { fields, params, state } = context;
      const account = memberAccount(member, fields, params.agency);
      const loan =
        account === null
          ? undefined
          : loansOfAccount(state, account).find(
              (candidate) => candidate.number === fields.loan && releasedUnsettled(candidate),
            );
      if (account === null || loan === undefined || loan.remainingCapital === null) {
        return failure(loanReplyCodes.unknown);
      }
      const bare = (fields.amount ?? '').replaceAll(',', '');
      const amount = Number(bare);
      if (!/^\d+(\.\d+)?$/.test(bare) || !(amount > 0)) return failure(loanReplyCodes.unreadable);
      if (amount > account.balance) return failure(loanReplyCodes.balanceShort);
      const capital = Math.min(amount, Math.max(loan.remainingCapital, 0));
      account.balance -= amount;
      account.operations.push({
        reference: `RB-${Date.now().toString(36).toUpperCase()}`,
        amount: -amount,
        label: `Remboursement crédit ${loan.number}`,
        valueDate: new Date().toISOString().slice(0, 10),
      });
      loan.remainingCapital -= capital;
      if (loan.remainingCapital <= 0) loan.statusId = '6';
      lastVoucher += 1;
      loan.lastRefundDateText = dayText(new Date());
      loan.refunds.push({
        date: loan.lastRefundDateText,
        capital,
        interest: amount - capital,
        paid: amount,
        voucher: `RB-APP-${String(lastVoucher).padStart(4, '0')}`,
        tax: '0',
        remainingCapital: loan.remainingCapital,
        remainingInterest: loan.remainingInterest,
      });
      return { code: replyCodes.success };
    }),
};

/** A loan of the member's account, or null. */
function accountLoan(context: Parameters<BankRoute['handle']>[0], member: MemberFixture): SandboxLoan | null {
  const account = memberAccount(member, context.fields, context.params.agency);
  if (account === null) return null;
  return loansOfAccount(context.state, account).find((loan) => loan.number === context.fields.loan) ?? null;
}

export const listLoanRefunds: BankRoute = {
  pattern: 'loan/refunds/:agency/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const loan = accountLoan(context, member);
      if (loan === null) return failure(loanReplyCodes.unknown);
      return { code: replyCodes.success, extra: loan.refunds.map(refundRecord).join('') };
    }),
};

export const listAppliedAmortization: BankRoute = {
  pattern: 'loan/amortization-applied/:agency/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const loan = accountLoan(context, member);
      if (loan === null) return failure(loanReplyCodes.unknown);
      return { code: replyCodes.success, extra: loan.timetable.map(installmentRecord).join('') };
    }),
};

export const loanRoutes: readonly BankRoute[] = [
  listLoans,
  refundLoan,
  listLoanRefunds,
  listAppliedAmortization,
];

/** A loan record with the fields no screen varies filled in, for operations that add one. */
export { sandboxLoan } from '../loans_fixture';
