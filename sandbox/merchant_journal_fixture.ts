// The merchant's pending operations and his booked ones, seeded for the "demomarchand" member. Dates of the booked
// ones are relative to the day the sandbox state is made, so the journal's current month is never empty.
import { demoMembers, operationTypes } from './fixture';
import type { AgencyFixture, BankingAccountFixture, CodeLabel } from './fixture_types';

export interface MerchantOperationFixture {
  code: string;
  type: CodeLabel;
  amount: number;
  supplierCommission: number;
  integratorCommission: number;
  organisationCommission: number;
  /** The merchant account it is (to be) booked on. */
  merchantAccount: BankingAccountFixture;
  /** The customer's own account, for a customer's operation at the merchant. */
  clientAccount: BankingAccountFixture | null;
  /** The account the merchant typed, with its agency and type, for his operation for a member. */
  clientAccountNumber: string | null;
  clientAgency: AgencyFixture | null;
  clientAccountType: CodeLabel | null;
  initiatedByMerchant: boolean;
  date: Date;
}

const member = demoMembers.standard;
const merchant = demoMembers.merchant;
const [shop, till, nemba] = merchant.accounts as [
  BankingAccountFixture,
  BankingAccountFixture,
  BankingAccountFixture,
];
const [customerCurrent, customerSavings] = member.accounts as [BankingAccountFixture, BankingAccountFixture];
const nembaCustomer = demoMembers.twoFactor.accounts[0]!;

function commissions(amount: number) {
  return {
    supplierCommission: Math.round(amount * 0.01),
    integratorCommission: Math.round(amount * 0.005),
    organisationCommission: Math.round(amount * 0.0025),
  };
}

/** Who the operation is for: the customer's own account, or the account the merchant typed for a member. */
type ClientSide = Pick<
  MerchantOperationFixture,
  'clientAccount' | 'clientAccountNumber' | 'clientAgency' | 'clientAccountType' | 'initiatedByMerchant'
>;

function seededOperation(
  code: string,
  type: CodeLabel,
  amount: number,
  merchantAccount: BankingAccountFixture,
  client: ClientSide,
  date: Date,
): MerchantOperationFixture {
  return { code, type, amount, ...commissions(amount), merchantAccount, ...client, date };
}

/** A customer's own operation at the merchant, on his account. */
const byCustomer = (clientAccount: BankingAccountFixture): ClientSide => ({
  clientAccount,
  clientAccountNumber: null,
  clientAgency: null,
  clientAccountType: null,
  initiatedByMerchant: false,
});

/** The merchant's operation for a member, on the account he typed. */
const forMember = (account: BankingAccountFixture): ClientSide => ({
  clientAccount: null,
  clientAccountNumber: account.number,
  clientAgency: account.agency,
  clientAccountType: account.accountType,
  initiatedByMerchant: true,
});

const minutesAgo = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000);
function dayOfMonth(now: Date, monthsBack: number, day: number, hour: number): Date {
  const date = new Date(
    now.getFullYear(),
    now.getMonth() - monthsBack,
    Math.min(day, monthsBack === 0 ? now.getDate() : day),
    hour,
    15,
    0,
  );
  if (monthsBack > 0 || date <= now) return date;
  // This month's operations are never later than now: early on a month's first days they fall just before now
  // (in the order of their hours), and never before the month began.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  return new Date(Math.max(monthStart.getTime(), now.getTime() - (24 - hour) * 1000));
}

/** One pending operation of each kind; the customer's withdrawal waits on the merchant's Nemba account. */
export function pendingMerchantSeeds(now: Date): MerchantOperationFixture[] {
  return [
    seededOperation(
      'MHP-0001',
      operationTypes.customerDeposit,
      15000,
      shop,
      byCustomer(customerCurrent),
      minutesAgo(now, 2),
    ),
    seededOperation(
      'MHP-0002',
      operationTypes.customerWithdrawal,
      20000,
      nemba,
      byCustomer(nembaCustomer),
      minutesAgo(now, 3),
    ),
    seededOperation(
      'MHP-0003',
      operationTypes.merchantDeposit,
      25000.5,
      shop,
      forMember(customerSavings),
      minutesAgo(now, 4),
    ),
    seededOperation(
      'MHP-0004',
      operationTypes.merchantWithdrawal,
      10000,
      shop,
      forMember(customerCurrent),
      minutesAgo(now, 1),
    ),
  ];
}

/** Booked operations: some in the current month, some in the month before, on two merchant accounts. */
export function bookedMerchantSeeds(now: Date): MerchantOperationFixture[] {
  return [
    seededOperation(
      'MHB-0001',
      operationTypes.customerDeposit,
      12000,
      shop,
      byCustomer(customerCurrent),
      dayOfMonth(now, 0, 1, 9),
    ),
    seededOperation(
      'MHB-0002',
      operationTypes.merchantDeposit,
      30000,
      shop,
      forMember(customerSavings),
      dayOfMonth(now, 0, 2, 11),
    ),
    seededOperation(
      'MHB-0003',
      operationTypes.customerWithdrawal,
      5000,
      till,
      byCustomer(customerCurrent),
      dayOfMonth(now, 0, 1, 16),
    ),
    seededOperation(
      'MHB-0004',
      operationTypes.merchantWithdrawal,
      7500,
      shop,
      forMember(customerCurrent),
      dayOfMonth(now, 1, 20, 10),
    ),
    seededOperation(
      'MHB-0005',
      operationTypes.customerWithdrawal,
      4000,
      shop,
      byCustomer(customerSavings),
      dayOfMonth(now, 1, 12, 14),
    ),
  ];
}
