/*
 * Holds the state behind the withdrawal list at three levels: a refresh counter for the page, the
 * accounts of a tab, and the tickets of one account card. Each constructor registers its handlers
 * and then adds events to start its own work. The tab's accounts come straight from the store,
 * while a card calls the repository with the session token and filters the reply for itself, so
 * one card can fail or reload without touching the others.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { StateHolder, Status, type Emit } from '../../core/state';
import { CashWithdrawalRepository } from '../../data/cash_withdrawal/cash_withdrawal_repository';
import { ErrorInfo } from '../../data/remote/error_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { OperationStatus } from '../../data/remote/models/operation_status';
import type { OperationTypeCode } from '../../data/remote/models/operation_type_code';
import { FailureResult } from '../../data/remote/result';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import {
  CashWithdrawalAccountsLoadEvent,
  CashWithdrawalListExpandedEvent,
  CashWithdrawalListLoadEvent,
  CashWithdrawalPageRefreshEvent,
  type CashWithdrawalAccountsEvent,
  type CashWithdrawalListEvent,
  type CashWithdrawalPageEvent,
} from './cash_withdrawal_list_events';
import {
  CashWithdrawalAccountsState,
  CashWithdrawalListState,
  CashWithdrawalPageState,
} from './cash_withdrawal_list_state';
import { activeAccounts, withdrawalsOfCard } from './withdrawal_filter';

/** The list page: counts the refreshes asked, which the cards already loaded answer by loading again. */
export class CashWithdrawalPageController extends StateHolder<
  CashWithdrawalPageEvent,
  CashWithdrawalPageState
> {
  constructor() {
    super(new CashWithdrawalPageState());
    // The growing number makes each refresh a different state, even though the status stays at
    // success from the first one on.
    this.on(CashWithdrawalPageRefreshEvent, (_, emit) => {
      emit(this.state.copyWith({ status: Status.success, refreshes: this.state.refreshes + 1 }));
    });
    // Added after the handler is registered, since there would be nothing to handle it before.
    this.add(new CashWithdrawalPageRefreshEvent());
  }
}

/** One tab's accounts: the store's accounts with an active subscription, in the store's order. */
export class CashWithdrawalAccountsController extends StateHolder<
  CashWithdrawalAccountsEvent,
  CashWithdrawalAccountsState
> {
  constructor(private readonly locator: ServiceLocator) {
    super(new CashWithdrawalAccountsState());
    this.on(CashWithdrawalAccountsLoadEvent, (_, emit) => this.onLoad(emit));
    this.add(new CashWithdrawalAccountsLoadEvent());
  }

  /**
   * Runs without waiting for anything, and takes the accounts as the store holds them at this
   * moment. A later change in the store shows up only after another load event.
   */
  private onLoad(emit: Emit<CashWithdrawalAccountsState>): void {
    emit(this.state.copyWith({ status: Status.loading }));
    const accounts = activeAccounts(this.locator.locate(BankingAccountStore).accounts);
    emit(this.state.copyWith({ status: Status.success, accounts }));
  }
}

/**
 * One account card: loads the member's tickets of the type the first time the card opens (at once when it starts
 * open) and keeps those of its statuses and account. Only the latest load's reply is applied.
 */
export class CashWithdrawalListController extends StateHolder<
  CashWithdrawalListEvent,
  CashWithdrawalListState
> {
  /**
   * Number of the newest load. If load 1 is still waiting when load 2 starts, this becomes 2, and
   * the reply to load 1 no longer matches and is dropped.
   */
  #latestLoad = 0;

  constructor(
    private readonly locator: ServiceLocator,
    readonly type: OperationTypeCode,
    readonly statuses: readonly OperationStatus[],
    readonly account: BankingAccount,
    startsOpen: boolean,
  ) {
    super(new CashWithdrawalListState(Status.initial, startsOpen));
    this.on(CashWithdrawalListExpandedEvent, (event, emit) => {
      emit(this.state.copyWith({ expanded: event.expanded }));
      // Only a card that has not loaded yet starts a load. A failed card is past the initial
      // status, so closing and reopening it does not try again; that takes a load event.
      if (event.expanded && this.state.status === Status.initial) this.add(new CashWithdrawalListLoadEvent());
    });
    this.on(CashWithdrawalListLoadEvent, (_, emit) => this.onLoad(emit));
    if (startsOpen) this.add(new CashWithdrawalListLoadEvent());
  }

  private async onLoad(emit: Emit<CashWithdrawalListState>): Promise<void> {
    // Taken before the first await, so loads are numbered in the order they start, not the order
    // their replies arrive.
    const load = ++this.#latestLoad;
    emit(this.state.copyWith({ status: Status.loading }));
    const token = this.locator.locate(SessionDataSource).token;
    // Without a session the card fails at once and no request is sent.
    if (token === null) {
      emit(this.state.copyWith({ status: Status.failure, error: ErrorInfo.unknown }));
      return;
    }
    const repository = this.locator.locate(CashWithdrawalRepository);
    const result = await repository.listWithdrawals({ token, type: this.type.code });
    // Stands before both outcomes, so neither an old list nor an old error can overwrite what a
    // newer load shows.
    if (load !== this.#latestLoad) return;
    if (result instanceof FailureResult) {
      emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      // The reply covers the whole operation type, so it is cut down to this card's statuses and
      // account here. The result may be empty and still counts as a success.
      const withdrawals = withdrawalsOfCard(result.value, this.statuses, this.account);
      emit(this.state.copyWith({ status: Status.success, withdrawals }));
    }
  }
}
