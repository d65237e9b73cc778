import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import type { PIOnboardingData } from './pi_onboarding_controller';

/** The state of a step page that only shows texts: the introduction and the summary. */
export class PIStepPageState extends ImmutableValue {
  constructor(readonly status: Status = Status.initial) {
    super();
    Object.freeze(this);
  }
}

export abstract class PIStepPageEvent {}
export class PIStepPageLoadEvent extends PIStepPageEvent {}
export class PIStepPageSubmittedEvent extends PIStepPageEvent {}

/** A text-only step: it keeps the data collected when its page was built, to hand them on. */
abstract class PITextStepController extends StateHolder<PIStepPageEvent, PIStepPageState> {
  constructor(readonly data: PIOnboardingData) {
    super(new PIStepPageState());
    this.on(PIStepPageLoadEvent, () => undefined);
    this.on(PIStepPageSubmittedEvent, () => undefined);
    this.add(new PIStepPageLoadEvent());
  }
}

export class PIIntroductionController extends PITextStepController {}
export class PISummaryController extends PITextStepController {}

export class PIVerificationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly verified: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class PIVerificationEvent {}
export class PIVerificationLoadEvent extends PIVerificationEvent {}
export class PIVerificationCheckedEvent extends PIVerificationEvent {}

/** The verification step: verified once the code page accepted the member's code. */
export class PIVerificationController extends StateHolder<PIVerificationEvent, PIVerificationState> {
  constructor(readonly data: PIOnboardingData) {
    super(new PIVerificationState());
    this.on(PIVerificationLoadEvent, () => undefined);
    this.on(PIVerificationCheckedEvent, (_, emit) =>
      emit(this.state.copyWith({ status: Status.initial, verified: true })),
    );
    this.add(new PIVerificationLoadEvent());
  }
}
