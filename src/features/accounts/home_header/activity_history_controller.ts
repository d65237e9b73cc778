/*
 * Runs the home's activity panel on two events: one loads the newest entries, the other sets
 * whether the panel is open. Both handlers emit a copy of the current state with only their own
 * fields changed, so neither undoes the other.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import type { ActivityHistoryEvent } from './activity_history_events';
import {
  ActivityHistoryExpansionChangedEvent,
  ActivityHistoryLoadRequestedEvent,
} from './activity_history_events';
import { ActivityHistoryState } from './activity_history_state';
import { ListActivityLogUseCase } from './list_activity_log_use_case';

/** Reads the log once, when created; afterwards only the panel opens and closes. */
export class ActivityHistoryController extends StateHolder<ActivityHistoryEvent, ActivityHistoryState> {
  constructor(private readonly locator: ServiceLocator) {
    super(new ActivityHistoryState());
    this.on(ActivityHistoryLoadRequestedEvent, async () => {
      this.emit(this.state.copyWith({ status: Status.loading }));
      const result = await this.locator.locate(ListActivityLogUseCase).recentEntries();
      // A failed read arrives as a value; the entries stay as they were, which is empty for the
      // first load.
      if (result instanceof FailureResult) {
        this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
      } else {
        // The state is read again after the await, so a panel closed during the load stays closed.
        this.emit(this.state.copyWith({ status: Status.success, entries: result.value }));
      }
    });
    this.on(ActivityHistoryExpansionChangedEvent, ({ expanded }) => {
      this.emit(this.state.copyWith({ expanded }));
    });
    // Sent last, once the handler that answers it is registered.
    this.add(new ActivityHistoryLoadRequestedEvent());
  }
}
