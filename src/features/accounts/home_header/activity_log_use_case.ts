import type { ActivityLog } from '../../../data/local/activity_logs_table';
import type { ActivityLogRepository } from '../../../data/local/activity_log_repository';
import type { Result } from '../../../data/remote/result';

/** Any slice of the activity log: the newest `limit` entries, of one kind when a code is given. */
export class ActivityLogUseCase {
  constructor(private readonly repository: ActivityLogRepository) {}

  call(limit: number, code: string | null = null): Promise<Result<ActivityLog[]>> {
    return this.repository.listEntries(limit, code);
  }
}
