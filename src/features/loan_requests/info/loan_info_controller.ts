/*
 * Holds the state of the loan form and runs the calls that fill it. Selecting an account loads its
 * loan types; the first type is then selected through an ordinary event, which loads its terms,
 * and for a quick loan the terms lead on to the eligibility level. Each selection first clears
 * whatever depended on the previous one, in a single emit. The session's token and member code are
 * read once, at construction.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { LatestOnly, StateHolder, Status, type Patch } from '../../../core/state';
import type { LoanProduct } from '../../../data/loans/loan_product';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { callServer } from '../../../data/remote/call_server';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { LoanRequestFormType } from '../../../navigation/route_arg_types';
import { loanRequestCalls } from '../loan_request_calls';
import {
  LoanInfoAccountSelectedEvent,
  LoanInfoAccountsRequestedEvent,
  LoanInfoAmountChangedEvent,
  LoanInfoDurationChangedEvent,
  LoanInfoNoteChangedEvent,
  LoanInfoObjectChangedEvent,
  LoanInfoProductSelectedEvent,
  type LoanInfoEvent,
} from './loan_info_events';
import { LoanInfoState, type LoanInfoForm } from './loan_info_state';

/** The operation type the products call names for each form of the wizard. */
export const productOperationTypes: Readonly<Record<LoanRequestFormType, string>> = Object.freeze({
  [LoanRequestFormType.sos]: 'SOSCREDIT',
  [LoanRequestFormType.simulation]: 'SIMULATIONCREDIT',
  [LoanRequestFormType.normal]: 'EBANKING',
});

/**
 * The first step of a loan request: the active accounts, the loan types of the chosen account, the terms of the
 * chosen type and, for a quick loan, the member's eligibility level. A reply applies only while its account (and
 * loan type) is still the one chosen: a late one for an account the member left is dropped.
 */
export class LoanInfoController extends StateHolder<LoanInfoEvent, LoanInfoState> {
  readonly #token: string;
  readonly #member: string;
  /**
   * One holder per call, so that a new selection can cancel the later calls of the chain without
   * touching the others.
   */
  readonly #products = new LatestOnly();
  readonly #details = new LatestOnly();
  readonly #eligibility = new LatestOnly();

  constructor(
    private readonly locator: ServiceLocator,
    readonly formType: LoanRequestFormType,
  ) {
    super(new LoanInfoState());
    const session = locator.locate(SessionDataSource);
    this.#token = session.token ?? '';
    this.#member = session.user?.groupMember?.code ?? '';
    this.on(LoanInfoAccountsRequestedEvent, () => this.onAccountsRequested());
    this.on(LoanInfoAccountSelectedEvent, (event) => this.onAccountSelected(event.account));
    this.on(LoanInfoProductSelectedEvent, (event) => this.onProductSelected(event.product));
    // These four store what they are given: no check, no conversion and no call.
    this.on(LoanInfoObjectChangedEvent, (event) => this.emit(this.withForm({ loanObject: event.code })));
    this.on(LoanInfoDurationChangedEvent, (event) => this.emit(this.withForm({ duration: event.text })));
    this.on(LoanInfoAmountChangedEvent, (event) => this.emit(this.withForm({ amount: event.text })));
    this.on(LoanInfoNoteChangedEvent, (event) => this.emit(this.withForm({ note: event.text })));
    // Comes last because the handler for this event has to be registered before it is added.
    this.add(new LoanInfoAccountsRequestedEvent());
  }

  /**
   * Changes the form and its surrounding state together, so listeners see one step. `form` is
   * written after the spread, so a `form` inside `state` would be overridden.
   */
  private withForm(patch: Patch<LoanInfoForm>, state: Patch<LoanInfoState> = {}): LoanInfoState {
    return this.state.copyWith({ ...state, form: this.state.form.copyWith(patch) });
  }

  private onAccountsRequested(): void {
    this.emit(this.state.copyWith({ accountsStatus: Status.loading }));
    // Reads the session's store, with no server call. `filter` makes a new array, so freezing the
    // result leaves the store's own list alone.
    const accounts = this.locator
      .locate(BankingAccountStore)
      .accounts.filter((account) => account.subscriptionActive);
    this.emit(this.state.copyWith({ accountsStatus: Status.success, accounts: Object.freeze(accounts) }));
  }

