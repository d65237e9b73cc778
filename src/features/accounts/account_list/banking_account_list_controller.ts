/*
 * Answers the list's single event with a run of states: loading, loading with the held accounts,
 * then success or failure. The held accounts come from the in-memory store, the request's token
 * and member code from the session, and the fresh list from the repository.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { BankingAccountRepository } from '../../../data/accounts/banking_account_repository';
import { groupMemberCodeOf } from '../account_operations/member_code';
import type { BankingAccountListEvent } from './banking_account_list_events';
import { BankingAccountListRequestedEvent } from './banking_account_list_events';
import { BankingAccountListState } from './banking_account_list_state';

/**
 * The account list's state: shows the accounts held in memory at once, then the server's list. A failed fetch
 * keeps the held accounts and only records the error.
 */
export class BankingAccountListController extends StateHolder<
  BankingAccountListEvent,
  BankingAccountListState
> {
  constructor(private readonly locator: ServiceLocator) {
    super(new BankingAccountListState());
    // Services are looked up when the event runs, not here, so each fetch uses the session and the
    // held accounts of that moment.
    this.on(BankingAccountListRequestedEvent, () => this.fetchAccounts());
  }

  private async fetchAccounts(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    const held = this.locator.locate(BankingAccountStore).accounts;
    const session = this.locator.locate(SessionDataSource);
    // The status stays loading here: with [a] held and [c, a, b] fetched, listeners see [], [a],
    // then [c, a, b].
    this.emit(this.state.copyWith({ accounts: held }));
    const result = await this.locator.locate(BankingAccountRepository).fetchAccounts({
      token: session.token,
      member: groupMemberCodeOf(session.user),
      sfd: '',
    });
    if (result instanceof FailureResult) {
      // `accounts` is left out of the copy, so the held list from the earlier emit stays on show
      // beside the error.
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ status: Status.success, accounts: result.value }));
    }
  }
}
