// Operations at a merchant: whether an institution takes them, the merchant behind an id, and the request a
// customer or a merchant records. Requests wait for the merchant's validation; they are kept per members
// object, so a reset (which copies the members anew) empties them.
import { failure, type BankReply, type BankRoute } from '../bank_operation';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import { bankingAccountRecord } from '../records';
import { replyCodes } from '../reply_codes';
import type { RequestFields } from '../request_fields';
import type { SandboxState } from '../sandbox_state';

export const merchantReplyCodes = {
  /** "merchantOperationsNotSupported" on "merchant/check-subscribe/". */
  notSupported: '500',
  /** "merchantNotRecognizeByInstitution": no merchant has this id. */
  unknownMerchant: '18',
  /** "merchantDoesNotOperateInInstitution": the merchant has no account in the customer's institution. */
  otherInstitution: '19',
  /** "invalidTransactionAmount" on "merchant/request": outside the grid. */
  amountOutsideGrid: '20',
  /** A type and "settled" that do not go together. */
  malformed: '1',
} as const;

/** The institutions whose members may operate at a merchant. */
const merchantInstitutions: readonly string[] = ['TLV'];

/** The amounts a merchant operation may carry, in whole units. */
export const merchantAmountGrid = { least: 100, most: 2_000_000 } as const;

/** Customer operations settle at once ("1"); a merchant's for a member waits ("0"). */
const settledByType: Readonly<Record<string, string>> = {
  'MH-DE': '1',
  'MH-RT': '1',
  'MH-IDE': '0',
  'MH-IRT': '0',
};

export interface PendingMerchantRequest {
  reference: string;
  type: string;
  memberAccount: BankingAccountFixture;
  merchantAccount: BankingAccountFixture;
  amount: number;
  currency: string;
  status: 'PENDING';
  requestedAt: string;
}

const requestBooks = new WeakMap<object, PendingMerchantRequest[]>();
let serial = 0;

/** The requests recorded since the last reset, in arrival order. */
export function merchantRequests(state: SandboxState): PendingMerchantRequest[] {
  let book = requestBooks.get(state.members);
  if (!book) {
    book = [];
    requestBooks.set(state.members, book);
  }
  return book;
}

function everyAccount(state: SandboxState): { member: MemberFixture; account: BankingAccountFixture }[] {
  return Object.values(state.members).flatMap((member) =>
    [...member.accounts, ...(member.group?.accounts ?? [])].map((account) => ({ member, account })),
  );
}

/** "code@@number", as the app sends an account. */
function byReference(state: SandboxState, reference: string | undefined) {
  const [code, number, ...rest] = (reference ?? '').split('@@');
  if (rest.length > 0 || !code || !number) return null;
  return (
    everyAccount(state).find(({ account }) => account.code === code && account.number === number) ?? null
  );
}

const isMerchantAccount = (account: BankingAccountFixture, id?: string): boolean =>
  account.subscriptionActive &&
  account.merchantId !== null &&
  account.merchantId !== '' &&
  (id === undefined || account.merchantId === id);

export const checkMerchantSubscription: BankRoute = {
  pattern: 'merchant/check-subscribe/:institution',
  handle: ({ fields, params }): BankReply =>
    fields.otype === 'MH' && merchantInstitutions.includes(params.institution ?? '')
      ? { code: replyCodes.success }
      : failure(merchantReplyCodes.notSupported),
};

/** The merchant's name and id, then its accounts in the institution of the customer's account. */
export const verifyMerchant: BankRoute = {
  pattern: 'merchant/verify/:merchantId',
  handle: ({ state, fields, params }): BankReply => {
    const customer = byReference(state, fields.account);
    if (!customer) return failure(replyCodes.unknownAccountNumber);
    const merchants = everyAccount(state).filter(({ account }) =>
      isMerchantAccount(account, params.merchantId),
    );
    const owner = merchants[0]?.member;
    if (!owner) return failure(merchantReplyCodes.unknownMerchant);
    const institution = customer.account.agency.institution.code;
    const here = merchants.filter(({ account }) => account.agency.institution.code === institution);
    if (here.length === 0) return failure(merchantReplyCodes.otherInstitution);
    return {
      code: replyCodes.success,
      value: `${owner.user.lastName} ${owner.user.firstName}@@${params.merchantId ?? ''}`,
      extra: here.map(({ account }) => bankingAccountRecord(account)).join(''),
    };
  },
};

/** The member's account: "code@@number" at a customer's request, the bare number with "agency@@type" at a merchant's. */
function memberAccount(state: SandboxState, fields: RequestFields, settled: string) {
  if (settled === '1') return byReference(state, fields.account)?.account ?? null;
  const [agency, type, ...rest] = (fields['account-type'] ?? '').split('@@');
  if (rest.length > 0 || !agency || !type) return null;
  return (
    everyAccount(state).find(
      ({ account }) =>
        account.number === fields.account &&
        account.agency.code === agency &&
        account.accountType.code === type,
    )?.account ?? null
  );
}

export const sendMerchantRequest: BankRoute = {
  pattern: 'merchant/request',
  handle: ({ state, fields }): BankReply => {
    const type = fields.otype ?? '';
    const settled = settledByType[type];
    if (settled === undefined || fields.settled !== settled) return failure(merchantReplyCodes.malformed);
    const merchant = byReference(state, fields.maccount)?.account;
    if (!merchant || !isMerchantAccount(merchant)) return failure(merchantReplyCodes.unknownMerchant);
    const member = memberAccount(state, fields, settled);
    if (!member) return failure(replyCodes.unknownAccountNumber);
    if (fields.devise !== member.currency && fields.devise !== merchant.currency) {
      return failure(replyCodes.unknownAccountNumber);
    }
    const amountText = fields.amount ?? '';
    const amount = /^[0-9]+$/.test(amountText) ? Number(amountText) : Number.NaN;
    if (!(amount >= merchantAmountGrid.least && amount <= merchantAmountGrid.most)) {
      return failure(merchantReplyCodes.amountOutsideGrid);
    }
    serial += 1;
    const reference = `MH-${String(serial).padStart(6, '0')}`;
    merchantRequests(state).push({
      reference,
      type,
      memberAccount: member,
      merchantAccount: merchant,
      amount,
      currency: fields.devise ?? '',
      status: 'PENDING',
      requestedAt: new Date().toISOString(),
    });
    return { code: replyCodes.success, value: reference };
  },
};

export const merchantRoutes: readonly BankRoute[] = [
  checkMerchantSubscription,
  verifyMerchant,
  sendMerchantRequest,
];
