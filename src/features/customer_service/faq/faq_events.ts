/** Loads the FAQ; added when the list opens and on each pull to refresh. */
export class FaqLoadRequestedEvent {}

/** Opens or closes a section panel. */
export class FaqSectionToggledEvent {
  constructor(readonly expanded: boolean) {}
}
