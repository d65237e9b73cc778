import { ImmutableValue, StateHolder, Status, type Emit } from '../../../core/state';
import { PI_LONG_WAIT_MS, PI_SHORT_WAIT_MS, wait as realWait, type Wait } from '../fixed_wait';

/** A chosen period, both days included. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export class PITransactionFilter extends ImmutableValue {
  constructor(
    readonly search: string | null = null,
    readonly range: DateRange | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export class PITransactionHistoryState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly refreshStatus: Status = Status.initial,
    readonly nextPageStatus: Status = Status.initial,
    readonly filter: PITransactionFilter = new PITransactionFilter(),
    /** Positions only: entry i is drawn as the sample line i. */
    readonly entries: readonly number[] = Object.freeze([]),
    readonly displayedEntries: readonly number[] = Object.freeze([]),
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class PIHistoryEvent {}
export class PIHistoryLoadEvent extends PIHistoryEvent {}
export class PIHistorySearchChangedEvent extends PIHistoryEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class PIHistoryRefreshEvent extends PIHistoryEvent {}
export class PIHistoryRangeChosenEvent extends PIHistoryEvent {
  constructor(readonly range: DateRange) {
    super();
  }
}
export class PIHistoryNextPageEvent extends PIHistoryEvent {}

const PAGE_SIZE = 10;

/** The next `PAGE_SIZE` positions after `entries`. */
function morePositions(entries: readonly number[]): readonly number[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => entries.length + index);
}

/**
 * The platform's history on sample data: a first page after a fixed wait, refreshes that filter nothing yet, and
 * one more page at a time. Each event is handled as it comes, also while another one waits.
 */
export class PITransactionHistoryController extends StateHolder<PIHistoryEvent, PITransactionHistoryState> {
  constructor(private readonly wait: Wait = realWait) {
    super(new PITransactionHistoryState());
    this.on(PIHistoryLoadEvent, (_, emit) => this.load(emit));
    this.on(PIHistorySearchChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ filter: this.state.filter.copyWith({ search: event.text }) })),
    );
    this.on(PIHistoryRefreshEvent, (_, emit) => this.refresh(emit, this.state.filter));
    this.on(PIHistoryRangeChosenEvent, (event, emit) =>
      this.refresh(emit, this.state.filter.copyWith({ range: event.range })),
    );
    this.on(PIHistoryNextPageEvent, (_, emit) => this.nextPage(emit));
  }

  private async load(emit: Emit<PITransactionHistoryState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    await this.wait(PI_SHORT_WAIT_MS);
    const entries = Object.freeze(morePositions([]));
    emit(this.state.copyWith({ status: Status.success, entries, displayedEntries: entries }));
  }

  private async refresh(emit: Emit<PITransactionHistoryState>, filter: PITransactionFilter): Promise<void> {
    emit(this.state.copyWith({ filter, refreshStatus: Status.loading, nextPageStatus: Status.initial }));
    await this.wait(PI_LONG_WAIT_MS);
    emit(this.state.copyWith({ refreshStatus: Status.success }));
  }

  private async nextPage(emit: Emit<PITransactionHistoryState>): Promise<void> {
    if (this.state.nextPageStatus === Status.loading) return;
    emit(this.state.copyWith({ nextPageStatus: Status.loading }));
    await this.wait(PI_LONG_WAIT_MS);
    const more = morePositions(this.state.entries);
    emit(
      this.state.copyWith({
        nextPageStatus: Status.success,
        entries: Object.freeze([...this.state.entries, ...more]),
        displayedEntries: Object.freeze([...this.state.displayedEntries, ...more]),
      }),
    );
  }
}

/**
 * True when the second or the third field of two states of one kind differ, compared by identity: for the history,
 * a change of the refresh status or of the next-page status.
 */
export function statusPairChanged<S extends object>(previous: S, current: S): boolean {
  const [, second, third] = Object.keys(previous) as (keyof S)[];
  return (
    (second !== undefined && previous[second] !== current[second]) ||
    (third !== undefined && previous[third] !== current[third])
  );
}
