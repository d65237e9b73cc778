import type { SortBy } from '../../core/edition/app_enums';

/** Events of the beneficiary list. */
export abstract class BeneficiaryListEvent {}

/** Loads the list: when the step opens, after a delete, from the failure view's retry. */
export class BeneficiaryListLoadRequestedEvent extends BeneficiaryListEvent {}

export class BeneficiarySearchChangedEvent extends BeneficiaryListEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class BeneficiarySortRequestedEvent extends BeneficiaryListEvent {
  constructor(readonly sortBy: SortBy) {
    super();
  }
}

export class BeneficiaryDeleteRequestedEvent extends BeneficiaryListEvent {
  constructor(readonly id: string) {
    super();
  }
}
