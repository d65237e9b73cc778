// The merchant's validation of pending operations and his journal. Pending operations are the seeds plus the
// requests recorded through "merchant/request"; booking one changes both balances and enters it in the journal,
// and a state update takes it out of the pending list. Everything is kept per members object, so a reset
// (which copies the members anew) brings the seeds back.
import { failure, withSession, type BankReply, type BankRoute } from '../bank_operation';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import {
  bookedMerchantSeeds,
  pendingMerchantSeeds,
  type MerchantOperationFixture,
} from '../merchant_journal_fixture';
import { agencyRecord, bankingAccountRecord } from '../records';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { element, textElements } from '../xml_writer';
import { merchantRequests } from './merchant';

/**
 * `unknownOperation` also answers a booking of the wrong kind, with other fee accounts or with
 * another amount, so the code alone does not tell these cases apart.
 */
export const merchantJournalReplyCodes = {
  /** "insufficientAmount": the account to debit has too little. */
  balanceTooLow: '4',
  /** No such pending operation, or one already booked. */
  unknownOperation: '10',
  /** A state other than "EFF" or "REJ", a bad date. */
  malformed: '1',
} as const;

/**
 * Booking adds an operation's code to `booked` and a copy to `journal`, but leaves it in
 * `pending`. The state update then removes it from `pending` and its code from `booked`.
 */
interface JournalBook {
  /**
   * The seeds come first, then the requests in arrival order.
   */
  pending: MerchantOperationFixture[];
  /** Codes of pending operations already booked (waiting for their state update). */
  booked: Set<string>;
  /**
   * Kept in order of entry, not of date; the period list sorts it.
   */
  journal: MerchantOperationFixture[];
  /** The requests of "merchant/request" already taken into `pending`. */
  requestsSeen: number;
}

/**
 * Keyed weakly by the members object, so a book can be collected together with the members it
 * belongs to.
 */
const books = new WeakMap<object, JournalBook>();

const codeLabel = (name: string, { code, label }: { code: string; label: string }) =>
  element(
    name,
    textElements([
      ['code', code],
      ['libelle', label],
    ]),
  );

/**
 * A recorded request holds only the code of its type; the label comes from here. A type without an
 * entry never reaches the pending list.
 */
const typeByCode: Readonly<Record<string, { code: string; label: string }>> = {
  'MH-DE': { code: 'MH-DE', label: 'Dépôt client marchand' },
  'MH-RT': { code: 'MH-RT', label: 'Retrait client marchand' },
  'MH-IDE': { code: 'MH-IDE', label: 'Dépôt marchand' },
  'MH-IRT': { code: 'MH-IRT', label: 'Retrait marchand' },
};

/**
 * Whatever is not one of these two counts as a withdrawal.
 */
const isDeposit = (type: string) => type === 'MH-DE' || type === 'MH-IDE';

/**
 * Group accounts are included. The callers search by number and take the first match.
 */
function everyAccount(state: SandboxState): BankingAccountFixture[] {
  return Object.values(state.members).flatMap((member) => [
    ...member.accounts,
    ...(member.group?.accounts ?? []),
  ]);
}

