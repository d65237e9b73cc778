// The end of self-registration and of a member's new subscription: the user-name proposal, the mobile-money
// check of the services step, and the subscription request, read from its whole XML document. A subscription
// makes the account's e-banking active; with Mobile Banking it creates the login the person then signs in with.
// A second subscription of the same account is refused.
import { DOMParser } from '@xmldom/xmldom';
import { failure, type BankReply, type BankRoute } from '../bank_operation';
import { memberTypes } from '../fixture';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { subscriptionServices, type HolderAccountFixture, type HolderFixture } from '../transfer_fixture';

/** The reply codes of this area. */
export const subscriptionReplyCodes = {
  /** The account is already subscribed, the document is incomplete, or the user name is taken. */
  refused: '500',
  /** On "subscribe/verification-mobilemoney": the phone or operator does not match the account's holder. */
  mobileMoneyRefused: '500',
} as const;

/** What one accepted subscription recorded. */
export interface SubscriptionRecord {
  accountNumber: string;
  agency: string;
  services: string[];
  newcomer: boolean;
  /** The login created with Mobile Banking. */
  login: string | null;
  /** The mobile-money operator and phone, with Mobile money. */
  mobileMoney: { operator: string; phone: string } | null;
}

// One book per sandbox state: a reset replaces `state.members`, and with it the book.
const books = new WeakMap<object, SubscriptionRecord[]>();

export function subscriptionsOf(state: SandboxState): SubscriptionRecord[] {
  let book = books.get(state.members);
  if (book === undefined) {
    book = [];
    books.set(state.members, book);
  }
  return book;
}

type XmlElement = {
  tagName: string;
  childNodes: ArrayLike<{ nodeType: number }>;
  textContent: string | null;
};

function parse(body: string): XmlElement | null {
  try {
    const root = new DOMParser({ onError: () => undefined }).parseFromString(
      body,
      'text/xml',
    ).documentElement;
    return (root as unknown as XmlElement | null) ?? null;
  } catch {
    return null;
  }
}

function children(element: XmlElement | null, name: string): XmlElement[] {
  if (element === null) return [];
  const found: XmlElement[] = [];
  for (let index = 0; index < element.childNodes.length; index++) {
    const node = element.childNodes[index] as unknown as XmlElement & { nodeType: number };
    if (node.nodeType === 1 && node.tagName === name) found.push(node);
  }
  return found;
}

function child(element: XmlElement | null, name: string): XmlElement | null {
  return children(element, name)[0] ?? null;
}

/** The text of the child at `path` ("paysResidence/code"), trimmed; empty when absent. */
function textAt(element: XmlElement | null, path: string): string {
  let at = element;
  for (const name of path.split('/')) at = child(at, name);
  return at?.textContent?.trim() ?? '';
}

const digits = (phone: string) => phone.replace(/\D/g, '');

interface FoundAccount {
  account: HolderAccountFixture | BankingAccountFixture;
  /** The holder without e-banking access, or the member who holds it. */
  holder: HolderFixture | null;
  member: MemberFixture | null;
}

function findAccount(state: SandboxState, number: string): FoundAccount | null {
  for (const holder of state.transfers.holders) {
    const account = holder.accounts.find((candidate) => candidate.number === number);
    if (account !== undefined) return { account, holder, member: null };
  }
  for (const member of Object.values(state.members)) {
    const account = member.accounts.find((candidate) => candidate.number === number);
    if (account !== undefined) return { account, holder: null, member };
  }
  return null;
}

function holderPhone(found: FoundAccount): string {
  return found.holder?.phone ?? found.member?.user.phone ?? '';
}

/** "Diop", "Moussa Ibrahima" → "diop.moussa", without accents; a digit is added while the name is taken. */
export const generatePseudo: BankRoute = {
  pattern: 'subscribe/generate-pseudo',
  handle: ({ state, fields }) => {
    const simple = (name: string) =>
      name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, ' ')
        .trim()
        .split(' ')[0] ?? '';
    const last = simple(fields.lastname ?? '');
    const first = simple(fields.firstname ?? '');
    if (last === '') return failure(subscriptionReplyCodes.refused);
    const base = first === '' ? last : `${last}.${first}`;
    let name = base;
    for (let suffix = 2; state.findMember((member) => member.login === name) !== null; suffix++) {
      name = `${base}${suffix}`;
    }
    return { code: replyCodes.success, value: name };
  },
};

/** The phone must be the account holder's own (with its dial code) at an operator of the Mobile money service. */
function mobileMoneyMatches(state: SandboxState, phone: string, account: string, operator: string): boolean {
  const found = findAccount(state, account);
  if (found === null) return false;
  const operators = subscriptionServices.find((service) => service.code === 'MM')?.operators ?? [];
  return (
    operators.some((candidate) => candidate.code === operator) &&
    digits(phone) !== '' &&
    digits(phone) === digits(holderPhone(found))
  );
}

export const verifyMobileMoney: BankRoute = {
  pattern: 'subscribe/verification-mobilemoney',
  handle: ({ state, fields }) =>
    mobileMoneyMatches(
      state,
      fields.telephone ?? '',
      fields.numeroCompte ?? '',
      fields.operateurTelecomCode ?? '',
    )
      ? { code: replyCodes.success }
      : failure(subscriptionReplyCodes.mobileMoneyRefused),
};

const dayPattern = /^\d{2}\/\d{2}\/\d{4}$/;

