/*
 * Turns list events into requests or local reordering and publishes each outcome as a new state.
 * Loading and deleting have separate statuses, so a screen can follow one without confusing it
 * with the other. Search and sort work on the entries already held and send no request. A delete
 * does not touch the list: whoever adds the delete event must add a load event after it succeeds.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { OneAtATime, StateHolder, Status } from '../../core/state';
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import { FailureResult } from '../../data/remote/result';
import { SessionDataSource } from '../../data/session/session_data_source';
import type { SortBy } from '../../core/edition/app_enums';
import { filterBeneficiaries, sortBeneficiaries } from './beneficiary_ordering';
import {
  BeneficiaryDeleteRequestedEvent,
  BeneficiaryListLoadRequestedEvent,
  BeneficiarySearchChangedEvent,
  BeneficiarySortRequestedEvent,
  type BeneficiaryListEvent,
} from './beneficiary_list_events';
import { BeneficiaryListState } from './beneficiary_list_state';
import { DeleteBeneficiaryUseCase, ListBeneficiariesUseCase } from './transfer_use_cases';

/**
 * The saved beneficiaries: loads, searches, sorts and deletes. The full list is kept in reply order; what is
 * shown is always the full list filtered by the search text, then sorted.
 */
export class BeneficiaryListController extends StateHolder<BeneficiaryListEvent, BeneficiaryListState> {
  /**
   * One guard for the whole list, not one per entry: two quick taps on delete send a single
   * request.
   */
  private readonly deleting = new OneAtATime();

  constructor(private readonly locator: ServiceLocator) {
    super(new BeneficiaryListState());
    this.on(BeneficiaryListLoadRequestedEvent, () => this.load());
    this.on(BeneficiarySearchChangedEvent, (event) => this.shown(this.state.beneficiaries, event.text));
    this.on(BeneficiarySortRequestedEvent, (event) => this.sort(event.sortBy));
    this.on(BeneficiaryDeleteRequestedEvent, async (event) => {
      await this.deleting.run(() => this.delete(event.id));
    });
  }

  private token(): string {
    // Read anew for each request, so a changed session token is picked up; without one, the empty
    // string is sent.
    return this.locator.locate(SessionDataSource).token ?? '';
  }

  private shown(list: readonly Beneficiary[], query: string): void {
    // Starts from the full list, so shortening or clearing the search brings entries back.
    const filtered = sortBeneficiaries(filterBeneficiaries(list, query), this.state.sortBy);
    this.emit(this.state.copyWith({ query, filteredBeneficiaries: filtered }));
  }

  private sort(sortBy: SortBy): void {
    // The shown entries already match the query, so they only need a new order.
    const sorted = sortBeneficiaries(this.state.filteredBeneficiaries, sortBy);
    this.emit(this.state.copyWith({ sortBy, filteredBeneficiaries: sorted }));
  }

  /** A failed load keeps what was shown; the search text stays in force over a reloaded list. */
  private async load(): Promise<void> {
    // Clears the outcome of an earlier delete and leaves the entries in place while the request
    // runs.
    this.emit(this.state.copyWith({ status: Status.loading, deleteStatus: Status.initial }));
    const result = await this.locator.locate(ListBeneficiariesUseCase).call(this.token());
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
      return;
    }
    // The query and sort order are read after the reply arrives, so changes made during the
    // request count.
    const filtered = sortBeneficiaries(
      filterBeneficiaries(result.value, this.state.query),
      this.state.sortBy,
    );
    this.emit(
      this.state.copyWith({
        status: Status.success,
        beneficiaries: result.value,
        filteredBeneficiaries: filtered,
      }),
    );
  }

  private async delete(id: string): Promise<void> {
    this.emit(this.state.copyWith({ deleteStatus: Status.loading }));
    const result = await this.locator.locate(DeleteBeneficiaryUseCase).call({ token: this.token(), id });
    // Neither outcome alters the entries; a failure adds its error.
    this.emit(
      result instanceof FailureResult
        ? this.state.copyWith({ deleteStatus: Status.failure, error: result.errorInfo })
        : this.state.copyWith({ deleteStatus: Status.success }),
    );
  }
}
