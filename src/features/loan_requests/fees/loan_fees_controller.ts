/*
 * Asks the server for the cost of a loan and publishes the answer as a sequence of immutable
 * states. Each request event moves the state to loading, then to failure or success. The wizard
 * values and the session token are fixed at construction, so a retry sends the same loan again and
 * changed values need a new controller.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import { callServer } from '../../../data/remote/call_server';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { requestBody } from '../loan_body';
import { loanRequestCalls, type LoanFees } from '../loan_request_calls';
import { completeValues, type LoanWizardValues } from '../loan_wizard_values';

/**
 * Zero is the starting value of each total and can also be a real answer, so read `status` before
 * trusting a figure.
 */
export class LoanFeesState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly totalFees: number = 0,
    readonly totalInterest: number = 0,
    readonly totalSaving: number = 0,
    readonly pledge: number = 0,
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    // Has to stay last: the constructor's properties must be assigned before the object is frozen.
    Object.freeze(this);
  }
}

export class LoanFeesRequestedEvent {}

/** The second step's figures: what the loan described by the wizard values would cost, asked of the server. */
export class LoanFeesController extends StateHolder<LoanFeesRequestedEvent, LoanFeesState> {
  readonly #token: string;

  constructor(
    locator: ServiceLocator,
    readonly values: LoanWizardValues,
  ) {
    super(new LoanFeesState());
    // A missing token is not an error here; the first request turns it into a failure state.
    this.#token = locator.locate(SessionDataSource).token ?? '';
    this.on(LoanFeesRequestedEvent, () => this.onRequested());
  }

  private async onRequested(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const values = completeValues(this.values);
    // Without the loan's terms there is no body to send: fail rather than send empty values.
    if (values === null || this.#token === '') {
      this.emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const path = { agency: values.account.agency.code, account: values.account.number, token: this.#token };
    const result = await callServer(loanRequestCalls.computeFees, path, requestBody(values));
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
      return;
    }
    const fees: LoanFees = result.value;
    // The spread relies on LoanFees naming its totals exactly as LoanFeesState does.
    this.emit(this.state.copyWith({ status: Status.success, ...fees }));
  }
}
