import type { ServiceLocator } from '../../../core/services/service_locator';
import { ImmutableValue, OneAtATime, StateHolder, Status } from '../../../core/state';
import { callServer } from '../../../data/remote/call_server';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { Operation } from '../../../data/remote/models/operation';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { isUnknownOutcome } from '../../../shared/ui/unknown_outcome';
import { isDepositType, selectMerchantAccounts } from '../merchant_accounts';
import { merchantValidationCalls } from '../merchant_calls';

/**
 * How the last action ended: `validated` and `rejected` are successes; `bookedNotSettled` means the operation was
 * booked but is still marked pending; `mayHaveGoneThrough` means the booking's answer was lost or unreadable.
 */
export type ValidationOutcome =
  'validated' | 'settledAfterBooking' | 'rejected' | 'bookedNotSettled' | 'mayHaveGoneThrough' | 'failed';

export class MerchantTransactionValidationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly actionStatus: Status = Status.initial,
    readonly selectedOperation: Operation | null = null,
    readonly rejected: boolean = false,
    readonly transactions: readonly Operation[] = [],
    readonly error: ErrorInfo | null = null,
    readonly outcome: ValidationOutcome | null = null,
    /** The member holds no merchant account: nothing is loaded. */
    readonly noMerchantAccount: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class MerchantValidationEvent {}
export class MerchantValidationLoadEvent extends MerchantValidationEvent {}
export class MerchantTransactionValidateEvent extends MerchantValidationEvent {
  constructor(
    readonly operation: Operation,
    readonly account: BankingAccount,
    readonly accountChosen: boolean,
  ) {
    super();
  }
}
export class MerchantTransactionRejectEvent extends MerchantValidationEvent {
  constructor(readonly operation: Operation) {
    super();
  }
}

/** The customer's account number: the record's for a customer's own operation, else the one the merchant typed. */
export function customerAccountNumber(operation: Operation): string | null {
  const type = operation.type.code;
  const number =
    type === 'MH-DE' || type === 'MH-RT'
      ? (operation.clientAccount?.number ?? null)
      : operation.clientAccountNumber;
  return number === null || number === '' ? null : number;
}

/**
 * The merchant accounts an operation may be booked on: those of the institution and currency of its merchant
 * account when there are several; when there is none, every merchant account.
 */
export function bookingCandidates(
  operation: Operation,
  accounts: readonly BankingAccount[],
): BankingAccount[] {
  const matching = accounts.filter(
    (account) =>
      account.agency.institution.code === operation.account.agency.institution.code &&
      account.currency === operation.account.currency,
  );
  return matching.length === 0 ? [...accounts] : matching;
}

const failed = (code: string) => new ErrorInfo(code);

/**
 * The merchant's pending operations, loaded for his first merchant id, and their validation or rejection. A
 * validation books the operation on the chosen merchant account, then marks it done; an operation booked whose mark
 * failed is remembered, and validating it again only marks it. A lost answer to the booking sends nothing more.
 * One action runs at a time.
 */
export class MerchantTransactionValidationController extends StateHolder<
  MerchantValidationEvent,
  MerchantTransactionValidationState
