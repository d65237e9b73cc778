/** Events of the activity history. */
export abstract class ActivityHistoryEvent {}

/** Reads the newest entries; sent once, when the section's controller is created. */
export class ActivityHistoryLoadRequestedEvent extends ActivityHistoryEvent {}

export class ActivityHistoryExpansionChangedEvent extends ActivityHistoryEvent {
  constructor(readonly expanded: boolean) {
    super();
  }
}
