/*
 * Turns an identifier into a merchant's name and the accounts that can take part in the operation.
 * One event stores the code, the other checks whatever code is stored, and the result is published
 * as a new state whose status tells the screen what to do next. The member's account comes from
 * the props and serves twice, in the request and as the source of the currency.
 */
import { ImmutableValue, LatestOnly, StateHolder, Status, type Emit } from '../../../core/state';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { callServer } from '../../../data/remote/call_server';
import { FailureResult } from '../../../data/remote/result';
import { accountReference, cleanMerchantId } from '../merchant_accounts';
import { merchantCalls } from '../merchant_calls';
import type { ClientOperationProps } from './client_operation_props';

/**
 * Frozen, so a change means a new instance made by copyWith. The name and accounts of an earlier
 * success survive a later loading or failure and should be read only while the status is success.
 */
export class MerchantVerificationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly code: string | null = null,
    readonly merchantFullName: string | null = null,
    readonly merchantAccounts: readonly BankingAccount[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class MerchantVerificationEvent {}
export class MerchantCodeChangedEvent extends MerchantVerificationEvent {
  constructor(readonly code: string) {
    super();
  }
}
export class MerchantVerificationRequestedEvent extends MerchantVerificationEvent {}

/**
 * Step 2 of a client operation: the merchant behind the identifier, typed or scanned (trimmed; it travels as
 * one path segment). Of the merchant's accounts only those in the currency of the member's account remain.
 */
export class MerchantVerificationController extends StateHolder<
  MerchantVerificationEvent,
  MerchantVerificationState
> {
  /**
   * Drops the answer to a check that a newer one has replaced, so a slow reply cannot overwrite
   * the later merchant.
   */
  readonly #verify = new LatestOnly();

  constructor(readonly props: ClientOperationProps) {
    super(new MerchantVerificationState());
    this.on(MerchantCodeChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ code: cleanMerchantId(event.code) })),
    );
    this.on(MerchantVerificationRequestedEvent, (_, emit) => this.onVerify(emit));
  }

  private async onVerify(emit: Emit<MerchantVerificationState>): Promise<void> {
    const code = this.state.code ?? '';
    // Covers a code never entered as well as one that cleaning has emptied. No state is emitted,
    // so the screen sees no change.
    if (code === '') return;
    // Also needed for a repeated check: without loading in between, two successes in a row would
    // not count as a change of status.
    emit(this.state.copyWith({ status: Status.loading }));
    await this.#verify.run(
      () =>
        callServer(
          merchantCalls.verifyMerchant,
          { merchantId: code },
          {
            account: accountReference(this.props.account),
          },
        ),
      (result) => {
        if (result instanceof FailureResult) {
          emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
          return;
        }
        // With a member account in EUR and merchant accounts in EUR and USD, only the EUR one is
        // kept. If none matches, the status is still success, with an empty list.
        const currency = this.props.account.currency;
        emit(
          this.state.copyWith({
            status: Status.success,
            merchantFullName: result.value.fullName,
            merchantAccounts: result.value.accounts.filter((account) => account.currency === currency),
          }),
        );
      },
    );
  }
}
