import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, OneAtATime, StateHolder, Status, type Emit } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { outcomeUnknown } from '../../../data/remote/outcome_unknown';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { SubscribeUseCase, type SubscriptionWizard } from './subscribe_use_case';

/** What the steps of a subscription wizard collected, by key ("country", "agency", "member", …). */
export type WizardData = Readonly<Record<string, unknown>>;

export class WizardState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    /** The index of the current step, from 0. */
    readonly step: number = 0,
    readonly data: WizardData = Object.freeze({}),
    readonly error: ErrorInfo | null = null,
    /** The request was sent and no readable refusal came back: the bank may have recorded it. */
    readonly outcomeUnknown: boolean = false,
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

/** The member confirmed the chosen services: the request goes. */
export class WizardSubmittedEvent extends WizardEvent {}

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

/**
 * A wizard that ends with the subscription request. A confirmation while a request runs is ignored; a failed
 * request keeps the data, and only a new confirmation sends it again.
 */
abstract class SubscribingWizardController extends WizardController {
  readonly #sending = new OneAtATime();

  constructor(
    private readonly locator: ServiceLocator,
    private readonly wizard: SubscriptionWizard,
  ) {
    super();
    this.on(WizardSubmittedEvent, (_, emit) =>
      this.#sending.run(() => this.submit(emit)).then(() => undefined),
    );
  }

  private async submit(emit: Emit<WizardState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading, error: null, outcomeUnknown: false }));
    // The form's route is reachable only signed in; a session gone meanwhile sends nothing.
    const user = this.wizard === 'subscriptionForm' ? this.locator.locate(SessionDataSource).user : null;
    if (this.wizard === 'subscriptionForm' && user === null) {
      emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const result = await this.locator
      .locate(SubscribeUseCase)
      .subscribe({ wizard: this.wizard, data: this.state.data, user });
    if (result instanceof FailureResult) {
      emit(
        this.state.copyWith({
          status: Status.failure,
          error: result.errorInfo,
          outcomeUnknown: outcomeUnknown(result),
        }),
      );
    } else {
      emit(this.state.copyWith({ status: Status.success }));
    }
  }
}

/** Self-registration of an account holder without e-banking access (from the login screen). */
export class RegisterController extends SubscribingWizardController {
  constructor(locator: ServiceLocator) {
    super(locator, 'register');
  }
}

/** A further subscription of a signed-in member. */
export class SubscriptionFormController extends SubscribingWizardController {
  constructor(locator: ServiceLocator) {
    super(locator, 'subscriptionForm');
  }
}
