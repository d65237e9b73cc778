import type { ServiceLocator } from '../../core/services/service_locator';
import { OneAtATime, StateHolder, Status, type Emit, type Patch } from '../../core/state';
import { CashWithdrawalRepository } from '../../data/cash_withdrawal/cash_withdrawal_repository';
import { feeOf } from '../../data/cash_withdrawal/withdrawal_fees';
import { ErrorCode, ErrorInfo } from '../../data/remote/error_info';
import { appLogger } from '../../data/remote/report_failure';
import { outcomeUnknown } from '../../data/remote/outcome_unknown';
import { FailureResult } from '../../data/remote/result';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { phoneValue } from '../../shared/ui/phone_number_field';
import {
  CashWithdrawalAccountChosenEvent,
  CashWithdrawalAmountChangedEvent,
  CashWithdrawalConfirmedEvent,
  CashWithdrawalFirstNameChangedEvent,
  CashWithdrawalFormStartedEvent,
  CashWithdrawalLastNameChangedEvent,
  CashWithdrawalPhoneChangedEvent,
  CashWithdrawalSubmittedEvent,
  type CashWithdrawalFormEvent,
} from './cash_withdrawal_form_events';
import type { CashWithdrawalFormData } from './cash_withdrawal_form_state';
import { CashWithdrawalFormState } from './cash_withdrawal_form_state';
import { amountProblem } from './withdrawal_amount';
import { activeAccounts } from './withdrawal_filter';
import { phoneForAccount } from './withdrawal_phone';
import {
  feeRequest,
  validationLogMessage,
  validationRequest,
  withdrawalFeeAccount,
} from './withdrawal_requests';

const noFeeAccount = new ErrorInfo(ErrorCode.noExpenseAccountConfiguredForTransaction);

/**
 * The member's withdrawal request: the active accounts, the fee of the amount, then the booking once the member
 * confirmed and passed the identity check. A second submit or confirmation while one runs is ignored.
 */
export class CashWithdrawalFormController extends StateHolder<
  CashWithdrawalFormEvent,
  CashWithdrawalFormState
> {
  readonly #booking = new OneAtATime();

  constructor(private readonly locator: ServiceLocator) {
    super(new CashWithdrawalFormState());
    this.on(CashWithdrawalFormStartedEvent, (_, emit) => this.onStarted(emit));
    this.on(CashWithdrawalAccountChosenEvent, (event, emit) => {
      emit(
        this.withForm({
          account: event.account,
          phone: phoneForAccount(event.account, this.state.form.phone),
        }),
      );
    });
    this.on(CashWithdrawalLastNameChangedEvent, (event, emit) =>
      emit(this.withForm({ lastName: event.text })),
    );
    this.on(CashWithdrawalFirstNameChangedEvent, (event, emit) =>
      emit(this.withForm({ firstName: event.text })),
    );
    this.on(CashWithdrawalPhoneChangedEvent, (event, emit) => emit(this.withForm({ phone: event.phone })));
    this.on(CashWithdrawalAmountChangedEvent, (event, emit) => emit(this.withForm({ amount: event.text })));
    this.on(CashWithdrawalSubmittedEvent, (_, emit) => this.onSubmitted(emit));
    this.on(CashWithdrawalConfirmedEvent, (_, emit) => void this.#booking.run(() => this.onConfirmed(emit)));
  }

  private withForm(patch: Patch<CashWithdrawalFormData>): CashWithdrawalFormState {
    return this.state.copyWith({ form: this.state.form.copyWith(patch) });
  }

  private onStarted(emit: Emit<CashWithdrawalFormState>): void {
    emit(this.state.copyWith({ status: Status.loading }));
    const accounts = activeAccounts(this.locator.locate(BankingAccountStore).accounts);
    emit(this.state.copyWith({ status: Status.success, accounts }));
    const [first] = accounts;
    if (first !== undefined) this.add(new CashWithdrawalAccountChosenEvent(first));
  }

  private get busy(): boolean {
    return this.state.feesStatus === Status.loading || this.state.validationStatus === Status.loading;
  }

  private async onSubmitted(emit: Emit<CashWithdrawalFormState>): Promise<void> {
    if (this.busy) return;
    const { account, amount } = this.state.form;
    emit(this.state.copyWith({ validationStatus: Status.initial, feesStatus: Status.loading }));
    if (account === null || amount === null || amountProblem(amount) !== null) {
      emit(this.state.copyWith({ feesStatus: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    // Without the institution's fee account the booking could not be sent: tell it now, before any fee request.
    if (withdrawalFeeAccount(account) === null) {
      emit(this.state.copyWith({ feesStatus: Status.failure, error: noFeeAccount }));
      return;
    }
    const repository = this.locator.locate(CashWithdrawalRepository);
    const result = await repository.getWithdrawalFees(feeRequest(account, amount));
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ feesStatus: Status.failure, error: result.errorInfo }));
    } else {
      emit(this.state.copyWith({ fee: feeOf(result.value), feesStatus: Status.success }));
    }
  }

  private async onConfirmed(emit: Emit<CashWithdrawalFormState>): Promise<void> {
    if (this.busy || this.state.feesStatus !== Status.success) return;
    emit(this.state.copyWith({ validationStatus: Status.loading, outcomeUnknown: false }));
    const { account, amount, firstName, lastName, phone } = this.state.form;
    const token = this.locator.locate(SessionDataSource).token;
    const feeAccount = account === null ? null : withdrawalFeeAccount(account);
    if (
      account === null ||
      feeAccount === null ||
      token === null ||
      amount === null ||
      firstName === null ||
      lastName === null ||
      phone === null
    ) {
      emit(this.state.copyWith({ validationStatus: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const request = validationRequest({
      account,
      token,
      amount,
      fee: this.state.fee,
      feeAccount,
      firstName,
      lastName,
      phone,
    });
    appLogger().logMessage(validationLogMessage(request));
    const result = await this.locator.locate(CashWithdrawalRepository).validateWithdrawal(request);
    if (result instanceof FailureResult) {
      emit(
        this.state.copyWith({
          validationStatus: Status.failure,
          error: result.errorInfo,
          outcomeUnknown: outcomeUnknown(result),
        }),
      );
      return;
    }
    const sentPhone = phoneValue('', { isoCode: phone.isoCode, dialCode: phone.dialCode });
    emit(
      this.state.copyWith({
        reference: result.value,
        form: this.state.form.copyWith({ phone: sentPhone }),
        validationStatus: Status.success,
      }),
    );
  }
}
