// Loan requests: the loan types of an agency, a type's terms, the quick-loan level, the fees and the simulated
// timetable of a loan, and the request itself, which adds a pending loan (status "9") to the bank's loan book.
// The loan book lives beside the members, so a reset brings back none of the requested loans.
import { accountsInScope, failure, withSession, type BankReply, type BankRoute } from '../bank_operation';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import {
  eligibilityLevel,
  fileFee,
  ineligibleAccountCodes,
  lendingAgencies,
  loanProducts,
  loanTerms,
  productsByOperationType,
  type LoanProductFixture,
  type LoanTermsFixture,
} from '../loan_request_fixture';
import { replyCodes } from '../reply_codes';
import type { RequestFields } from '../request_fields';
import type { SandboxState } from '../sandbox_state';
import { element, textElements } from '../xml_writer';
import { bankAmountText } from './cash_withdrawal';
import { addLoan, loansOf, sandboxLoan, type SandboxLoan } from './loans';

/** The reply codes of these operations beyond the common ones. */
export const loanReplyCodes = {
  /** "creditProductUnknown". */
  unknownProduct: '46',
  /** On the quick-loan path, "reachedMaxPendingLoans": a quick loan of that product is already pending. */
  pendingQuickLoan: '47',
  /** The server's generic refusal of a body it cannot read. */
  unreadable: '10',
} as const;

/** The loans requested on the quick-loan path, which the "47" rule looks for. */
const quickRequests = new WeakSet<SandboxLoan>();
/**
 * Counts for the whole process and is not rewound by a reset, so request numbers do not repeat
 * while the sandbox runs.
 */
let serial = 0;

/**
 * Takes the account number first and returns the predicate, so it can be handed straight to
 * filter.
 */
const pendingOn = (accountNumber: string) => (loan: SandboxLoan) =>
  loan.statusId === '9' && loan.accountNumber === accountNumber;

/** The loans awaiting validation ("9") on an account, as the loan book keeps them, oldest first. */
export function pendingLoanRecords(state: SandboxState, accountNumber: string): SandboxLoan[] {
  // Hands out copies, so a caller cannot change the loan book through them. A copy is also not a
  // member of quickRequests, which knows loans by object identity; the "47" rule therefore reads
  // loansOf directly.
  return loansOf(state)
    .filter(pendingOn(accountNumber))
    .map((loan) => ({ ...loan }));
}

/**
 * Takes a predicate because the operations identify an account differently: the eligibility
 * request sends its code, the others its number. Group accounts count as the member's.
 */
function memberAccount(member: MemberFixture, matches: (account: BankingAccountFixture) => boolean) {
  return accountsInScope(member, 'withGroup').find(matches) ?? null;
}

function productRecord(product: LoanProductFixture): string {
  return element(
    'produitCredit',
    textElements([
      ['code', product.code],
      ['codeSIG', product.codeSIG],
      ['libelle', product.label],
      ['nombreEncours', product.runningCredits],
    ]),
  );
}

/**
 * Requests name a product by its codeSIG, not by its code. loanTerms is keyed by the codeSIG too,
 * while a booked loan keeps the code.
 */
function productOf(codeSIG: string | undefined): LoanProductFixture | null {
  return Object.values(loanProducts).find((product) => product.codeSIG === codeSIG) ?? null;
}

function termsRecord(product: LoanProductFixture, terms: LoanTermsFixture): string {
  // The interest mode is written out separately below because it carries an "id" where these have
  // a "code".
  const codeLabel = (name: string, code: string, label: string) =>
    element(
      name,
      textElements([
        ['code', code],
        ['libelle', label],
      ]),
    );
  return element(
    'product',
    textElements([
      ['code', product.code],
      ['libelle', product.label],
      ['dureeMoisMax', String(terms.maxMonths)],
      ['dureeMoisMin', String(terms.minMonths)],
    ]),
    element(
      'modeCalculInt',
      textElements([
        ['id', terms.interestMode.id],
        ['libelle', terms.interestMode.label],
      ]),
    ),
    codeLabel('modeDiffere', terms.deferralMode.code, terms.deferralMode.label),
    textElements([
      ['montantPretMax', terms.maxAmount],
      ['montantPretMin', terms.minAmount],
    ]),
    codeLabel('periodicite', terms.periodicity.code, terms.periodicity.label),
    textElements([
      ['tauxDiff', terms.deferralRate],
      ['tauxInt', terms.yearlyRate],
    ]),
    ...terms.objects.map((object) => codeLabel('objet', object.code, object.label)),
  );
}

