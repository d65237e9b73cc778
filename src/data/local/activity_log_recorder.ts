import type { RecordActivity } from '../../core/services/local_notification_service';
import { ActivityLogModelCompanion } from './activity_log_companion';
import { insertActivityLog } from './activity_log_queries';
import type { LocalDatabase } from './local_database';

/** Records notified events in `activity_logs`; the database is looked up at each event. */
export function activityLogRecorder(database: () => LocalDatabase): RecordActivity {
  return async (record) => {
    await insertActivityLog(database(), ActivityLogModelCompanion.insert(record));
  };
}
