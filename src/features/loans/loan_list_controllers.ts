import type { ServiceLocator } from '../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../core/state';
import { callServer } from '../../data/remote/call_server';
import { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { FailureResult } from '../../data/remote/result';
import { loanCalls } from './loan_calls';
import { activeLoanAccounts, loanSession } from './loan_session';
import {
  LoanAccountsRequestedEvent,
  LoanAccountsState,
  LoanListExpansionChangedEvent,
  LoanListRequestedEvent,
  LoanListState,
  LoanPageRefreshEvent,
  LoanPageState,
  type LoanAccountsEvent,
  type LoanListEvent,
  type LoanPageEvent,
} from './loan_list_state';
import { loansOfTab } from './loan_status_tabs';

/** The list page: counts the refreshes asked, which the tiles already loaded answer by reading again. */
export class LoanPageController extends StateHolder<LoanPageEvent, LoanPageState> {
  constructor() {
    super(new LoanPageState());
    this.on(LoanPageRefreshEvent, (_, emit) => {
      emit(this.state.copyWith({ status: Status.success, refreshes: this.state.refreshes + 1 }));
    });
  }
}

/** One tab page's accounts: the store's accounts with an active subscription, in the store's order. */
export class LoanAccountsController extends StateHolder<LoanAccountsEvent, LoanAccountsState> {
  constructor(private readonly locator: ServiceLocator) {
    super(new LoanAccountsState());
    this.on(LoanAccountsRequestedEvent, (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      emit(this.state.copyWith({ status: Status.success, accounts: activeLoanAccounts(this.locator) }));
    });
  }
}

/**
 * One account tile: reads the account's loans the first time the tile opens (at once when it starts open) and
 * keeps those of the tab's status codes. Only the latest read's reply is applied.
 */
export class LoanListController extends StateHolder<LoanListEvent, LoanListState> {
  #latest = 0;

  constructor(
    private readonly locator: ServiceLocator,
    readonly codes: string,
    readonly account: BankingAccount,
    expanded: boolean,
  ) {
    super(new LoanListState(Status.initial, expanded));
    this.on(LoanListExpansionChangedEvent, (event, emit) => {
      emit(this.state.copyWith({ expanded: event.expanded }));
      if (event.expanded && this.state.status === Status.initial) this.add(new LoanListRequestedEvent());
    });
    this.on(LoanListRequestedEvent, (_, emit) => this.onRequested(emit));
  }

  private async onRequested(emit: Emit<LoanListState>): Promise<void> {
    const read = ++this.#latest;
    emit(this.state.copyWith({ status: Status.loading }));
    const session = loanSession(this.locator);
    if (session === null) {
      emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const result = await callServer(
      loanCalls.listLoans,
      { token: session.token, agency: this.account.agency.code },
      { account: this.account.number, member: session.member },
    );
    if (read !== this.#latest) return;
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      emit(this.state.copyWith({ status: Status.success, loans: loansOfTab(result.value, this.codes) }));
    }
  }
}
