import { ImmutableValue, Status } from '../../core/state';
import type { ErrorInfo } from '../../data/remote/error_info';
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import { SortBy } from '../../core/edition/app_enums';

/** The first step of a transfer: the saved beneficiaries. */
export class BeneficiaryListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly deleteStatus: Status = Status.initial,
    readonly sortBy: SortBy = SortBy.institution,
    /** As the server sent them, in reply order. */
    readonly beneficiaries: readonly Beneficiary[] = [],
    /** What the list shows: filtered by `query`, sorted by `sortBy`. */
    readonly filteredBeneficiaries: readonly Beneficiary[] = [],
    readonly error: ErrorInfo | null = null,
    /** The search text, applied again when the list reloads. */
    readonly query: string = '',
  ) {
    super();
    Object.freeze(this);
  }
}
