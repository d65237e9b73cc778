import { ImmutableValue, StateHolder, Status, type Emit } from '../../../core/state';
import { PI_SHORT_WAIT_MS, wait as realWait, type Wait } from '../fixed_wait';

/** The sample beneficiaries are positions only: ten of them. */
const sampleEntries: readonly number[] = Object.freeze(Array.from({ length: 10 }, (_, index) => index));

export class PIBeneficiaryListState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly secondStatus: Status = Status.initial,
    readonly entries: readonly number[] = Object.freeze([]),
    readonly displayedEntries: readonly number[] = Object.freeze([]),
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class PIBeneficiaryListEvent {}
export class PIBeneficiaryListLoadEvent extends PIBeneficiaryListEvent {}
export class PIBeneficiarySearchEvent extends PIBeneficiaryListEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Step 1 of a platform transfer: ten sample beneficiaries after a fixed wait. A search of three characters or
 * more keeps the entries equal to the text, which none of the sample positions is.
 */
export class PIBeneficiaryListController extends StateHolder<PIBeneficiaryListEvent, PIBeneficiaryListState> {
  constructor(private readonly wait: Wait = realWait) {
    super(new PIBeneficiaryListState());
    this.on(PIBeneficiaryListLoadEvent, (_, emit) => this.load(emit));
    this.on(PIBeneficiarySearchEvent, (event, emit) => {
      const displayedEntries =
        event.text.length >= 3
          ? Object.freeze(this.state.entries.filter((entry) => Object.is(entry, event.text)))
          : this.state.entries;
      emit(this.state.copyWith({ displayedEntries }));
    });
  }

  private async load(emit: Emit<PIBeneficiaryListState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, secondStatus: Status.initial }));
    await this.wait(PI_SHORT_WAIT_MS);
    emit(
      this.state.copyWith({
        status: Status.success,
        entries: sampleEntries,
        displayedEntries: sampleEntries,
      }),
    );
  }
}
