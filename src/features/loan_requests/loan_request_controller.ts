import type { ServiceLocator } from '../../core/services/service_locator';
import { ImmutableValue, OneAtATime, StateHolder, Status } from '../../core/state';
import { callServer } from '../../data/remote/call_server';
import { ErrorInfo } from '../../data/remote/error_info';
import { FailureResult } from '../../data/remote/result';
import { SessionDataSource } from '../../data/session/session_data_source';
import { LoanRequestFormType } from '../../navigation/route_arg_types';
import { requestBody } from './loan_body';
import { loanRequestCalls } from './loan_request_calls';
import { completeValues, type LoanWizardValues } from './loan_wizard_values';

export class LoanRequestState extends ImmutableValue {
  constructor(
    /** The status of the final submission. */
    readonly status: Status = Status.initial,
    /** The current step, 0 to 2. */
    readonly step: number = 0,
    readonly values: LoanWizardValues = Object.freeze({}),
    readonly error: ErrorInfo | null = null,
    /** True when the failed submission reached the server's road: the bank may have recorded it. */
    readonly requestSent: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class LoanRequestEvent {}

export class LoanRequestStepChangedEvent extends LoanRequestEvent {
  constructor(readonly step: number) {
    super();
  }
}

export class LoanRequestValuesAddedEvent extends LoanRequestEvent {
  constructor(readonly values: LoanWizardValues) {
    super();
  }
}

export class LoanRequestSubmittedEvent extends LoanRequestEvent {}

/**
 * The loan request wizard: the step on display, the values its steps handed in, and the final submission. A
 * simulation sends nothing; a request goes to the normal or the quick-loan path. A second submission while one
 * runs is ignored, so a double tap sends one request.
 */
export class LoanRequestController extends StateHolder<LoanRequestEvent, LoanRequestState> {
  readonly #submission = new OneAtATime();

  constructor(
    private readonly locator: ServiceLocator,
    readonly formType: LoanRequestFormType,
  ) {
    super(new LoanRequestState());
    this.on(LoanRequestStepChangedEvent, (event) => this.emit(this.state.copyWith({ step: event.step })));
    this.on(LoanRequestValuesAddedEvent, (event) =>
      this.emit(this.state.copyWith({ values: Object.freeze({ ...this.state.values, ...event.values }) })),
    );
    this.on(LoanRequestSubmittedEvent, () => void this.#submission.run(() => this.onSubmitted()));
  }

  /** True while the submission runs: the last button does nothing meanwhile. */
  get sending(): boolean {
    return this.#submission.isRunning || this.state.status === Status.loading;
  }

  private async onSubmitted(): Promise<void> {
    if (this.state.status === Status.loading) return;
    this.emit(this.state.copyWith({ status: Status.loading, requestSent: false }));
    if (this.formType === LoanRequestFormType.simulation) {
      this.emit(this.state.copyWith({ status: Status.success }));
      return;
    }
    const token = this.locator.locate(SessionDataSource).token ?? '';
    const values = completeValues(this.state.values);
    if (values === null || token === '') {
      this.emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const call =
      this.formType === LoanRequestFormType.normal
        ? loanRequestCalls.requestLoan
        : loanRequestCalls.requestSosLoan;
    const result = await callServer(call, { agency: values.account.agency.code, token }, requestBody(values));
    this.emit(
      result instanceof FailureResult
        ? this.state.copyWith({ status: Status.failure, error: result.errorInfo, requestSent: true })
        : this.state.copyWith({ status: Status.success, error: null }),
    );
  }
}