/** The book of this state, with the requests recorded since it was last read taken in. */
export function merchantJournal(state: SandboxState): JournalBook {
  // The handlers must get their book through this function, since a request recorded after the
  // last read is taken in only here.
  let book = books.get(state.members);
  if (!book) {
    // One moment serves both sets of seeds, so their dates are relative to the same time.
    const now = new Date();
    book = {
      pending: pendingMerchantSeeds(now),
      booked: new Set(),
      journal: bookedMerchantSeeds(now),
      requestsSeen: 0,
    };
    books.set(state.members, book);
  }
  const requests = merchantRequests(state);
  // With two requests seen and three recorded, the slice holds just the third. This relies on
  // requests only being appended, and it keeps an operation already removed from `pending` from
  // coming back.
  for (const request of requests.slice(book.requestsSeen)) {
    const type = typeByCode[request.type];
    if (!type) continue;
    // One percent, half a percent and a quarter of a percent, each rounded to whole units: 10000
    // gives 100, 50 and 25.
    const amounts = {
      supplierCommission: Math.round(request.amount * 0.01),
      integratorCommission: Math.round(request.amount * 0.005),
      organisationCommission: Math.round(request.amount * 0.0025),
    };
    // The type decides who started the operation. A customer's carries the whole client account; a
    // merchant's carries the client's number, agency and account type instead. The other set stays
    // null, and `operationRecord` chooses its client elements by that.
    const byMerchant = request.type === 'MH-IDE' || request.type === 'MH-IRT';
    book.pending.push({
      code: request.reference,
      type,
      amount: request.amount,
      ...amounts,
      merchantAccount: request.merchantAccount,
      clientAccount: byMerchant ? null : request.memberAccount,
      clientAccountNumber: byMerchant ? request.memberAccount.number : null,
      clientAgency: byMerchant ? request.memberAccount.agency : null,
      clientAccountType: byMerchant ? request.memberAccount.accountType : null,
      initiatedByMerchant: byMerchant,
      date: new Date(request.requestedAt),
    });
  }
  // Counts skipped requests as seen too, so they are not looked at again.
  book.requestsSeen = requests.length;
  return book;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "y-M-d H:mm:ss", as the server writes an operation's date. */
function operationDateText(date: Date): string {
  // Local time with month, day and hour unpadded: 7 March 2025 at five past nine becomes "2025-3-7
  // 9:05:00".
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
    `${date.getHours()}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The customer's account: the same record as "compte", under the name "compteClient". */
function clientAccountRecord(account: BankingAccountFixture): string {
  // Cuts off the outer tags by their length, so the account record must begin with exactly
  // "<compte>", without attributes, and end with "</compte>".
  const record = bankingAccountRecord(account);
  return `<compteClient>${record.slice('<compte>'.length, -'</compte>'.length)}</compteClient>`;
}

/**
 * The caller gives the status, as the operation itself holds none. It also settles "tempsRestant"
 * and "effectuer": "5" and "false" while pending, "0" and "true" once booked. "rejeter" can stay
 * "false" because a rejected operation leaves the pending list without entering the journal.
 */
export function operationRecord(operation: MerchantOperationFixture, status: 'PENDING' | 'SUCCESS'): string {
  return element(
    'operationMarchand',
    textElements([
      ['code', operation.code],
      ['libelle', `${operation.type.label} ${operation.code}`],
      ['montant', String(operation.amount)],
      ['commissionFournisseur', String(operation.supplierCommission)],
      ['commissionIntegrateur', String(operation.integratorCommission)],
      ['commissionOrganisation', String(operation.organisationCommission)],
      ['statut', status],
    ]),
    codeLabel('typeOperation', operation.type),
    bankingAccountRecord(operation.merchantAccount),
    operation.clientAccount ? clientAccountRecord(operation.clientAccount) : '',
    textElements([['numeroCompteClient', operation.clientAccountNumber]]),
    operation.clientAccountType ? codeLabel('typeCompteClient', operation.clientAccountType) : '',
    operation.clientAgency ? agencyRecord(operation.clientAgency, 'agenceClient') : '',
    textElements([
      ['tempsRestant', status === 'PENDING' ? '5' : '0'],
      ['rejeter', 'false'],
      ['expirer', 'false'],
      ['effectuer', status === 'SUCCESS' ? 'true' : 'false'],
      ['initierMarchand', operation.initiatedByMerchant ? 'true' : 'false'],
      ['dateOperation', operationDateText(operation.date)],
    ]),
  );
}

export const listPendingMerchantOperations: BankRoute = {
  pattern: 'merchant/transactions/:merchantId',
  handle: ({ state, params }): BankReply => {
    const id = params.merchantId ?? '';
    // An operation that is booked but not yet updated is still in this list, and is still written
    // as "PENDING".
    const pending = merchantJournal(state).pending.filter(
      (operation) => operation.merchantAccount.merchantId === id,
    );
    return {
      code: replyCodes.success,
      extra: pending.map((operation) => operationRecord(operation, 'PENDING')).join(''),
    };
  },
};

/**
 * Both kinds share the same checks. `kind` sets the path, the operation types accepted and the
 * direction of the money. All checks come before the first change, so a refused booking leaves
 * balances and book as they were.
 */
function bookingRoute(kind: 'deposit' | 'withdrawal'): BankRoute {
  return {
    pattern: `merchant/${kind}/:agency/:token`,
    handle: (context): BankReply =>
      withSession(context, (member: MemberFixture) => {
        const { state, fields, params } = context;
        const book = merchantJournal(state);
        // Here "otype" is the operation's code.
        const operation = book.pending.find((candidate) => candidate.code === fields.otype);
        // A booked operation stays in `pending` until its state update, so without the second
        // condition a repeated call would move the money again.
        if (!operation || book.booked.has(operation.code))
          return failure(merchantJournalReplyCodes.unknownOperation);
        // "MH-DE" and "MH-IDE" belong to the deposit path, "MH-RT" and "MH-IRT" to the withdrawal
        // path. "MHP-0001" is an "MH-DE", so posting it as a withdrawal is refused.
        if (isDeposit(operation.type.code) !== (kind === 'deposit')) {
          return failure(merchantJournalReplyCodes.unknownOperation);
        }
        // Searched only among the signed-in member's own accounts, without those of his group.
        const merchantAccount = member.accounts.find((account) => account.number === fields.maccount);
        if (
          !merchantAccount ||
          merchantAccount.agency.code !== params.agency ||
          !merchantAccount.merchantId
        ) {
          return failure(replyCodes.unknownAccountNumber);
        }
        // The customer may be any member, and group accounts count here.
        const customer = everyAccount(state).find((account) => account.number === fields.account);
        if (!customer) return failure(replyCodes.unknownAccountNumber);
        // Each institution sets a pair of fee accounts per operation type. They are only compared
        // with the request; the booking moves the amount alone.
        const config = merchantAccount.agency.institution.feeAccounts.find(
          (entry) => entry.operationType.code === operation.type.code,
        );
        if (
          !config ||
          config.feeAccountNumber !== fields.faccount ||
          config.commissionAccountNumber !== fields.caccount
        ) {
          return failure(merchantJournalReplyCodes.unknownOperation);
        }
        const amount = Number(fields.amount);
        // A missing amount becomes NaN and fails the integer test. Since the operation's own
        // amount is cut to whole units, one of 1500.5 is booked with 1500.
        if (!Number.isInteger(amount) || amount !== Math.trunc(operation.amount)) {
          return failure(merchantJournalReplyCodes.unknownOperation);
        }
        // A deposit takes the money from the merchant's account and gives it to the customer; a
        // withdrawal does the reverse.
        const [debited, credited] =
          kind === 'deposit' ? [merchantAccount, customer] : [customer, merchantAccount];
        // A balance equal to the amount is enough and ends at zero.
        if (debited.balance < amount) return failure(merchantJournalReplyCodes.balanceTooLow);
        debited.balance -= amount;
        credited.balance += amount;
        const now = new Date();
        const day = now.toISOString().slice(0, 10);
        // Both accounts get an entry under the operation's code, negative on the debited side and
        // positive on the credited one.
        debited.operations.push({
          reference: operation.code,
          amount: -amount,
          label: operation.type.label,
          valueDate: day,
        });
        credited.operations.push({
          reference: operation.code,
          amount,
          label: operation.type.label,
          valueDate: day,
        });
        book.booked.add(operation.code);
        // A copy with the account used and the time of booking, so the period list finds it under
        // that account on that day. The pending operation keeps its own date.
        book.journal.push({ ...operation, merchantAccount, date: now });
        return { code: replyCodes.success };
      }),
  };
}

export const bookMerchantDeposit = bookingRoute('deposit');
export const bookMerchantWithdrawal = bookingRoute('withdrawal');

/**
 * "EFF" and "REJ" have the same effect here: the operation leaves the pending list. Neither
 * touches a balance or the journal.
 */
export const updateMerchantRequestState: BankRoute = {
  pattern: 'merchant/request/state-update/:state',
  handle: ({ state, fields, params }): BankReply => {
    if (params.state !== 'EFF' && params.state !== 'REJ') return failure(merchantJournalReplyCodes.malformed);
    const book = merchantJournal(state);
    const index = book.pending.findIndex((operation) => operation.code === fields.otype);
    // Needed before the splice, where an index of -1 would remove the last pending operation.
    if (index < 0) return failure(merchantJournalReplyCodes.unknownOperation);
    book.pending.splice(index, 1);
    // Keeps `booked` limited to codes that are still pending. The fallback only satisfies the
    // type, as "otype" has matched a code by now.
    book.booked.delete(fields.otype ?? '');
    return { code: replyCodes.success };
  },
};

export const updateMerchantRequest: BankRoute = {
  pattern: 'merchant/request/update',
  handle: ({ state, fields }): BankReply => {
    const book = merchantJournal(state);
    const operation = book.pending.find((candidate) => candidate.code === fields.otype);
    if (!operation) return failure(merchantJournalReplyCodes.unknownOperation);
    // Here "maccount" is the bare number.
    const account = everyAccount(state).find(
      (candidate) =>
        candidate.number === fields.maccount && candidate.subscriptionActive && !!candidate.merchantId,
    );
    if (!account) return failure(replyCodes.unknownAccountNumber);
    // Changes the pending operation in place. The pending list filters by the merchant id of this
    // account, so the new account also decides under which merchant the operation is listed.
    operation.merchantAccount = account;
    return { code: replyCodes.success };
  },
};

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayOf(text: string | undefined): Date | null {
  const match = dayPattern.exec(text ?? '');
  if (!match) return null;
  // Local midnight, with the month counted from zero: "2025-03-01" becomes year 2025, month 2, day
  // 1.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export const listMerchantOperationsOfPeriod: BankRoute = {
  pattern: 'merchant/transactions-period',
  handle: ({ state, fields }): BankReply => {
    const [code, number, ...rest] = (fields.maccount ?? '').split('@@');
    const start = dayOf(fields.start);
    const end = dayOf(fields.end);
    if (rest.length > 0 || !code || !number || !start || !end)
      return failure(merchantJournalReplyCodes.malformed);
    // The midnight after the last day, used as an exclusive bound so that the whole day counts. An
    // end of 2025-03-31 gives day 32, which rolls over to 1 April. Stepping by calendar day also
    // holds when the clocks change.
    const after = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
    // Accounts are matched by code and number. A missing or empty "otype" lets every type through.
    const booked = merchantJournal(state).journal.filter(
      (operation) =>
        operation.merchantAccount.code === code &&
        operation.merchantAccount.number === number &&
        operation.date >= start &&
        operation.date < after &&
        (fields.otype === undefined || fields.otype === '' || operation.type.code === fields.otype),
    );
    // Operations with the same time keep their journal order, as the sort is stable.
    const newestFirst = [...booked].sort((first, second) => second.date.getTime() - first.date.getTime());
    return {
      code: replyCodes.success,
      extra: newestFirst.map((operation) => operationRecord(operation, 'SUCCESS')).join(''),
    };
  },
};

export const merchantJournalRoutes: readonly BankRoute[] = [
  listPendingMerchantOperations,
  bookMerchantDeposit,
  bookMerchantWithdrawal,
  updateMerchantRequestState,
  updateMerchantRequest,
  listMerchantOperationsOfPeriod,
];
