import { SecureStore, SecureStoreKeys } from '../../../core/services/secure_store';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, StateHolder, Status, type Emit } from '../../../core/state';
import { PI_SHORT_WAIT_MS, wait as realWait, type Wait } from '../fixed_wait';

/** The registration's pages: 0 introduction, 1 account, 2 verification, 3 summary. */
export const PI_ONBOARDING_STEPS = 4;

export type PIOnboardingData = Readonly<Record<string, unknown>>;

export class PIOnboardingCompletionState extends ImmutableValue {
  constructor(
    /** The finishing step's status. */
    readonly status: Status = Status.initial,
    /** The step shown. */
    readonly step: number = 0,
    /** What the steps collected. */
    readonly data: PIOnboardingData = Object.freeze({}),
    /** The steps shown so far; only those can be opened again from the step header. */
    readonly visited: readonly number[] = Object.freeze([0]),
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class PIOnboardingEvent {}
export class PIOnboardingStepChangedEvent extends PIOnboardingEvent {
  constructor(readonly step: number) {
    super();
  }
}
export class PIOnboardingDataAddedEvent extends PIOnboardingEvent {
  constructor(readonly data: PIOnboardingData) {
    super();
  }
}
export class PIOnboardingFinishedEvent extends PIOnboardingEvent {}

/**
 * The platform's registration: the step shown, the values the steps collected (in memory only) and the finish,
 * which marks the registration as done on the device before its wait, so leaving during the wait keeps it done.
 * A flag that cannot be written fails the finish, and the member stays on the summary to try again.
 */
export class PIOnboardingCompletionController extends StateHolder<
  PIOnboardingEvent,
  PIOnboardingCompletionState
> {
  constructor(
    private readonly locator: ServiceLocator,
    private readonly wait: Wait = realWait,
  ) {
    super(new PIOnboardingCompletionState());
    this.on(PIOnboardingStepChangedEvent, (event, emit) => {
      const visited = this.state.visited.includes(event.step)
        ? this.state.visited
        : Object.freeze([...this.state.visited, event.step]);
      emit(this.state.copyWith({ step: event.step, visited }));
    });
    this.on(PIOnboardingDataAddedEvent, (event, emit) =>
      emit(this.state.copyWith({ data: Object.freeze({ ...this.state.data, ...event.data }) })),
    );
    this.on(PIOnboardingFinishedEvent, (_, emit) => this.finish(emit));
  }

  private async finish(emit: Emit<PIOnboardingCompletionState>): Promise<void> {
    if (this.state.status === Status.loading) return;
    emit(this.state.copyWith({ status: Status.loading }));
    await this.locator.locate(SecureStore).write(SecureStoreKeys.piOnboardingCompleted, 'true');
    await this.wait(PI_SHORT_WAIT_MS);
    emit(this.state.copyWith({ status: Status.success }));
  }
}

/**
 * The step that follows step `step` once it handed `values`: the payment-address kind goes from the account
 * straight to the summary; every other step goes to the next one. Null after the last step.
 */
export function nextOnboardingStep(step: number, values: PIOnboardingData): number | null {
  if (step + 1 === PI_ONBOARDING_STEPS) return null;
  if (step === 1 && values.type === PIAccountType.paymentAddress && values.account !== undefined) {
    return step + 2;
  }
  return step + 1;
}

/** The kinds of platform account, in the order offered. */
export const PIAccountType = Object.freeze({
  paymentAddress: 'paymentAddress',
  phoneNumber: 'phoneNumber',
} as const);
export type PIAccountType = (typeof PIAccountType)[keyof typeof PIAccountType];
