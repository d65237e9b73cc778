import type { ActivityMeta, activityLogsTable } from './activity_logs_table';
import { companionText, sameColumnValue } from './companion_text';
import { checkRequired } from './invalid_data_error';

/** Values of the columns of `activity_logs`; a key left out (undefined) is an absent column. */
export interface ActivityLogFields {
  readonly id?: number;
  readonly title?: string | null;
  readonly code?: string | null;
  readonly description?: string | null;
  readonly meta?: ActivityMeta | null;
  readonly createdAt?: Date | null;
}

const order = ['id', 'title', 'code', 'description', 'meta', 'createdAt'] as const;

/** The values of an insert into or update of `activity_logs`: only present columns are written. */
export class ActivityLogModelCompanion {
  constructor(readonly fields: ActivityLogFields) {}

  /** A new entry: id is given by the database and created_at, when left out, is the time of insertion. */
  static insert(values: {
    readonly title: string;
    readonly code: string;
    readonly description: string;
    readonly meta?: ActivityMeta | null;
    readonly createdAt?: Date | null;
  }): ActivityLogModelCompanion {
    return new ActivityLogModelCompanion(values);
  }

  /** The insert values; refused before any SQL when title, code or description is missing or null. */
  toInsertValues(): typeof activityLogsTable.$inferInsert {
    checkRequired('ActivityLogModelCompanion', this.fields, ['title', 'code', 'description']);
    return this.present() as typeof activityLogsTable.$inferInsert;
  }

  /** The update values; a NOT NULL column cannot be set to null. */
  toUpdateValues(): Partial<typeof activityLogsTable.$inferInsert> {
    const present = this.present();
    const notNull = (['title', 'code', 'description'] as const).filter((name) => name in present);
    checkRequired('ActivityLogModelCompanion', present, notNull);
    return present as Partial<typeof activityLogsTable.$inferInsert>;
  }

  private present(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of order) {
      if (this.fields[key] !== undefined) out[key] = this.fields[key];
    }
    // An explicit null id means "let the database choose", as an absent one does.
    if (out.id === null) delete out.id;
    return out;
  }

  equals(other: ActivityLogModelCompanion): boolean {
    return order.every((key) => sameColumnValue(this.fields[key], other.fields[key]));
  }

  toString(): string {
    return companionText(
      'ActivityLogModelCompanion',
      order.map((key) => [key, this.fields[key]] as const),
    );
  }
}
