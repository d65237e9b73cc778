import { serviceLocator, type ServiceLocator } from '../../core/services/service_locator';
import { guardedResult, type Result } from '../remote/result';
import type { ActivityLog } from './activity_logs_table';
import { LocalDatabase } from './local_database';

/** The activity history read by the home screen; every failure becomes "unknown", none escapes. */
export class ActivityLogRepository {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {}

  /** The newest `limit` entries, of one kind when a code is given. */
  listEntries(limit: number, code?: string | null): Promise<Result<ActivityLog[]>> {
    return guardedResult(async () => {
      const database = this.locator.locate(LocalDatabase);
      return database.inOrder(async () => {
        // Loaded on use: the repository is built at start-up, its queries are not needed then.
        const { listActivityLogs } = await import('./activity_log_queries');
        return listActivityLogs(database, limit, code ?? undefined);
      });
    });
  }

  /** The latest login, in a list of at most one entry. */
  lastLogin(): Promise<Result<ActivityLog[]>> {
    return this.listEntries(1, 'login');
  }
}