  /**
   * Compares by reference, so an equal copy of an account does not count as chosen. Leaving out
   * `product` checks the account alone, as the loan types call needs, since it runs before a type
   * is known.
   */
  private stillChosen(account: BankingAccount, product: LoanProduct | null = null): boolean {
    const { form } = this.state;
    return form.account === account && (product === null || form.type === product);
  }

  private async onAccountSelected(account: BankingAccount): Promise<void> {
    // The terms and the level belong to the account being left, so their calls are cancelled
    // before the state is reset.
    this.#details.cancel();
    this.#eligibility.cancel();
    // Duration, amount and note are left out of the patch and so survive a change of account.
    this.emit(
      this.withForm(
        { account, type: null, productDetails: null, loanObject: null },
        {
          productsStatus: Status.loading,
          productDetailsStatus: Status.initial,
          eligibilityStatus: Status.initial,
          products: [],
          loanObjects: [],
          eligibilityLevel: null,
        },
      ),
    );
    const fields = { member: this.#member, otype: productOperationTypes[this.formType] };
    await this.#products.run(
      () =>
        callServer(
          loanRequestCalls.listProducts,
          { agency: account.agency.code, token: this.#token },
          fields,
        ),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ productsStatus: Status.failure, error: result.errorInfo }));
          return;
        }
        // An empty list gives null here: the call still succeeds, no type is chosen and no terms
        // are asked.
        const [first = null] = result.value;
        this.emit(this.withForm({ type: first }, { productsStatus: Status.success, products: result.value }));
        // Goes through the same event as a choice made by the member, so both take one path.
        if (first !== null) this.add(new LoanInfoProductSelectedEvent(first));
      },
      () => this.stillChosen(account),
    );
  }

  private async onProductSelected(product: LoanProduct): Promise<void> {
    const { account } = this.state.form;
    this.#eligibility.cancel();
    this.emit(
      this.withForm(
        { type: product, productDetails: null, loanObject: null },
        {
          productDetailsStatus: Status.loading,
          eligibilityStatus: Status.initial,
          loanObjects: [],
          eligibilityLevel: null,
        },
      ),
    );
    // Without an account there is nothing to ask: the terms settle as a success with null details.
    if (account === null) {
      this.emit(this.state.copyWith({ productDetailsStatus: Status.success }));
      return;
    }
    const fields = { account: account.number, product: product.codeSIG, member: this.#member };
    // Becomes true only when terms have been applied. A failed or dropped reply leaves it false,
    // and no level is asked.
    let fetched = false;
    await this.#details.run(
      () =>
        callServer(loanRequestCalls.getProduct, { agency: account.agency.code, token: this.#token }, fields),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ productDetailsStatus: Status.failure, error: result.errorInfo }));
          return;
        }
        // The reply is a list of which only the first item counts. If it is empty, details and
        // loan object become null and the status is still success.
        const [details = null] = result.value;
        const loanObjects = details?.objet ?? [];
        this.emit(
          this.withForm(
            { productDetails: details, loanObject: loanObjects[0]?.code ?? null },
            { productDetailsStatus: Status.success, loanObjects },
          ),
        );
        fetched = true;
      },
      () => this.stillChosen(account, product),
    );
    if (fetched && this.formType === LoanRequestFormType.sos) await this.fetchEligibility(account, product);
  }

  /**
   * Follows the terms of a quick loan. It sends `account.code`, where the terms call sends
   * `account.number`.
   */
  private async fetchEligibility(account: BankingAccount, product: LoanProduct): Promise<void> {
    this.emit(this.state.copyWith({ eligibilityStatus: Status.loading }));
    const fields = { account: account.code, product: product.codeSIG, member: this.#member };
    await this.#eligibility.run(
      () => callServer(loanRequestCalls.getSosEligibility, { token: this.#token }, fields),
      (result) => {
        if (result instanceof FailureResult) {
          this.emit(this.state.copyWith({ eligibilityStatus: Status.failure, error: result.errorInfo }));
          return;
        }
        // Level and duration change together: a typed '6' becomes '1', even when the level is
        // null.
        this.emit(
          this.withForm(
            { duration: '1' },
            { eligibilityStatus: Status.success, eligibilityLevel: result.value },
          ),
        );
      },
      () => this.stillChosen(account, product),
    );
  }
}
