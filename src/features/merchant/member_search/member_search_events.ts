import type { SearchBy } from '../../../core/edition/app_enums';
import type { AccountType } from '../../../data/remote/models/account_type';
import type { Agency } from '../../../data/remote/models/agency';

/** The events of the member search a merchant runs to find the member an operation is for. */
export abstract class MemberSearchEvent {}

export class MemberSearchAgencyChosenEvent extends MemberSearchEvent {
  constructor(readonly agency: Agency) {
    super();
  }
}
export class MemberSearchAccountTypeChosenEvent extends MemberSearchEvent {
  constructor(readonly accountType: AccountType) {
    super();
  }
}
export class MemberSearchByChosenEvent extends MemberSearchEvent {
  constructor(readonly searchBy: SearchBy) {
    super();
  }
}
export class MemberSearchQueryChangedEvent extends MemberSearchEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class MemberSearchRequestedEvent extends MemberSearchEvent {}
/** A member account chosen after a search by member number, by its number. */
export class MemberAccountChosenEvent extends MemberSearchEvent {
  constructor(readonly number: string) {
    super();
  }
}
