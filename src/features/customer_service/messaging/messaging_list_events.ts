/** Loads a tab's messages; added when the tab is first shown and on each pull to refresh. */
export class MessagesLoadRequestedEvent {}

/** Shows or hides the earlier messages of a thread. */
export class PreviousMessagesToggledEvent {
  constructor(readonly previousShown: boolean) {}
}