export const listLoanProducts: BankRoute = {
  pattern: 'loan/products/:agency/:token',
  handle: (context) =>
    withSession(context, () => {
      const { params, fields } = context;
      // An agency that does not lend and an operation type without products both give success with
      // an empty list.
      const offered = lendingAgencies.includes(params.agency ?? '')
        ? (productsByOperationType[fields.otype ?? ''] ?? [])
        : [];
      return { code: replyCodes.success, extra: offered.map(productRecord).join('') };
    }),
};

export const getLoanProduct: BankRoute = {
  pattern: 'loan/product/:agency/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const { fields } = context;
      if (memberAccount(member, (account) => account.number === fields.account) === null) {
        return failure(replyCodes.unknownAccountNumber);
      }
      const product = productOf(fields.product);
      // A product can be listed without having terms. It is then refused with the same code as an
      // unknown one, as there would be nothing to answer.
      const terms = product === null ? undefined : loanTerms[product.codeSIG];
      if (product === null || terms === undefined) return failure(loanReplyCodes.unknownProduct);
      return { code: replyCodes.success, extra: termsRecord(product, terms) };
    }),
};

export const getSosEligibility: BankRoute = {
  pattern: 'loan/sos/eligibility/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const { fields } = context;
      // Here "account" holds the account's code, whereas getLoanProduct compares the field of the
      // same name with the account number.
      const account = memberAccount(member, (candidate) => candidate.code === fields.account);
      if (account === null) return failure(replyCodes.unknownAccountNumber);
      if (productOf(fields.product) === null) return failure(loanReplyCodes.unknownProduct);
      // Not being eligible is no failure: the reply is a success without a "critereSOSCredit"
      // element. The account and product checks come first, so an unknown one still gets its own
      // code.
      if (ineligibleAccountCodes.includes(account.code)) return { code: replyCodes.success };
      const level = eligibilityLevel;
      return {
        code: replyCodes.success,
        extra: element(
          'critereSOSCredit',
          textElements([
            ['id', level.id],
            ['libelle', level.label],
            ['min', level.min],
            ['max', level.max],
            ['nombreEncours', level.runningCredits],
          ]),
        ),
      };
    }),
};

/**
 * A request body after readDemand has accepted it: amount is above zero, months is a whole number
 * of at least 1, and yearlyRate is a finite percentage, so 10 means 10 % a year. The timetable
 * relies on months being at least 1, since it divides by it.
 */
interface LoanDemand {
  account: BankingAccountFixture;
  product: LoanProductFixture;
  terms: LoanTermsFixture;
  amount: number;
  months: number;
  yearlyRate: number;
}

/** The loan a body describes, or the reply code that refuses it. */
function readDemand(member: MemberFixture, fields: RequestFields): LoanDemand | string {
  const account = memberAccount(member, (candidate) => candidate.number === fields.numCompte);
  if (account === null) return replyCodes.unknownAccountNumber;
  const product = productOf(fields.numProduit);
  const terms = product === null ? undefined : loanTerms[product.codeSIG];
  if (product === null || terms === undefined) return loanReplyCodes.unknownProduct;
  // A missing field becomes Number(''), which is 0. That refuses a missing amount or duration in
  // the check below, but lets a missing rate through as a loan without interest. Text such as
  // "100,000" becomes NaN and is refused.
  const amount = Number(fields.montantPret ?? '');
  const months = Number(fields.dureeMois ?? '');
  const yearlyRate = Number(fields.tauxInt ?? '');
  // Written as !(amount > 0) and not amount <= 0, because NaN fails both comparisons and would
  // slip through the second.
  if (!(amount > 0) || !Number.isInteger(months) || months < 1 || !Number.isFinite(yearlyRate)) {
    return loanReplyCodes.unreadable;
  }
  return { account, product, terms, amount, months, yearlyRate };
}

