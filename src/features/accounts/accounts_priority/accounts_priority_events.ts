/** Events of the accounts priority screen. */
export abstract class AccountsPriorityEvent {}

/** Shows the store's accounts; sent once, when the controller is created. */
export class AccountsPriorityLoadRequestedEvent extends AccountsPriorityEvent {}

/**
 * An account was dropped: its position before the drag, and the drop position counted in the list as it was
 * before the account was taken out (so a move down lands at `newIndex` − 1).
 */
export class AccountMovedEvent extends AccountsPriorityEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}
