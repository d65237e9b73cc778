/*
 * Fetches a loan's applied timetable and its refunds on request and keeps both in one immutable
 * state. Each event leads to the shared `read`, which emits a loading state, sends the call, then
 * emits a success or a failure. The two handlers differ only in the status they mark, the call
 * they send and the list they fill.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { ImmutableValue, StateHolder, Status, type Emit, type Patch } from '../../core/state';
import type { AmortizationLine } from '../../data/loans/amortization_line';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { LoanRefund } from '../../data/loans/loan_refund';
import { callServer } from '../../data/remote/call_server';
import { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { FailureResult, type Result } from '../../data/remote/result';
import { loanCalls } from './loan_calls';
import { loanSession } from './loan_session';

/**
 * Each list has its own status, but they share one `error`, which only a failed read writes; it
 * belongs with a status of failure. The instance is frozen, so changes go through `copyWith`.
 */
export class LoanDetailsState extends ImmutableValue {
  constructor(
    readonly timetableStatus: Status = Status.initial,
    readonly refundsStatus: Status = Status.initial,
    readonly timetable: readonly AmortizationLine[] = [],
    readonly refunds: readonly LoanRefund[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class LoanDetailsEvent {}
/** The "Echéancier" / "Timetable" button. */
export class LoanTimetableRequestedEvent extends LoanDetailsEvent {}
/** The "Remboursements" / "Refunds" button. */
export class LoanRefundsRequestedEvent extends LoanDetailsEvent {}

interface LoanDetailsRequest {
  readonly values: { readonly agency: string; readonly token: string };
  readonly fields: { readonly account: string; readonly loan: string };
}

/** One loan's details: fetches its applied timetable or its refunds, one action at a time. */
export class LoanDetailsController extends StateHolder<LoanDetailsEvent, LoanDetailsState> {
  constructor(
    private readonly locator: ServiceLocator,
    readonly account: BankingAccount,
    readonly loan: LoanInfo,
  ) {
    super(new LoanDetailsState());
    this.on(LoanTimetableRequestedEvent, (_, emit) => this.onTimetable(emit));
    this.on(LoanRefundsRequestedEvent, (_, emit) => this.onRefunds(emit));
  }

  /**
   * Looks the session up on each call, so a read uses the token held at that moment. Returns null
   * without a session. The agency is that of the account.
   */
  private request(): LoanDetailsRequest | null {
    const session = loanSession(this.locator);
    if (session === null) return null;
    return {
      values: { agency: this.account.agency.code, token: session.token },
      fields: { account: this.account.number, loan: this.loan.number },
    };
  }

  private onTimetable(emit: Emit<LoanDetailsState>): Promise<void> {
    return this.read(
      emit,
      (status) => ({ timetableStatus: status }),
      (request) => callServer(loanCalls.listAppliedAmortization, request.values, request.fields),
      (timetable) => ({ timetable }),
    );
  }

  private onRefunds(emit: Emit<LoanDetailsState>): Promise<void> {
    return this.read(
      emit,
      (status) => ({ refundsStatus: status }),
      (request) => callServer(loanCalls.listRefunds, request.values, request.fields),
      (refunds) => ({ refunds }),
    );
  }

  /** One of the two lists: the other one's status goes back to initial while this one is read. */
  private async read<T>(
    emit: Emit<LoanDetailsState>,
    statusOf: (status: Status) => Patch<LoanDetailsState>,
    send: (request: LoanDetailsRequest) => Promise<Result<T>>,
    done: (value: T) => Patch<LoanDetailsState>,
  ): Promise<void> {
    // The spread comes last so that its loading status overrides one of the two initial ones. With
    // refunds loaded, a timetable request gives timetable loading and refunds initial, while the
    // fetched refunds stay in the state.
    emit(
      this.state.copyWith({
        timetableStatus: Status.initial,
        refundsStatus: Status.initial,
        ...statusOf(Status.loading),
      }),
    );
    const request = this.request();
    // Without a session nothing is sent, and the read ends as an unknown failure like any other.
    const result = request === null ? new FailureResult(ErrorInfo.unknown) : await send(request);
    if (result instanceof FailureResult) {
      // `this.state` is read again after the await, so the patch builds on the current state and
      // not on the one from before the call. A failure leaves the lists as they were.
      emit(this.state.copyWith({ error: result.errorInfo, ...statusOf(Status.failure) }));
    } else {
      // The list and its success status go out in one emit, so no listener sees success with the
      // old list.
      emit(this.state.copyWith({ ...done(result.value), ...statusOf(Status.success) }));
    }
  }
}
