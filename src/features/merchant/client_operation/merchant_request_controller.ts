import { ImmutableValue, OneAtATime, StateHolder, Status, type Emit } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import { callServer } from '../../../data/remote/call_server';
import { FailureResult } from '../../../data/remote/result';
import { accountReference, isValidMerchantAmount } from '../merchant_accounts';
import { merchantCalls } from '../merchant_calls';
import type { ClientOperationProps } from './client_operation_props';

export class MerchantRequestState extends ImmutableValue {
  constructor(
    readonly submitStatus: Status = Status.initial,
    readonly amount: string = '',
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class MerchantRequestEvent {}
export class MerchantRequestAmountChangedEvent extends MerchantRequestEvent {
  constructor(readonly amount: string) {
    super();
  }
}
export class MerchantRequestSubmittedEvent extends MerchantRequestEvent {}

/**
 * Step 3 of a client operation: the amount, then the request to the first of the merchant's accounts in the
 * member's currency. One confirmation sends one request; an amount that is not a whole number of at least 1 is
 * never sent, and what is sent is the digit text the member confirmed.
 */
export class MerchantRequestController extends StateHolder<MerchantRequestEvent, MerchantRequestState> {
  readonly #submit = new OneAtATime();

  constructor(readonly props: ClientOperationProps) {
    super(new MerchantRequestState());
    this.on(MerchantRequestAmountChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ amount: event.amount })),
    );
    this.on(MerchantRequestSubmittedEvent, async (_, emit) => {
      await this.#submit.run(() => this.onSubmit(emit));
    });
  }

  get merchantAccount() {
    return this.props.merchant_accounts?.[0] ?? null;
  }

  private async onSubmit(emit: Emit<MerchantRequestState>): Promise<void> {
    const merchantAccount = this.merchantAccount;
    const amount = this.state.amount;
    if (merchantAccount === null || !isValidMerchantAmount(amount)) return;
    emit(this.state.copyWith({ submitStatus: Status.loading }));
    const result = await callServer(
      merchantCalls.sendRequest,
      {},
      {
        account: accountReference(this.props.account),
        maccount: accountReference(merchantAccount),
        daccount: '',
        amount,
        otype: this.props.type,
        'account-type': '',
        settled: '1',
        devise: this.props.account.currency,
      },
    );
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ submitStatus: Status.failure, error: result.errorInfo }));
    } else {
      emit(this.state.copyWith({ submitStatus: Status.success }));
    }
  }
}
