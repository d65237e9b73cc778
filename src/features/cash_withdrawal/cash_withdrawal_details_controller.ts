import type { ServiceLocator } from '../../core/services/service_locator';
import { ImmutableValue, OneAtATime, StateHolder, Status, type Emit } from '../../core/state';
import { CashWithdrawalRepository } from '../../data/cash_withdrawal/cash_withdrawal_repository';
import type { ErrorInfo } from '../../data/remote/error_info';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { outcomeUnknown } from '../../data/remote/outcome_unknown';
import { FailureResult } from '../../data/remote/result';
import { SessionDataSource } from '../../data/session/session_data_source';

/** The cancellation of the withdrawal shown. */
export class CashWithdrawalDetailsState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly error: ErrorInfo | null = null,
    /** The undo was sent and no readable refusal came back: the bank may have cancelled the ticket. */
    readonly outcomeUnknown: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class CashWithdrawalDetailsEvent {}

/** Sent after the member confirmed the cancellation. */
export class CashWithdrawalCancelEvent extends CashWithdrawalDetailsEvent {}

/** Cancels the withdrawal by its transaction number; a second request while one runs is ignored. */
export class CashWithdrawalDetailsController extends StateHolder<
  CashWithdrawalDetailsEvent,
  CashWithdrawalDetailsState
> {
  readonly #cancelling = new OneAtATime();

  constructor(
    private readonly locator: ServiceLocator,
    readonly withdrawal: CashWithdrawal,
  ) {
    super(new CashWithdrawalDetailsState());
    this.on(CashWithdrawalCancelEvent, (_, emit) => void this.#cancelling.run(() => this.onCancel(emit)));
  }

  private async onCancel(emit: Emit<CashWithdrawalDetailsState>): Promise<void> {
    if (this.state.status === Status.loading) return;
    emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
    const request = {
      token: this.locator.locate(SessionDataSource).token,
      tnxId: this.withdrawal.operation.transactionNumber,
    };
    const result = await this.locator.locate(CashWithdrawalRepository).cancelWithdrawal(request);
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
