import { desc, eq } from 'drizzle-orm';
import type { ActivityLogModelCompanion } from './activity_log_companion';
import { activityLogsTable, type ActivityLog } from './activity_logs_table';
import type { LocalDatabase } from './local_database';

/** Adds one entry; returns the id the database gave it. */
export async function insertActivityLog(
  database: LocalDatabase,
  entry: ActivityLogModelCompanion,
): Promise<number> {
  const values = entry.toInsertValues();
  const db = await database.access();
  const rows = await db.insert(activityLogsTable).values(values).returning({ id: activityLogsTable.id });
  return rows[0]!.id;
}

/** The newest entries first (entries without a date last), of one kind when a code is given. */
export async function listActivityLogs(
  database: LocalDatabase,
  limit: number,
  code?: string,
): Promise<ActivityLog[]> {
  const db = await database.access();
  return db
    .select()
    .from(activityLogsTable)
    .where(code === undefined ? undefined : eq(activityLogsTable.code, code))
    .orderBy(desc(activityLogsTable.createdAt), desc(activityLogsTable.id))
    .limit(limit);
}

export async function deleteActivityLogs(database: LocalDatabase): Promise<void> {
  const db = await database.access();
  await db.delete(activityLogsTable);
}
