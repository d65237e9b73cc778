import type { BankingAccountPriority } from '../local/banking_account_priorities_table';
import type { BankingAccount } from '../remote/models/banking_account';

// Development output only: the debug console of a development build, never the crash reporter.
const enabled = import.meta.env?.MODE === 'development';

/** A list as "[[a, b], [c, d]]": each entry's values in order. */
function listText(entries: readonly (readonly unknown[])[]): string {
  return `[${entries.map((values) => `[${values.join(', ')}]`).join(', ')}]`;
}

export function writeAccountsLine(label: string, accounts: readonly BankingAccount[], withCode = true): void {
  if (!enabled) return;
  const entries = accounts.map((account) =>
    withCode ? [account.code, account.number, account.priority] : [account.number, account.priority],
  );
  console.debug(`${label} ${listText(entries)}`);
}

export function writePriorityRowsLine(rows: readonly BankingAccountPriority[]): void {
  if (!enabled) return;
  console.debug(`db results ${listText(rows.map((row) => [row.code, row.priority]))}`);
}
