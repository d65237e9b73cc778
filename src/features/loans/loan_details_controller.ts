import type { ServiceLocator } from '../../core/services/service_locator';
import { ImmutableValue, StateHolder, Status, type Emit } from '../../core/state';
import type { AmortizationLine } from '../../data/loans/amortization_line';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { LoanRefund } from '../../data/loans/loan_refund';
import { callServer } from '../../data/remote/call_server';
import { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { FailureResult } from '../../data/remote/result';
import { loanCalls } from './loan_calls';
import { loanSession } from './loan_session';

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

  private request() {
    const session = loanSession(this.locator);
    if (session === null) return null;
    return {
      values: { agency: this.account.agency.code, token: session.token },
      fields: { account: this.account.number, loan: this.loan.number },
    };
  }

  private async onTimetable(emit: Emit<LoanDetailsState>): Promise<void> {
    emit(this.state.copyWith({ timetableStatus: Status.loading, refundsStatus: Status.initial }));
    const request = this.request();
    const result =
      request === null
        ? new FailureResult(ErrorInfo.unknown)
        : await callServer(loanCalls.listAppliedAmortization, request.values, request.fields);
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ error: result.errorInfo, timetableStatus: Status.failure }));
    } else {
      emit(this.state.copyWith({ timetable: result.value, timetableStatus: Status.success }));
    }
  }

  private async onRefunds(emit: Emit<LoanDetailsState>): Promise<void> {
    emit(this.state.copyWith({ refundsStatus: Status.loading, timetableStatus: Status.initial }));
    const request = this.request();
    const result =
      request === null
        ? new FailureResult(ErrorInfo.unknown)
        : await callServer(loanCalls.listRefunds, request.values, request.fields);
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ error: result.errorInfo, refundsStatus: Status.failure }));
    } else {
      emit(this.state.copyWith({ refunds: result.value, refundsStatus: Status.success }));
    }
  }
}
