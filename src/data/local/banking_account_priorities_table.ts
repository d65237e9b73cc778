import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** The member's chosen order of banking accounts: one row per account code, positions from 1. */
export const bankingAccountPrioritiesTable = sqliteTable(
  'banking_account_priorities',
  {
    code: text('code').notNull(),
    priority: integer('priority').notNull(),
  },
  (table) => [primaryKey({ columns: [table.code] })],
);

export type BankingAccountPrioritiesTable = typeof bankingAccountPrioritiesTable;

/** One row of `banking_account_priorities`. */
export type BankingAccountPriority = typeof bankingAccountPrioritiesTable.$inferSelect;
