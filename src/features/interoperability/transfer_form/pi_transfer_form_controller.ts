/*
 * Keeps what the member enters in step 2 and where the load stands. The load event brings in the
 * beneficiary from the route's props; later events each replace one value and leave the others as
 * they were. States and values are frozen, so a change always means a new state holding a new
 * values object.
 */
import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import type { RouteProps } from '../../../navigation';

export class PITransferFormValues extends ImmutableValue {
  constructor(
    /** A phone value for a transfer by phone number, a text otherwise. */
    readonly beneficiary: unknown = null,
    readonly amount: string | null = null,
    readonly reason: string | null = null,
  ) {
    super();
    // Must follow super() and the parameter assignments, which would throw on a frozen object.
    Object.freeze(this);
  }
}

export class PITransferFormState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly secondStatus: Status = Status.initial,
    readonly values: PITransferFormValues = new PITransferFormValues(),
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * A common base lets the controller accept the events below as one type, while handlers are found
 * by the concrete class.
 */
export abstract class PITransferFormEvent {}
export class PITransferFormLoadEvent extends PITransferFormEvent {}
export class PITransferBeneficiaryChangedEvent extends PITransferFormEvent {
  /**
   * Not narrowed here: the phone field sends its phone value and the other fields a text, so
   * readers must check the type.
   */
  constructor(readonly beneficiary: unknown) {
    super();
  }
}
export class PITransferAmountChangedEvent extends PITransferFormEvent {
  constructor(readonly amount: string) {
    super();
  }
}
export class PITransferReasonChangedEvent extends PITransferFormEvent {
  constructor(readonly reason: string) {
    super();
  }
}

/** Step 2 of a platform transfer: the beneficiary (from step 1, if chosen there), the amount and the reason. */
export class PITransferFormController extends StateHolder<PITransferFormEvent, PITransferFormState> {
  constructor(readonly props: RouteProps) {
    super(new PITransferFormState());
    // Loading should come before any typing, because it puts the props' beneficiary over the
    // current one; a missing one becomes null. The amount and the reason are left alone.
    this.on(PITransferFormLoadEvent, (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading, secondStatus: Status.initial }));
      const values = this.state.values.copyWith({ beneficiary: this.props.beneficiary ?? null });
      emit(this.state.copyWith({ status: Status.success, values }));
    });
    this.on(PITransferBeneficiaryChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ values: this.state.values.copyWith({ beneficiary: event.beneficiary }) })),
    );
    // The amount is stored exactly as typed, with no parsing or check. "2500" stays a string, and
    // a text such as "douze" is held too until the screen's validators refuse it.
    this.on(PITransferAmountChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ values: this.state.values.copyWith({ amount: event.amount }) })),
    );
    this.on(PITransferReasonChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ values: this.state.values.copyWith({ reason: event.reason }) })),
    );
  }
}
