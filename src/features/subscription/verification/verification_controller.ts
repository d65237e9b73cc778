import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import type { WizardData } from '../wizard/wizard_controller';

/** How the verification code reaches the account holder. */
export const UserInfoVerificationMethod = {
  phoneNumber: 'phoneNumber',
  email: 'email',
  inApp: 'inApp',
} as const;
export type UserInfoVerificationMethod =
  (typeof UserInfoVerificationMethod)[keyof typeof UserInfoVerificationMethod];

/** `verification` while the method is chosen, `otp` once the code page shows. */
export const FormStep = { verification: 'verification', otp: 'otp' } as const;
export type FormStep = (typeof FormStep)[keyof typeof FormStep];

export class VerificationForm extends ImmutableValue {
  constructor(
    readonly step: FormStep = FormStep.verification,
    readonly method: UserInfoVerificationMethod | null = null,
    readonly codeChecked: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}

export class VerificationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly form: VerificationForm = new VerificationForm(),
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class VerificationEvent {}
export class VerificationStartedEvent extends VerificationEvent {}
export class VerificationCodeSentEvent extends VerificationEvent {
  constructor(readonly method: UserInfoVerificationMethod) {
    super();
  }
}
export class VerificationCodeCheckedEvent extends VerificationEvent {}

/**
 * Step 2 of the subscription wizards: the holder found by step 1 proves who they are with a code. The wizard data
 * go back unchanged once the code is checked; before that the step's submit does nothing.
 */
export class VerificationController extends StateHolder<VerificationEvent, VerificationState> {
  constructor(readonly data: WizardData) {
    super(new VerificationState());
    this.on(VerificationStartedEvent, () => undefined);
    this.on(VerificationCodeSentEvent, (event) =>
      this.emit(
        this.state.copyWith({ form: this.state.form.copyWith({ step: FormStep.otp, method: event.method }) }),
      ),
    );
    this.on(VerificationCodeCheckedEvent, () =>
      this.emit(this.state.copyWith({ form: this.state.form.copyWith({ codeChecked: true }) })),
    );
  }

  /** The step's submit: the wizard data once the code is checked, else null (the wizard stays). */
  submitted(): WizardData | null {
    return this.state.form.codeChecked ? this.data : null;
  }
}
