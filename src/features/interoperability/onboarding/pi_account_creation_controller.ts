/*
 * Holds the account step's choices and runs its timed submission. Events enter through add, and
 * the handlers registered in the constructor answer with new frozen states built by copyWith.
 * Loading and submitting have separate statuses, so a submission leaves the load status as it was.
 */
import { ImmutableValue, StateHolder, Status, type Emit } from '../../../core/state';
import type { PhoneValue } from '../../../shared/ui';
import { PI_LONG_WAIT_MS, wait as realWait, type Wait } from '../fixed_wait';
import type { PIAccountType, PIOnboardingData } from './pi_onboarding_controller';

export class PIAccountCreationForm extends ImmutableValue {
  constructor(
    readonly type: PIAccountType | null = null,
    readonly phone: PhoneValue | null = null,
  ) {
    super();
    // Freezing has to come last: the parameter properties are assigned once super() returns, and a
    // frozen object would reject them.
    Object.freeze(this);
  }
}

export class PIAccountCreationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly submitStatus: Status = Status.initial,
    readonly form: PIAccountCreationForm = new PIAccountCreationForm(),
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class PIAccountCreationEvent {}
export class PIAccountCreationLoadRequestedEvent extends PIAccountCreationEvent {}
export class PIAccountTypeChangedEvent extends PIAccountCreationEvent {
  constructor(readonly type: PIAccountType) {
    super();
  }
}
export class PIAccountPhoneChangedEvent extends PIAccountCreationEvent {
  constructor(readonly phone: PhoneValue) {
    super();
  }
}
export class PIAccountCreationSubmittedEvent extends PIAccountCreationEvent {}

/** The account step: the kind of platform account and, for the phone kind, the number; a payment address waits. */
export class PIAccountCreationController extends StateHolder<PIAccountCreationEvent, PIAccountCreationState> {
  constructor(
    readonly data: PIOnboardingData,
    private readonly wait: Wait = realWait,
  ) {
    super(new PIAccountCreationState());
    this.on(PIAccountCreationLoadRequestedEvent, (_, emit) =>
      emit(this.state.copyWith({ status: Status.success })),
    );
    // Only the type is replaced, so a number already entered stays in the form when the kind
    // changes.
    this.on(PIAccountTypeChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ type: event.type }) })),
    );
    this.on(PIAccountPhoneChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ phone: event.phone }) })),
    );
    this.on(PIAccountCreationSubmittedEvent, (_, emit) => this.submit(emit));
    // The load event is added after its handler is registered; the state is already success when
    // the constructor returns.
    this.add(new PIAccountCreationLoadRequestedEvent());
  }

  private async submit(emit: Emit<PIAccountCreationState>): Promise<void> {
    // This check and the loading state both come before the first await, so a second press finds
    // loading and stops. Only loading blocks: after a success, a new submission runs again.
    if (this.state.submitStatus === Status.loading) return;
    emit(this.state.copyWith({ submitStatus: Status.loading }));
    await this.wait(PI_LONG_WAIT_MS);
    emit(this.state.copyWith({ submitStatus: Status.success }));
  }
}
