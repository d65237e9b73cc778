/*
 * Asks the server for the timetable of the loan described by the wizard values and publishes it as
 * immutable states. One event starts a run: it goes to loading, then to success with the lines or
 * to failure with an error. The token and member code are read from the session at each run, while
 * the wizard values are fixed at construction.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, StateHolder, Status } from '../../../core/state';
import type { AmortizationLine } from '../../../data/loans/amortization_line';
import { callServer } from '../../../data/remote/call_server';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { simulationBody } from '../loan_body';
import { loanRequestCalls } from '../loan_request_calls';
import { completeValues, type LoanWizardValues } from '../loan_wizard_values';

export class LoanSimulationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly lines: readonly AmortizationLine[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    // Frozen last, once the constructor has assigned the fields; from then on a change means a new
    // state through copyWith.
    Object.freeze(this);
  }
}

export class LoanSimulationRequestedEvent {}

/** The member segment of a simulation's path when the user has no group member: one blank. */
export const NO_MEMBER_SEGMENT = ' ';

/** The third step's timetable: the amortization of the loan described by the wizard values, simulated by the server. */
export class LoanSimulationController extends StateHolder<LoanSimulationRequestedEvent, LoanSimulationState> {
  constructor(
    private readonly locator: ServiceLocator,
    readonly values: LoanWizardValues,
  ) {
    super(new LoanSimulationState());
    this.on(LoanSimulationRequestedEvent, () => this.onRequested());
  }

  private async onRequested(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const session = this.locator.locate(SessionDataSource);
    const token = session.token ?? '';
    // `||` rather than `??`, so an empty code becomes the blank as well and the path segment is
    // never empty. A code such as "GM-4900-01" passes unchanged.
    const member = session.user?.groupMember?.code || NO_MEMBER_SEGMENT;
    const values = completeValues(this.values);
    // Without a token or with a value missing, the run ends in failure and the server is not
    // called. The check also narrows `values` for the lines below.
    if (values === null || token === '') {
      this.emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const path = { agency: values.account.agency.code, token, member };
    const result = await callServer(loanRequestCalls.simulateAmortization, path, simulationBody(values));
    // copyWith keeps what is not named, so a failure leaves the lines as they were: empty on a
    // first run.
    this.emit(
      result instanceof FailureResult
        ? this.state.copyWith({ status: Status.failure, error: result.errorInfo })
        : this.state.copyWith({ status: Status.success, lines: result.value }),
    );
  }
}
