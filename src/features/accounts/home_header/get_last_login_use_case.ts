import type { ActivityLog } from '../../../data/local/activity_logs_table';
import type { ActivityLogRepository } from '../../../data/local/activity_log_repository';
import type { Result } from '../../../data/remote/result';

/** The newest "login" entry, in a list of at most one: the last connection of the home header. */
export class GetLastLoginUseCase {
  constructor(private readonly repository: ActivityLogRepository) {}

  call(): Promise<Result<ActivityLog[]>> {
    return this.repository.lastLogin();
  }
}
