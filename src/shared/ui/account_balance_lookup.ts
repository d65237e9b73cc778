import type { ResultLike } from './view_models';

/**
 * What a balance line needs from the rest of the app, registered in the service locator: the session's token, the
 * signed-in user's group-member code ("" when there is none), and the balance operation, given the request map
 * {"agency", "token", "member", "account"}.
 */
export abstract class AccountBalanceLookup {
  abstract sessionToken(): string;
  abstract groupMemberCode(): string;
  abstract fetchBalance(request: Readonly<Record<string, string>>): Promise<ResultLike<number>>;
}
