import type { ServiceLocator } from '../../../core/services/service_locator';
import { StateHolder, Status } from '../../../core/state';
import { accountCalls } from '../../../data/accounts/account_calls';
import { callServer } from '../../../data/remote/call_server';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { FailureResult } from '../../../data/remote/result';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import type { StreamSubscription } from '../../../data/session/change_stream';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { HomeEvent } from './home_events';
import {
  HomeAccountsChangedEvent,
  HomeBalanceRequestedEvent,
  HomeBalanceVisibilityToggledEvent,
  HomeLoadRequestedEvent,
  HomeLogoutRequestedEvent,
  HomeSessionChangedEvent,
} from './home_events';
import { HomeSessionInfo, HomeState } from './home_state';

function sameAccount(a: BankingAccount | null, b: BankingAccount | null): boolean {
  return a !== null && b !== null && a.code === b.code && a.agency.code === b.agency.code;
}

/** The state with the session's token and user, and its first account on the card. */
function loadedState(state: HomeState, locator: ServiceLocator): HomeState {
  const session = locator.locate(SessionDataSource);
  return state.copyWith({
    status: Status.success,
    session: new HomeSessionInfo(session.token, session.user),
    card: state.card.copyWith({ account: locator.locate(BankingAccountStore).primaryAccount }),
  });
}

/**
 * The home's state. It follows the session's token and user and the account store from its creation until it
 * closes; every new list of accounts puts its first account on the card, masked.
 */
export class HomeController extends StateHolder<HomeEvent, HomeState> {
  private readonly subscriptions: StreamSubscription[];
  // Only the newest balance request may settle the card; older replies are dropped.
  private balanceRequests = 0;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly now: () => Date = () => new Date(),
  ) {
    // The home opens with what the session already holds, so that its first frame shows the card.
    super(loadedState(new HomeState(), locator));
    const session = locator.locate(SessionDataSource);
    const store = locator.locate(BankingAccountStore);
    this.subscriptions = [
      session.tokenChanges.listen((token) => this.add(HomeSessionChangedEvent.token(token))),
      session.userChanges.listen((user) => this.add(HomeSessionChangedEvent.user(user))),
      store.changes.listen((accounts) => this.add(new HomeAccountsChangedEvent(accounts[0] ?? null))),
    ];

    // Reads the session again; no waiting state (and no waiting dialog) comes first.
    this.on(HomeLoadRequestedEvent, () => this.emit(loadedState(this.state, locator)));
    this.on(HomeSessionChangedEvent, (event) => {
      // Only the part that changed; the other keeps what the home last saw.
      const part = event.part === 'token' ? { token: event.token } : { user: event.user };
      this.emit(this.state.copyWith({ session: this.state.session.copyWith(part) }));
    });
    this.on(HomeAccountsChangedEvent, ({ account }) => {
      this.emit(
        this.state.copyWith({
          card: this.state.card.copyWith({ account, balanceVisible: false, balance: null }),
        }),
      );
    });
    this.on(HomeBalanceRequestedEvent, () => this.loadBalance());
    this.on(HomeBalanceVisibilityToggledEvent, () => {
      this.emit(
        this.state.copyWith({
          card: this.state.card.copyWith({ balanceVisible: !this.state.card.balanceVisible }),
        }),
      );
    });
    this.on(HomeLogoutRequestedEvent, () => this.logout());
  }

  private async loadBalance(): Promise<void> {
    const account = this.state.card.account;
    // Without an account there is nothing to ask for.
    if (account === null) return;
    const request = ++this.balanceRequests;
    this.emit(
      this.state.copyWith({
        card: this.state.card.copyWith({ status: Status.loading, balanceVisible: false }),
      }),
    );
    // The card sends "account" alone.
    const result = await callServer(
      accountCalls.fetchBalance,
      { agency: account.agency.code, token: this.state.session.token ?? '' },
      { account: account.number },
    );
    if (request !== this.balanceRequests) return;
    const card = this.state.card;
    if (!sameAccount(card.account, account)) {
      // The card moved to another account meanwhile: this balance is not that account's.
      this.emit(this.state.copyWith({ card: card.copyWith({ status: Status.initial }) }));
      return;
    }
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ card: card.copyWith({ status: Status.failure }) }));
    } else {
      this.emit(
        this.state.copyWith({
          card: card.copyWith({ status: Status.success, balanceVisible: true, balance: result.value }),
          lastBalanceUpdate: this.now(),
        }),
      );
    }
  }

  private async logout(): Promise<void> {
    this.emit(this.state.copyWith({ logoutStatus: Status.loading }));
    const result = await this.locator.locate(SessionDataSource).signOut(this.state.session.token ?? '');
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ logoutStatus: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ logoutStatus: Status.success }));
    }
  }

  override close(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    super.close();
  }
}
