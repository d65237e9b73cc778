import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { User } from '../../../data/remote/models/user';

/** Events of the home. */
export abstract class HomeEvent {}

/** Reads the session and the accounts; sent once, when the screen creates the controller. */
export class HomeLoadRequestedEvent extends HomeEvent {}

/** One part of the session changed: the token, or the user (built with `token` or `user`). */
export class HomeSessionChangedEvent extends HomeEvent {
  constructor(
    readonly part: 'token' | 'user',
    readonly token: string | null,
    readonly user: User | null,
  ) {
    super();
  }

  static token(token: string | null): HomeSessionChangedEvent {
    return new HomeSessionChangedEvent('token', token, null);
  }

  static user(user: User | null): HomeSessionChangedEvent {
    return new HomeSessionChangedEvent('user', null, user);
  }
}

/** The account store holds a new list; carries its first account, or none. */
export class HomeAccountsChangedEvent extends HomeEvent {
  constructor(readonly account: BankingAccount | null) {
    super();
  }
}

/** The card's refresh, or its eye while the card holds no balance. */
export class HomeBalanceRequestedEvent extends HomeEvent {}

/** The card's eye while it holds a balance. */
export class HomeBalanceVisibilityToggledEvent extends HomeEvent {}

/** The drawer's logout, once the member confirmed. */
export class HomeLogoutRequestedEvent extends HomeEvent {}
