import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import type { OperationStatus } from '../../data/remote/models/operation_status';

/** The accounts the withdrawal screens offer: those with an active subscription, in the store's order. */
export function activeAccounts(accounts: readonly BankingAccount[]): readonly BankingAccount[] {
  return Object.freeze(accounts.filter((account) => account.subscriptionActive));
}

/** One card's part of the member's tickets: its status and its account, in the server's order. */
export function withdrawalsOfCard(
  withdrawals: readonly CashWithdrawal[],
  statuses: readonly OperationStatus[],
  account: BankingAccount,
): readonly CashWithdrawal[] {
  return Object.freeze(
    withdrawals.filter(
      (withdrawal) =>
        statuses.includes(withdrawal.operation.status) && withdrawal.operation.account.code === account.code,
    ),
  );
}
