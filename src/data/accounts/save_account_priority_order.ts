import { LocalDatabase } from '../local/local_database';
import { ErrorInfo } from '../remote/error_info';
import type { BankingAccount } from '../remote/models/banking_account';
import { FailureResult, SuccessResult, type Result } from '../remote/result';
import { sortByStoredPriority } from '../session/apply_stored_priority';
import type { BankingAccountStore } from '../session/banking_account_store';
import { writeAccountsLine } from './account_debug_lines';

/** The member's new order: position (from 0) to account code, or the codes in their new order. */
export type AccountPositions = ReadonlyMap<number, string> | readonly string[];

function codesInOrder(positions: AccountPositions): string[] {
  if (Array.isArray(positions)) return [...(positions as readonly string[])];
  return [...(positions as ReadonlyMap<number, string>).entries()]
    .sort(([a], [b]) => a - b)
    .map(([, code]) => code);
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * Stores the member's new order of accounts (position + 1 per code, in one transaction), then re-sorts the stored
 * accounts by it. Any failure is "unknown"; the store changes only once everything else succeeded.
 */
export async function saveAccountPriorityOrder(
  store: BankingAccountStore,
  positions: AccountPositions,
): Promise<Result<readonly BankingAccount[]>> {
  try {
    const database = store.serviceLocator.locate(LocalDatabase);
    const rows = await database.inOrder(async () => {
      const { readAccountPriorities, updateAccountPriorities } =
        await import('../local/account_priority_queries');
      await updateAccountPriorities(database, codesInOrder(positions));
      return readAccountPriorities(database);
    });
    const accounts = [...store.accounts];
    writeAccountsLine('unsorted accounts', accounts, false);
    const sorted = Object.freeze(sortByStoredPriority(accounts, rows));
    writeAccountsLine('sortedList', sorted, false);
    store.setAccounts(sorted);
    return new SuccessResult(sorted);
  } catch (error) {
    return new FailureResult(ErrorInfo.unknown, { error, stackTrace: stackOf(error) });
  }
}
