import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { TableDescriptor } from './table_descriptor';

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

export const activityLogsDescriptor: TableDescriptor = {
  name: 'activity_logs',
  columns: [
    { name: 'id', type: 'INTEGER', nullable: false, constraint: 'PRIMARY KEY AUTOINCREMENT' },
    { name: 'title', type: 'TEXT', nullable: false },
    { name: 'code', type: 'TEXT', nullable: false },
    { name: 'description', type: 'TEXT', nullable: false },
    { name: 'meta', type: 'TEXT', nullable: true },
    { name: 'created_at', type: 'INTEGER', nullable: true },
  ],
  primaryKey: ['id'],
  tableConstraints: [],
};
