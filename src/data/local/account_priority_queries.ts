import { asc, notInArray } from 'drizzle-orm';
import { BankingAccountPriorityModelCompanion } from './banking_account_priority_companion';
import {
  bankingAccountPrioritiesTable,
  type BankingAccountPriority,
} from './banking_account_priorities_table';
import type { LocalDatabase } from './local_database';

/**
 * Gives every listed account a row at position 1, in one batch; an account that already has a row keeps its
 * position.
 */
export async function insertAccountPriorities(
  database: LocalDatabase,
  codes: readonly string[],
): Promise<void> {
  if (codes.length === 0) return;
  const db = await database.access();
  const inserts = codes.map((code) =>
    db
      .insert(bankingAccountPrioritiesTable)
      .values(BankingAccountPriorityModelCompanion.insert({ code, priority: 1 }).toInsertValues())
      .onConflictDoNothing(),
  );
  const [first, ...rest] = inserts;
  if (first === undefined) return;
  await db.batch([first, ...rest]);
}

/**
 * Stores a new order: the account at index i gets position i + 1. Every listed account gets its row, inserted
 * when it has none yet, all in one transaction.
 */
export async function updateAccountPriorities(
  database: LocalDatabase,
  codes: readonly string[],
): Promise<void> {
  await database.transaction(async (tx) => {
    for (const [index, code] of codes.entries()) {
      const values = BankingAccountPriorityModelCompanion.insert({
        code,
        priority: index + 1,
      }).toInsertValues();
      await tx
        .insert(bankingAccountPrioritiesTable)
        .values(values)
        .onConflictDoUpdate({
          target: bankingAccountPrioritiesTable.code,
          set: { priority: values.priority },
        });
    }
  });
}

/** Every stored position, lowest first. */
export async function readAccountPriorities(database: LocalDatabase): Promise<BankingAccountPriority[]> {
  const db = await database.access();
  return db
    .select()
    .from(bankingAccountPrioritiesTable)
    .orderBy(asc(bankingAccountPrioritiesTable.priority), asc(bankingAccountPrioritiesTable.code));
}

export async function deleteAccountPriorities(database: LocalDatabase): Promise<void> {
  const db = await database.access();
  await db.delete(bankingAccountPrioritiesTable);
}

/**
 * Drops the positions of accounts the server no longer lists, so that a closed account leaves no hole at the top
 * of the member's order. An empty list drops nothing: it says nothing about which accounts are gone.
 */
export async function deleteStaleAccountPriorities(
  database: LocalDatabase,
  existingCodes: readonly string[],
): Promise<void> {
  if (existingCodes.length === 0) return;
  const db = await database.access();
  await db
    .delete(bankingAccountPrioritiesTable)
    .where(notInArray(bankingAccountPrioritiesTable.code, [...existingCodes]));
}
