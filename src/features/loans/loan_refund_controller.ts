/*
 * Drives the refund form from events to state: load the accounts, read the chosen account's loans,
 * collect loan and amount, then send the refund. Reading and refunding report through two separate
 * statuses, and a refund may start only when the data status is success. Account reads may
 * overlap, so each takes a number and only the newest may write its reply, whereas refunds pass
 * through a one-at-a-time guard. Failures end up in the state as an error, with a flag for refunds
 * whose outcome is not known.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { OneAtATime, StateHolder, Status, type Emit } from '../../core/state';
import type { LoanInfo } from '../../data/loans/loan_info';
import { isApiError } from '../../data/remote/api_error_check';
import { callServer } from '../../data/remote/call_server';
import { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { FailureResult } from '../../data/remote/result';
import { loanCalls } from './loan_calls';
import {
  LoanRefundAccountSelectedEvent,
  LoanRefundAccountsRequestedEvent,
  LoanRefundAmountChangedEvent,
  LoanRefundLoanSelectedEvent,
  LoanRefundState,
  LoanRefundSubmittedEvent,
  type LoanRefundEvent,
} from './loan_refund_state';
import { activeLoanAccounts, loanSession } from './loan_session';
import { refundAmount } from './refund_amount';

/** The loans a refund can go to: those whose remaining capital is known and not 0, in reply order. */
export function refundableLoans(loans: readonly LoanInfo[]): readonly LoanInfo[] {
  // Null needs its own test, since null !== 0 is true. Remaining capitals of null, 0 and 250000
  // leave only the last. Filtering makes a new array, so freezing it does not touch the reply.
  return Object.freeze(loans.filter((loan) => loan.remainingCapital !== null && loan.remainingCapital !== 0));
}

/**
 * The refund form: the active accounts, the chosen account's unsettled loans (the first preselected), then the
 * refund once confirmed. A second confirmation while a refund runs is ignored, and an amount that breaks the
 * form's rule is never sent.
 */
export class LoanRefundController extends StateHolder<LoanRefundEvent, LoanRefundState> {
  readonly #refund = new OneAtATime();
  /**
   * Number of the newest loan read, compared after the wait to drop replies that were overtaken.
   */
  #latestRead = 0;

  constructor(private readonly locator: ServiceLocator) {
    super(new LoanRefundState());
    this.on(LoanRefundAccountsRequestedEvent, (_, emit) => {
      emit(this.state.copyWith({ dataStatus: Status.loading }));
      // The data status is already success here with no account chosen, so a submission must also
      // check the form's fields for null.
      emit(this.state.copyWith({ dataStatus: Status.success, accounts: activeLoanAccounts(this.locator) }));
    });
    this.on(LoanRefundAccountSelectedEvent, (event, emit) => this.onAccountSelected(event.account, emit));
    // Replaces the loan only. An amount already typed is kept, unlike on a change of account.
    this.on(LoanRefundLoanSelectedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ loan: event.loan }) })),
    );
    this.on(LoanRefundAmountChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ amount: event.text }) })),
    );
    this.on(LoanRefundSubmittedEvent, (_, emit) => void this.#refund.run(() => this.onSubmitted(emit)));
  }

  private async onAccountSelected(account: BankingAccount, emit: Emit<LoanRefundState>): Promise<void> {
    // If account A takes read 1 and B then takes read 2, A's reply finds 1 against 2 and is
    // dropped, even when it arrives last.
    const read = ++this.#latestRead;
    // A new account clears the amount and the loan.
    const cleared = this.state.form.copyWith({ account, loan: null, amount: null });
    // Emitted before the wait, so the old account's loans and the last refund's status cannot be
    // shown beside the new account.
    emit(
      this.state.copyWith({
        dataStatus: Status.loading,
        refundStatus: Status.initial,
        form: cleared,
        loans: [],
      }),
    );
    const session = loanSession(this.locator);
    if (session === null) {
      emit(this.state.copyWith({ dataStatus: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    // The reply is filtered again by refundableLoans, although the request already carries settled
    // 0.
    const result = await callServer(
      loanCalls.listLoans,
      { agency: account.agency.code, token: session.token },
      { account: account.number, state: 'D', settled: 0, member: session.member },
    );
    // Comes before the failure test too, so an overtaken read cannot show its error either.
    if (read !== this.#latestRead) return;
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ dataStatus: Status.failure, error: result.errorInfo }));
      return;
    }
    const loans = refundableLoans(result.value);
    emit(this.state.copyWith({ dataStatus: Status.success, loans }));
    const [first] = loans;
    // Preselects through the same event as a tap, after the loans are in the state. With an empty
    // list the loan stays null.
    if (first !== undefined) this.add(new LoanRefundLoanSelectedEvent(first));
  }

  private async onSubmitted(emit: Emit<LoanRefundState>): Promise<void> {
    if (this.state.refundStatus === Status.loading || this.state.dataStatus !== Status.success) return;
    // Taken once, so the checks below and the request use the same values.
    const { account, loan, amount } = this.state.form;
    const session = loanSession(this.locator);
    // Leaves without emitting. The parsed amount serves only as a test; the text itself is what
    // gets sent.
    if (account === null || loan === null || amount === null || refundAmount(amount) === null) return;
    // Clears the flag so that an earlier lost answer does not colour this attempt.
    emit(this.state.copyWith({ refundStatus: Status.loading, outcomeUnknown: false }));
    if (session === null) {
      emit(this.state.copyWith({ refundStatus: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const result = await callServer(
      loanCalls.refundLoan,
      { agency: account.agency.code, token: session.token },
      { account: account.number, amount, loan: loan.number, member: session.member },
    );
    if (result instanceof FailureResult) {
      // Only a reply code says the bank refused; a lost connection or an unreadable answer may hide a booking.
      const refused = isApiError(result.error) && result.error.replyCode !== null;
      // An API error with a reply code gives outcomeUnknown false. One without a code, or any
      // other error, gives true.
      emit(
        this.state.copyWith({
          refundStatus: Status.failure,
          error: result.errorInfo,
          outcomeUnknown: !refused,
        }),
      );
    } else {
      emit(this.state.copyWith({ refundStatus: Status.success }));
    }
  }
}
