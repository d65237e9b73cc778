/*
 * Holds the column values for one write to `banking_account_priorities` and turns them into what
 * an insert or an update needs. Both paths go through checkRequired, so a bad value throws
 * InvalidDataError before a statement exists.
 */
import type { bankingAccountPrioritiesTable } from './banking_account_priorities_table';
import { companionText, sameColumnValue } from './companion_text';
import { checkRequired } from './invalid_data_error';

/**
 * Undefined means the column is absent; null means it is present, and is refused when the values
 * are prepared for writing.
 */
export interface BankingAccountPriorityFields {
  readonly code?: string | null;
  readonly priority?: number | null;
}

const order = ['code', 'priority'] as const;

/** The values of an insert into or update of `banking_account_priorities`: only present columns are written. */
export class BankingAccountPriorityModelCompanion {
  constructor(readonly fields: BankingAccountPriorityFields) {}

  static insert(values: {
    readonly code: string;
    readonly priority: number;
  }): BankingAccountPriorityModelCompanion {
    return new BankingAccountPriorityModelCompanion(values);
  }

  /** The insert values; refused before any SQL when code or priority is missing or null. */
  toInsertValues(): typeof bankingAccountPrioritiesTable.$inferInsert {
    checkRequired('BankingAccountPriorityModelCompanion', this.fields, ['code', 'priority']);
    return { code: this.fields.code as string, priority: this.fields.priority as number };
  }

  /**
   * Absent columns are skipped but nulls are kept, so that the check can refuse them: { priority:
   * 2 } gives just that, { code: null } throws, and no fields give an empty object.
   */
  toUpdateValues(): Partial<typeof bankingAccountPrioritiesTable.$inferInsert> {
    const present: Record<string, unknown> = {};
    for (const key of order) if (this.fields[key] !== undefined) present[key] = this.fields[key];
    checkRequired('BankingAccountPriorityModelCompanion', present, Object.keys(present));
    return present as Partial<typeof bankingAccountPrioritiesTable.$inferInsert>;
  }

  equals(other: BankingAccountPriorityModelCompanion): boolean {
    return order.every((key) => sameColumnValue(this.fields[key], other.fields[key]));
  }

  toString(): string {
    return companionText(
      'BankingAccountPriorityModelCompanion',
      order.map((key) => [key, this.fields[key]] as const),
    );
  }
}
