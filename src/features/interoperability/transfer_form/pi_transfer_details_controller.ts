/*
 * Holds the planning choices and the progress of the confirmation for step 3. Events are matched
 * to handlers by their class, and each handler emits a changed copy of the frozen state. Loading
 * and submitting have separate statuses, so a screen can tell a finished load from a finished
 * confirmation.
 */
import { ImmutableValue, OneAtATime, StateHolder, Status, type Emit } from '../../../core/state';
import { PI_LONG_WAIT_MS, wait as realWait, type Wait } from '../fixed_wait';

export class PITransferPlanning extends ImmutableValue {
  constructor(
    readonly deferred: boolean = false,
    readonly planningDate: Date | null = null,
    readonly recurrent: boolean = false,
  ) {
    super();
    // Freezing has to come last: the constructor's readonly parameters are assigned just after
    // super(), and assigning to a frozen object would throw.
    Object.freeze(this);
  }
}

/**
 * `status` follows the load and `submitStatus` the confirmation; they move independently.
 */
export class PITransferDetailsState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly submitStatus: Status = Status.initial,
    readonly planning: PITransferPlanning = new PITransferPlanning(),
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * The events without data differ only by their class, which is what the handlers are registered
 * under.
 */
export abstract class PITransferDetailsEvent {}
export class PITransferDetailsLoadEvent extends PITransferDetailsEvent {}
export class PITransferDeferredChangedEvent extends PITransferDetailsEvent {
  constructor(readonly deferred: boolean) {
    super();
  }
}
export class PITransferPlanningDateChangedEvent extends PITransferDetailsEvent {
  constructor(readonly planningDate: Date | null) {
    super();
  }
}
export class PITransferRecurrentChangedEvent extends PITransferDetailsEvent {
  constructor(readonly recurrent: boolean) {
    super();
  }
}
export class PITransferConfirmedEvent extends PITransferDetailsEvent {}

/**
 * Step 3 of a platform transfer: the summary's planning choices and the confirmation, which completes after a
 * fixed wait and sends nothing. A second confirmation while one runs is ignored.
 */
export class PITransferDetailsController extends StateHolder<PITransferDetailsEvent, PITransferDetailsState> {
  readonly #confirm = new OneAtATime();

  /**
   * The delay is a parameter so that a test can pass one it ends by hand; the screen uses the
   * default.
   */
  constructor(private readonly wait: Wait = realWait) {
    super(new PITransferDetailsState());
    // Loading resets an earlier submission but keeps the planning. The second copy starts from the
    // state left by the first, so the reset carries over.
    this.on(PITransferDetailsLoadEvent, (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading, submitStatus: Status.initial }));
      emit(this.state.copyWith({ status: Status.success }));
    });
    // Replaces this one choice. The date and the recurrence stay stored while the transfer is not
    // deferred and show again when the box is ticked once more.
    this.on(PITransferDeferredChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ planning: this.state.planning.copyWith({ deferred: event.deferred }) })),
    );
    this.on(PITransferPlanningDateChangedEvent, (event, emit) =>
      emit(
        this.state.copyWith({ planning: this.state.planning.copyWith({ planningDate: event.planningDate }) }),
      ),
    );
    this.on(PITransferRecurrentChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ planning: this.state.planning.copyWith({ recurrent: event.recurrent }) })),
    );
    // The guard covers the whole of `confirm`, its wait included, so a second tap during the wait
    // starts nothing.
    this.on(PITransferConfirmedEvent, async (_, emit) => {
      await this.#confirm.run(() => this.confirm(emit));
    });
  }

  private async confirm(emit: Emit<PITransferDetailsState>): Promise<void> {
    emit(this.state.copyWith({ submitStatus: Status.loading }));
    await this.wait(PI_LONG_WAIT_MS);
    // Copies the state as it is after the wait, so planning changes made in the meantime are kept.
    emit(this.state.copyWith({ submitStatus: Status.success }));
  }
}
