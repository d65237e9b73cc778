import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** Extra values of an activity entry (the amount of a transfer, for example), kept as JSON text. */
export type ActivityMeta = Readonly<Record<string, unknown>>;

/**
 * The member's history of notified events. created_at holds whole seconds since 1970 UTC; an insert that leaves
 * it out gets the time of insertion.
 */
export const activityLogsTable = sqliteTable('activity_logs', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  title: text('title').notNull(),
  code: text('code').notNull(),
  description: text('description').notNull(),
  meta: text('meta', { mode: 'json' }).$type<ActivityMeta>(),
  createdAt: integer('created_at', { mode: 'timestamp' }).$defaultFn(() => new Date()),
});

export type ActivityLogsTable = typeof activityLogsTable;

/** One row of `activity_logs`. */
export type ActivityLog = typeof activityLogsTable.$inferSelect;
