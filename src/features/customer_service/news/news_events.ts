import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';

/** Loads the news list; added when the list opens and on each pull to refresh. */
export class NewsLoadRequestedEvent {}

/** Shows the news of one institution only, or of all of them again (null). */
export class NewsInstitutionSelectedEvent {
  constructor(readonly institution: FinancialInstitution | null) {}
}

/** Loads the home's latest news; added when the home opens and by "Réessayez". */
export class HomeNewsLoadRequestedEvent {}

/** Opens or closes the home's news panel. */
export class HomeNewsPanelToggledEvent {
  constructor(readonly expanded: boolean) {}
}

export type NewsListEvent = NewsLoadRequestedEvent | NewsInstitutionSelectedEvent;
export type HomeNewsEvent = HomeNewsLoadRequestedEvent | HomeNewsPanelToggledEvent;
