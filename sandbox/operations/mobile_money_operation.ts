// Mobile-money operations between a bank account and a subscribed phone: the fee quote and the operation.
// Neither call carries a session token: the bank checks the account, the phone and the operator instead.
import { failure, type BankReply, type BankRoute } from '../bank_operation';
import { telecomOperators } from '../fixture';
import type {
  BankingAccountFixture,
  MobileMoneyAccountFixture,
  TelecomOperatorFixture,
} from '../fixture_types';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';

/** The codes these operations answer besides those every operation shares. */
export const mobileMoneyReplyCodes = {
  /** "insufficientAmount": the balance does not cover the amount and its fee. */
  insufficientBalance: '4',
  /** "telecomOperatorDisabled": the operator takes no direct operation. */
  operatorDisabled: '51',
  /** "invalidPhoneNumber": the phone is not subscribed to the account at the operator. */
  phoneNotSubscribed: '52',
  /** "invalidTransactionAmount". */
  invalidAmount: '53',
} as const;

const feeTypes: Record<string, 'deposit' | 'withdrawal'> = { 'MM-DE': 'deposit', 'MM-RT': 'withdrawal' };
const operationTypes: Record<string, 'deposit' | 'withdrawal'> = {
  DEPOSIT: 'deposit',
  WITHDRAWAL: 'withdrawal',
};

/** The operator's fee on an amount: 1 %, at least 100, in whole units of the currency. */
export function mobileMoneyFee(amount: number): number {
  return Math.max(100, Math.round(amount / 100));
}

/** A whole positive amount as the app sends it ("150000"), else null. */
function readAmount(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount >= 1 && Number.isSafeInteger(amount) ? amount : null;
}

/** An operator that accepts direct operations, or null (unknown, or USSD only). */
function directOperator(code: string | undefined): TelecomOperatorFixture | null {
  const operator = Object.values(telecomOperators).find((candidate) => candidate.code === code);
  return operator?.supportsNonUssdOperations ? operator : null;
}

function everySubscription(state: SandboxState): MobileMoneyAccountFixture[] {
  return state
    .memberKeys()
    .flatMap((key) => [...state.members[key].mobileMoney, ...(state.members[key].group?.mobileMoney ?? [])]);
}

function everyAccount(state: SandboxState): BankingAccountFixture[] {
  return state
    .memberKeys()
    .flatMap((key) => [...state.members[key].accounts, ...(state.members[key].group?.accounts ?? [])]);
}

/** Today's date as the statements write it. */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export const mobileMoneyFees: BankRoute = {
  pattern: 'mobilemoney/fees',
  handle: ({ fields }) => {
    const type = feeTypes[fields.otype ?? ''];
    if (type === undefined || (fields.devise ?? '') === '') return failure(replyCodes.invalidSession);
    if (!directOperator(fields.source)) return failure(mobileMoneyReplyCodes.operatorDisabled);
    const amount = readAmount(fields.amount);
    if (amount === null) return failure(mobileMoneyReplyCodes.invalidAmount);
    // The bank writes its amounts with a thousands comma.
    return { code: replyCodes.success, value: mobileMoneyFee(amount).toLocaleString('en-US') };
  },
};

export const mobileMoneyOperation: BankRoute = {
  pattern: 'mobilemoney/operation/:agency',
  handle: ({ state, fields, params }): BankReply => {
    const type = operationTypes[fields.otype ?? ''];
    if (type === undefined) return failure(replyCodes.invalidSession);
    const account = everyAccount(state).find(
      (candidate) => candidate.number === fields.account && candidate.agency.code === params.agency,
    );
    if (!account) return failure(replyCodes.unknownAccountNumber);
    const operator = directOperator(fields.source);
    if (!operator) return failure(mobileMoneyReplyCodes.operatorDisabled);
    const subscribed = everySubscription(state).some(
      (subscription) =>
        subscription.account.number === account.number &&
        subscription.operator.code === operator.code &&
        subscription.phone === fields.phone,
    );
    if (!subscribed) return failure(mobileMoneyReplyCodes.phoneNotSubscribed);
    const amount = readAmount(fields.amount);
    if (amount === null || fields.devise !== account.currency) {
      return failure(mobileMoneyReplyCodes.invalidAmount);
    }
    const reference = `OP-MM-${String(account.operations.length + 1).padStart(4, '0')}`;
    // A deposit waits for the member's secret code on the phone: the account does not move yet.
    if (type === 'deposit') return { code: replyCodes.success, value: reference };
    const debit = amount + mobileMoneyFee(amount);
    if (account.balance < debit) return failure(mobileMoneyReplyCodes.insufficientBalance);
    account.balance -= debit;
    account.operations.push({
      reference,
      amount: -debit,
      label: `Retrait mobile money ${operator.name} vers ${fields.phone}`,
      valueDate: today(),
    });
    return { code: replyCodes.success, value: reference };
  },
};
