import type { ActivityLog } from '../../../data/local/activity_logs_table';
import { FailureResult, type Result } from '../../../data/remote/result';

/**
 * The last connection shown by the home header, from the newest "login" entry: its time, or now when the log
 * holds none (or it has no time); null after a failed read, so the header keeps what it shows.
 */
export function lastConnectionFrom(
  result: Result<ActivityLog[]>,
  now: () => Date = () => new Date(),
): Date | null {
  if (result instanceof FailureResult) return null;
  return result.value[0]?.createdAt ?? now();
}