const round = (value: number) => Math.round(value);

/** Interest on the declining capital, month by month. */
function totalInterest(demand: LoanDemand): number {
  // Adds up the already rounded interest of the lines, so the total agrees with the timetable
  // shown to the member. A formula over the whole loan could differ by the rounding.
  return timetable(demand).reduce((sum, line) => sum + line.interest, 0);
}

/**
 * One installment: remaining is what is owed after it is paid, while interest is charged on what
 * was owed before.
 */
interface TimetableLine {
  capital: number;
  remaining: number;
  interest: number;
}

/** Equal capital parts (the last one takes the rounding), interest on what is still owed. */
function timetable({ amount, months, yearlyRate }: LoanDemand): TimetableLine[] {
  // For 100000 over 3 months at 10 %, part is 33333. The capitals are 33333, 33333 and 33334, and
  // the interest on 100000, 66667 and 33334 owed is 833, 556 and 278, or 1667 in all.
  const part = Math.floor(amount / months);
  let owed = amount;
  return Array.from({ length: months }, (_, index) => {
    // The last installment takes everything still owed, so remaining ends at 0 and the capitals
    // add up to the amount. If the amount is below the number of months, part is 0 and the last
    // line carries it all: 2 over 3 months gives 0, 0 and 2.
    const capital = index === months - 1 ? owed : part;
    const interest = round((owed * yearlyRate) / 12 / 100);
    // Must follow the interest, which is due on the capital before this payment. Since owed is
    // carried from line to line, the lines have to be built in order.
    owed -= capital;
    return { capital, remaining: owed, interest };
  });
}

function withDemand(
  context: Parameters<BankRoute['handle']>[0],
  operation: (demand: LoanDemand, member: MemberFixture) => BankReply,
): BankReply {
  // Checks the session first, then the body, and runs the operation just when both are accepted,
  // so operations can rely on a complete demand.
  return withSession(context, (member) => {
    const demand = readDemand(member, context.fields);
    // A string is a refusal code and an object is the demand, so the type alone tells them apart.
    return typeof demand === 'string' ? failure(demand) : operation(demand, member);
  });
}