/** Whether a newcomer's document names the person whole: birth day, place, nationality, residence, document. */
function newcomerComplete(request: XmlElement): boolean {
  const person = child(request, 'beneficiaire');
  return (
    dayPattern.test(textAt(person, 'dateNaissance')) &&
    [
      'localite',
      'nationalite/code',
      'paysResidence/code',
      'numeroPieceIdentite',
      'personneInfo/nom',
      'personneInfo/sexe/code',
      'typePieceIdentite/code',
    ].every((path) => textAt(person, path) !== '')
  );
}

function isSubscribed(state: SandboxState, found: FoundAccount): boolean {
  if (subscriptionsOf(state).some((record) => record.accountNumber === found.account.number)) return true;
  return 'subscriptionActive' in found.account && found.account.subscriptionActive;
}

/** The holder becomes a member with e-banking: the login signs in to the holder's accounts. */
function createLogin(
  state: SandboxState,
  holder: HolderFixture,
  subscribed: HolderAccountFixture,
  login: string,
  password: string,
  email: string,
): void {
  const accounts: BankingAccountFixture[] = holder.accounts.map((account) => ({
    code: account.code,
    number: account.number,
    currency: account.currency,
    title: account.productLabel,
    merchantId: null,
    isInternalMerchant: false,
    directDebitOk: 'true',
    agency: account.agency,
    accountType: account.accountType,
    memberType: memberTypes.person,
    subscriptionActive: account === subscribed,
    balance: account.balance,
    operations: account.operations,
  }));
  const member: MemberFixture = {
    login,
    password,
    token: `tk-reg-${holder.memberNumber}-${Math.random().toString(36).slice(2, 10)}`,
    msisdn: holder.phone,
    institution: subscribed.agency.institution,
    memberNumber: holder.memberNumber,
    twoFactor: null,
    user: {
      code: `USR-${holder.memberNumber}`,
      firstName: holder.firstName,
      lastName: holder.lastName,
      phone: holder.phone,
      email,
      mustChangePassword: false,
      groupMember: null,
    },
    accounts,
    mobileMoney: [],
    group: null,
  };
  // The members are keyed by the demo names; a registered member is keyed by its login.
  (state.members as Record<string, MemberFixture>)[`registered:${login}`] = member;
  const index = state.transfers.holders.indexOf(holder);
  if (index >= 0) state.transfers.holders.splice(index, 1);
}

function subscribe(state: SandboxState, body: string): BankReply {
  const request = parse(body);
  if (request === null || request.tagName !== 'request') return failure(subscriptionReplyCodes.refused);
  const found = findAccount(state, textAt(request, 'numeroCompte'));
  if (
    found === null ||
    found.account.agency.code !== textAt(request, 'agenceCode') ||
    found.account.accountType.code !== textAt(request, 'typeCompteCode')
  ) {
    return failure(replyCodes.unknownAccountNumber);
  }
  const offered = children(child(request, 'services'), 'service').map((service) => textAt(service, 'code'));
  const chosen = ['codeWB', 'codeMB', 'codeMM'].map((name) => textAt(request, name)).filter((code) => code);
  if (offered.length === 0 || chosen.length === 0 || !chosen.every((code) => offered.includes(code))) {
    return failure(subscriptionReplyCodes.refused);
  }
  if (isSubscribed(state, found)) return failure(subscriptionReplyCodes.refused);

  const newcomer = textAt(request, 'nouveau') === 'true';
  if (newcomer && (found.holder === null || !newcomerComplete(request))) {
    return failure(subscriptionReplyCodes.refused);
  }
  if (!newcomer && textAt(request, 'personneInfo/code') !== found.member?.user.code) {
    return failure(replyCodes.unknownSubscriptionOrAccount);
  }
  const username = textAt(request, 'username');
  const password = textAt(request, 'password');
  const withLogin = newcomer && chosen.includes('MB');
  if (withLogin && (username === '' || password === '')) return failure(subscriptionReplyCodes.refused);
  if (withLogin && state.findMember((member) => member.login === username) !== null) {
    return failure(subscriptionReplyCodes.refused);
  }
  const withMobileMoney = chosen.includes('MM');
  const mobileMoney = withMobileMoney
    ? { operator: textAt(request, 'operateurTelecomCode'), phone: textAt(request, 'telephone') }
    : null;
  if (
    mobileMoney !== null &&
    !mobileMoneyMatches(state, mobileMoney.phone, found.account.number, mobileMoney.operator)
  ) {
    return failure(subscriptionReplyCodes.refused);
  }

  if (found.holder !== null && withLogin) {
    createLogin(
      state,
      found.holder,
      found.account as HolderAccountFixture,
      username,
      password,
      textAt(request, 'beneficiaire/personneInfo/email'),
    );
  } else if ('subscriptionActive' in found.account) {
    found.account.subscriptionActive = true;
  }
  subscriptionsOf(state).push({
    accountNumber: found.account.number,
    agency: found.account.agency.code,
    services: chosen,
    newcomer,
    login: withLogin ? username : null,
    mobileMoney,
  });
  return { code: replyCodes.success };
}

export const subscribeAccount: BankRoute = {
  pattern: 'subscribe/subscription',
  handle: ({ state, body }) => subscribe(state, body),
};

export const subscriptionRequestRoutes: readonly BankRoute[] = [
  generatePseudo,
  verifyMobileMoney,
  subscribeAccount,
];
