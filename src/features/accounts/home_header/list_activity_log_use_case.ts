import type { ActivityLog } from '../../../data/local/activity_logs_table';
import type { ActivityLogRepository } from '../../../data/local/activity_log_repository';
import type { Result } from '../../../data/remote/result';

/** How many entries the home's activity history lists. */
export const RECENT_ENTRIES_LIMIT = 5;

/** The home's activity history: the five newest entries of every kind, newest first. */
export class ListActivityLogUseCase {
  constructor(private readonly repository: ActivityLogRepository) {}

  call(): Promise<Result<ActivityLog[]>> {
    return this.repository.listEntries(RECENT_ENTRIES_LIMIT);
  }

  /** The same operation under its own name. */
  recentEntries(): Promise<Result<ActivityLog[]>> {
    return this.call();
  }
}
