import type { RecordActivity } from '../../core/services/local_notification_service';
import type { LocalDatabase } from './local_database';

/**
 * Records notified events in `activity_logs`; the database is looked up at each event. The queries load with the
 * first event, off the start-up path.
 */
export function activityLogRecorder(database: () => LocalDatabase): RecordActivity {
  return async (record) => {
    const target = database();
    await target.inOrder(async () => {
      const [{ insertActivityLog }, { ActivityLogModelCompanion }] = await Promise.all([
        import('./activity_log_queries'),
        import('./activity_log_companion'),
      ]);
      await insertActivityLog(target, ActivityLogModelCompanion.insert(record));
    });
  };
}
