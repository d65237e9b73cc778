import { ImmutableValue, Status } from '../../../core/state';
import type { ActivityLog } from '../../../data/local/activity_logs_table';
import type { ErrorInfo } from '../../../data/remote/error_info';

/** The home's activity history: the newest entries of the log, in a panel that opens and closes. */
export class ActivityHistoryState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly expanded: boolean = true,
    readonly entries: readonly ActivityLog[] = [],
    /** Kept, never shown: a failed read shows the empty list. */
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
