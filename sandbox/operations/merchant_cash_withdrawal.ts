// A merchant's cash withdrawal for someone who collects it: the booking, from a customer's account found by the
// merchant or from the merchant's own. The ticket is the merchant's (the merchant's list shows it, on the merchant
// account it was made from); the money leaves the source account. The fee request and the list are the cash
// withdrawal's own, below "merchant/".
import { accountsInScope, failure, withSession, type BankReply, type BankRoute } from '../bank_operation';
import { feeGrid, ticketLifetimeHours, withdrawalLimits, withdrawalTypes } from '../cash_withdrawal_fixture';
import type { BankingAccountFixture } from '../fixture_types';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { bankAmountText, bankDateTimeText, memberTickets, withdrawalReplyCodes } from './cash_withdrawal';

const type = withdrawalTypes.merchant.code;

/** The sixteen fields the booking reads, in the order the app sends them. */
export const merchantWithdrawalFields = [
  'account',
  'maccount',
  'amount',
  'fees',
  'faccount',
  'commission',
  'caccount',
  'phone',
  'firstname',
  'lastname',
  'slastname',
  'sfirstname',
  'sphone',
  'number',
  'otype',
  'devise',
] as const;

function sourceAccount(state: SandboxState, number?: string, agency?: string): BankingAccountFixture | null {
  for (const member of Object.values(state.members)) {
    const found = accountsInScope(member, 'withGroup').find(
      (account) => account.number === number && account.agency.code === agency,
    );
    if (found) return found;
  }
  return null;
}

let serial = 0;

function newWithdrawalCode(taken: readonly { withdrawalCode: string }[]): string {
  for (;;) {
    const code = String(100000 + Math.floor(Math.random() * 900000));
    if (!taken.some((ticket) => ticket.withdrawalCode === code)) return code;
  }
}

/**
 * Books a pending ticket of the merchant and debits amount and fee from the source account. The merchant account
 * must be the signed-in merchant's, the fee and commission accounts those of its institution for "MH-IRC", and
 * "fees" and "commission" decimals with their point. The value is the ticket's transaction reference.
 */
export const validateMerchantWithdrawal: BankRoute = {
  pattern: 'merchant/cash/withdrawal/validate/:agency/:token',
  handle: (context) =>
    withSession(context, (merchant): BankReply => {
      const { state, fields, params } = context;
      const till = merchant.accounts.find(
        (account) =>
          account.number === fields.maccount &&
          account.subscriptionActive &&
          account.merchantId !== null &&
          account.merchantId !== '',
      );
      const source = sourceAccount(state, fields.account, params.agency);
      if (!till || !source) return failure(replyCodes.unknownAccountNumber);
      const config = till.agency.institution.feeAccounts.find((entry) => entry.operationType.code === type);
      if (
        !config ||
        config.feeAccountNumber !== fields.faccount ||
        config.commissionAccountNumber !== fields.caccount
      ) {
        return failure(withdrawalReplyCodes.wrongFeeAccount);
      }
      const decimal = /^\d+\.\d+$/;
      if (!decimal.test(fields.fees ?? '') || !decimal.test(fields.commission ?? '')) {
        return failure(withdrawalReplyCodes.notAnAmount);
      }
      const amountText = fields.amount ?? '';
      if (!/^\d+$/.test(amountText)) return failure(withdrawalReplyCodes.notAnAmount);
      const amount = Number(amountText);
      if (amount < withdrawalLimits.minimum) return failure(withdrawalReplyCodes.belowMinimum);
      const band = feeGrid.find((candidate) => amount <= candidate.ceiling);
      if (!band) return failure(withdrawalReplyCodes.aboveGrid);
      if (source.balance < amount + band.fee) return failure(withdrawalReplyCodes.balanceShort);

      const owned = memberTickets(merchant);
      serial += 1;
      const number = String(serial).padStart(4, '0');
      const transactionNumber = `TX-MIRC-${number}`;
      const withdrawalCode = newWithdrawalCode(owned);
      const now = new Date();
      owned.push({
        id: `RC-${merchant.memberNumber}-M${number}`,
        withdrawalCode,
        firstName: fields.firstname ?? '',
        lastName: fields.lastname ?? '',
        phone: fields.phone === undefined || fields.phone === '' ? null : fields.phone,
        senderFirstName: fields.sfirstname ?? '',
        senderLastName: fields.slastname ?? '',
        senderPhone: fields.sphone ?? '',
        senderIdNumber: fields.number ?? '',
        // Here "otype" is the sender's identity document type, not the operation's.
        senderIdType: fields.otype ?? '',
        withdrawalDate: null,
        type,
        accountCode: till.code,
        amount,
        supplierCommission: band.commission,
        integratorCommission: band.fee,
        organisationCommission: 0,
        status: 'PENDING',
        transactionNumber,
        remainingHours: ticketLifetimeHours,
        operationDate: bankDateTimeText(now),
        cancellationDate: null,
      });
      source.balance -= amount + band.fee;
      source.operations.push({
        reference: transactionNumber,
        amount: -(amount + band.fee),
        label: `Retrait cash marchand ${withdrawalCode} (frais ${bankAmountText(band.fee)})`,
        valueDate: now.toISOString().slice(0, 10),
      });
      return { code: replyCodes.success, value: transactionNumber };
    }),
};

/** Before the cash withdrawal's routes, whose "merchant/" booking takes only the merchant's own accounts. */
export const merchantCashWithdrawalRoutes: readonly BankRoute[] = [validateMerchantWithdrawal];