> {
  readonly merchantAccounts: readonly BankingAccount[];
  readonly #booked = new Set<string>();
  readonly #action = new OneAtATime();
  #internalMerchant = false;
  #loads = 0;

  constructor(private readonly locator: ServiceLocator) {
    super(new MerchantTransactionValidationState());
    this.merchantAccounts = selectMerchantAccounts(locator.locate(BankingAccountStore).accounts);
    this.on(MerchantValidationLoadEvent, () => this.load());
    this.on(MerchantTransactionValidateEvent, async (event) => {
      await this.#action.run(() => this.validate(event));
    });
    this.on(MerchantTransactionRejectEvent, async (event) => {
      await this.#action.run(() => this.reject(event.operation));
    });
  }

  /** Booked, but still pending: its validation only marks it done. */
  isBooked(operation: Operation): boolean {
    return this.#booked.has(operation.code);
  }

  private async load(): Promise<void> {
    const ticket = ++this.#loads;
    const latest = () => ticket === this.#loads;
    this.emit(this.state.copyWith({ status: Status.loading, actionStatus: Status.initial, outcome: null }));
    const flag = await this.locator.locate(SessionDataSource).readInternalMerchantFlag();
    if (!latest()) return;
    if (flag instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: flag.errorInfo }));
      return;
    }
    this.#internalMerchant = flag.value;
    const merchantId = this.merchantAccounts[0]?.merchantId ?? '';
    if (merchantId === '') {
      this.emit(this.state.copyWith({ status: Status.success, transactions: [], noMerchantAccount: true }));
      return;
    }
    const result = await callServer(merchantValidationCalls.listToValidate, { merchantId }, { account: '' });
    if (!latest()) return;
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ status: Status.success, transactions: result.value, error: null }));
    }
  }

  private end(outcome: ValidationOutcome, error: ErrorInfo | null = null): void {
    const succeeded = outcome === 'validated' || outcome === 'settledAfterBooking' || outcome === 'rejected';
    this.emit(
      this.state.copyWith({
        actionStatus: succeeded ? Status.success : Status.failure,
        outcome,
        error: error ?? this.state.error,
      }),
    );
  }

  private start(operation: Operation, rejected: boolean): void {
    this.emit(
      this.state.copyWith({
        actionStatus: Status.loading,
        selectedOperation: operation,
        rejected,
        outcome: null,
      }),
    );
  }

  private async markDone(operation: Operation): Promise<FailureResult | null> {
    const result = await callServer(
      merchantValidationCalls.updateState,
      { state: 'EFF' },
      { otype: operation.code },
    );
    return result instanceof FailureResult ? result : null;
  }

  private async validate({ operation, account, accountChosen }: MerchantTransactionValidateEvent) {
    this.start(operation, false);
    if (this.#booked.has(operation.code)) {
      // Its receipt was printed when it was booked: a second failure only says why.
      const failure = await this.markDone(operation);
      if (failure) return this.end('failed', failure.errorInfo);
      this.#booked.delete(operation.code);
      return this.end('settledAfterBooking');
    }
    const customer = customerAccountNumber(operation);
    const token = this.locator.locate(SessionDataSource).token;
    if (customer === null) return this.end('failed', failed(ErrorCode.unknownAccountNumber));
    if (token === null || token === '') return this.end('failed', ErrorInfo.unknown);
    if (accountChosen) {
      const update = await callServer(
        merchantValidationCalls.updateRequest,
        {},
        { otype: operation.code, maccount: account.number },
      );
      if (update instanceof FailureResult) return this.end('failed', update.errorInfo);
    }
    const type = operation.type.code;
    const config = account.agency.institution.feeAccounts.find((entry) => entry.operationType.code === type);
    if (config === undefined)
      return this.end('failed', failed(ErrorCode.noExpenseAccountConfiguredForTransaction));
    const internal = this.#internalMerchant;
    const booking = await callServer(
      isDepositType(type) ? merchantValidationCalls.bookDeposit : merchantValidationCalls.bookWithdrawal,
      { agency: account.agency.code, token },
      {
        account: customer,
        maccount: account.number,
        amount: Math.trunc(operation.amount),
        fees: internal ? 0 : Math.trunc(operation.integratorCommission + operation.organisationCommission),
        commission: internal ? 0 : Math.trunc(operation.supplierCommission),
        faccount: config.feeAccountNumber,
        caccount: config.commissionAccountNumber,
        otype: operation.code,
      },
    );
    if (booking instanceof FailureResult) {
      // A lost or unreadable answer may hide a booking made: it is told as such, never as a plain failure.
      const unknown = isUnknownOutcome(booking.errorInfo);
      return this.end(unknown ? 'mayHaveGoneThrough' : 'failed', booking.errorInfo);
    }
    this.#booked.add(operation.code);
    const failure = await this.markDone(operation);
    if (failure) return this.end('bookedNotSettled', failure.errorInfo);
    this.#booked.delete(operation.code);
    this.end('validated');
  }

  private async reject(operation: Operation): Promise<void> {
    this.start(operation, true);
    const result = await callServer(
      merchantValidationCalls.updateState,
      { state: 'REJ' },
      { otype: operation.code },
    );
    if (result instanceof FailureResult) return this.end('failed', result.errorInfo);
    this.end('rejected');
  }
}