export const computeLoanFees: BankRoute = {
  pattern: 'loan/fees/:agency/:account/:token',
  handle: (context) =>
    withDemand(context, (demand) => {
      // The account is sent twice, in the path and in the body, and both must name the same one.
      if (demand.account.number !== context.params.account) return failure(replyCodes.unknownAccountNumber);
      // The rates used below are fractions of the amount, unlike yearlyRate, which is a
      // percentage. These totals are written as plain digits, without the thousands commas of the
      // timetable.
      const { amount, terms } = demand;
      return {
        code: replyCodes.success,
        extra: textElements([
          ['totalFees', String(round(fileFee.fixed + amount * fileFee.rate))],
          ['totalInterest', String(totalInterest(demand))],
          ['totalSaving', String(round(amount * terms.savingsRate))],
          ['pledge', String(round(amount * terms.pledgeRate))],
        ]),
      };
    }),
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The due date of the installment `index` (0 first): the same day of the following months, "dd/MM/y". */
function dueDateText(start: Date, index: number): string {
  // The day is capped at 28 so that it exists in each month; otherwise 31 January plus one month
  // would roll over into March. Months past December carry into the next year: from 31 January
  // 2026, index 0 gives 28/02/2026 and index 11 gives 28/01/2027.
  const due = new Date(start.getFullYear(), start.getMonth() + index + 1, Math.min(start.getDate(), 28));
  return `${pad(due.getDate())}/${pad(due.getMonth() + 1)}/${due.getFullYear()}`;
}

export const simulateLoanAmortization: BankRoute = {
  pattern: 'loan/amortization/:agency/:token/:member',
  handle: (context) =>
    withDemand(context, (demand) => {
      // Taken once, so that all the due dates count from the same day even if midnight passes
      // meanwhile.
      const start = new Date();
      // "mensualite" is capital plus interest, so it falls from line to line as the interest
      // shrinks. With the 100000 over 3 months at 10 %, the first is 33333 + 833, written
      // "34,166".
      const lines = timetable(demand).map((line, index) =>
        element(
          'tabAmort',
          textElements([
            ['dateEcheanceText', dueDateText(start, index)],
            ['capital', bankAmountText(line.capital)],
            ['capitalRestant', bankAmountText(line.remaining)],
            ['echeanceOk', '0'],
            ['epargne', '0'],
            ['interet', bankAmountText(line.interest)],
            ['mensualite', bankAmountText(line.capital + line.interest)],
            ['numTraite', String(index + 1)],
            ['tva', '0'],
          ]),
        ),
      );
      return { code: replyCodes.success, extra: lines.join('') };
    }),
};

/** The loan a request adds to the bank's loan book, awaiting validation, so that the account's loan list shows it. */
function pendingLoan(demand: LoanDemand, member: MemberFixture): SandboxLoan {
  // Each call uses up a number, so requestRoute calls this after its refusals. The first request
  // of the process is "DEM-00001".
  serial += 1;
  const interest = totalInterest(demand);
  const { terms } = demand;
  // Status "9" is what pendingOn looks for. The whole capital and interest are still open, so the
  // remaining amounts equal the totals. productCode receives the product's label and
  // loanProductCode its code; the "47" rule compares the latter.
  return sandboxLoan(demand.account, member.memberNumber, {
    number: `DEM-${String(serial).padStart(5, '0')}`,
    amount: demand.amount,
    productCode: demand.product.label,
    loanProductCode: demand.product.code,
    requestDate: isoLocalDateTime(new Date()),
    totalInterest: interest,
    delay: String(demand.months),
    periodicityCode: terms.periodicity.code,
    remainingCapital: demand.amount,
    remainingInterest: interest,
    statusId: '9',
    statusLabel: 'En attente de validation',
    degree: '0',
    interestCalculationModeLabel: terms.interestMode.label,
    deferredMode: terms.deferralMode.label,
    rateInterest: terms.yearlyRate,
    rateDeferred: terms.deferralRate,
    periodCode: terms.periodicity.code,
    pledge: bankAmountText(round(demand.amount * terms.pledgeRate)),
    zoneNumber: '',
  });
}

/** A local date-time as ISO 8601 writes it without a zone: "2026-03-01T09:05:00". */
function isoLocalDateTime(date: Date): string {
  // Uses the local getters because toISOString would convert to UTC and append a "Z".
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Both request paths share this code; quick turns on the "47" rule and the marking. An ordinary
 * request is neither refused by that rule nor counted by it, even for the same product and
 * account.
 */
function requestRoute(pattern: string, quick: boolean): BankRoute {
  return {
    pattern,
    handle: (context) =>
      withDemand(context, (demand, member) => {
        const accountNumber = demand.account.number;
        const productCode = demand.product.code;
        // Three things must coincide: a loan still pending on this account, made on the quick
        // path, for the same product. A quick loan for another product or account passes.
        if (
          quick &&
          loansOf(context.state)
            .filter(pendingOn(accountNumber))
            .some((loan) => quickRequests.has(loan) && loan.loanProductCode === productCode)
        ) {
          return failure(loanReplyCodes.pendingQuickLoan);
        }
        const loan = pendingLoan(demand, member);
        // The very object marked here must be the one kept in the loan book, because a WeakSet
        // compares by identity. Adding a copy to the book would make the "47" rule miss it.
        if (quick) quickRequests.add(loan);
        addLoan(context.state, loan);
        return { code: replyCodes.success };
      }),
  };
}

export const requestLoan = requestRoute('loan/request/:agency/:token', false);
export const requestSosLoan = requestRoute('loan/sos/request/:agency/:token', true);

export const loanRequestRoutes: readonly BankRoute[] = [
  listLoanProducts,
  getLoanProduct,
  getSosEligibility,
  computeLoanFees,
  simulateLoanAmortization,
  requestLoan,
  requestSosLoan,
];
