import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import type { WizardData } from '../wizard/wizard_controller';

export class TermsState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    /** Whether the box is ticked; null until it is first touched. */
    readonly accepted: boolean | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class TermsEvent {}
export class TermsStepStartedEvent extends TermsEvent {}
export class TermsAcceptanceChangedEvent extends TermsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The last step of self-registration: the general conditions of use, which the person must accept. */
export class TermsController extends StateHolder<TermsEvent, TermsState> {
  constructor(private readonly data: WizardData) {
    super(new TermsState());
    this.on(TermsStepStartedEvent, () => undefined);
    this.on(TermsAcceptanceChangedEvent, (event) =>
      this.emit(this.state.copyWith({ accepted: event.value })),
    );
  }

  /** The step hands the wizard data on unchanged. */
  result(): WizardData {
    return this.data;
  }
}
