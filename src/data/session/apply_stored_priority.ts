import type { BankingAccountPriority } from '../local/banking_account_priorities_table';
import type { BankingAccount } from '../remote/models/banking_account';
import { BankingAccountCopier } from './banking_account_copier';

/** A copy of the account at its stored position: that of the first row with its code, else 1. */
export function applyStoredPriority(
  account: BankingAccount,
  rows: readonly BankingAccountPriority[],
): BankingAccount {
  const priority = rows.find((row) => row.code === account.code)?.priority ?? 1;
  return new BankingAccountCopier(account).copyWith({ priority });
}

/** The accounts at their stored positions, lowest first; accounts of equal position keep their order. */
export function sortByStoredPriority(
  accounts: readonly BankingAccount[],
  rows: readonly BankingAccountPriority[],
): BankingAccount[] {
  return accounts
    .map((account) => applyStoredPriority(account, rows))
    .sort((a, b) => a.priority - b.priority);
}
