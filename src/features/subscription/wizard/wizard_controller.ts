import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';

/** What the steps of a subscription wizard collected, by key ("country", "agency", "member", …). */
export type WizardData = Readonly<Record<string, unknown>>;

export class WizardState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    /** The index of the current step, from 0. */
    readonly step: number = 0,
    readonly data: WizardData = Object.freeze({}),
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class WizardEvent {}

export class WizardStepChangedEvent extends WizardEvent {
  constructor(readonly step: number) {
    super();
  }
}

export class WizardDataAddedEvent extends WizardEvent {
  constructor(readonly data: WizardData) {
    super();
  }
}

/**
 * The frame of a subscription wizard: the current step and everything the steps collected. Steps only move
 * forward; a step's result is merged into the data (a key written again keeps the later value).
 */
export class WizardController extends StateHolder<WizardEvent, WizardState> {
  constructor() {
    super(new WizardState());
    this.on(WizardStepChangedEvent, (event) => this.emit(this.state.copyWith({ step: event.step })));
    this.on(WizardDataAddedEvent, (event) =>
      this.emit(this.state.copyWith({ data: Object.freeze({ ...this.state.data, ...event.data }) })),
    );
  }
}

/** Self-registration of an account holder without e-banking access (from the login screen). */
export class RegisterController extends WizardController {}

/** A further subscription of a signed-in member. */
export class SubscriptionFormController extends WizardController {}
