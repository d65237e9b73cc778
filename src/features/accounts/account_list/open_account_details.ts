import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { BankingAccountDetailsRoute, BankingAccountDetailsRouteArgs, type Router } from '../../../navigation';

/**
 * Opens an account's details when its subscription is active; otherwise tells the member the subscription has
 * expired (`showExpired`), and opens nothing.
 */
export function openAccountDetails(router: Router, account: BankingAccount, showExpired: () => void): void {
  if (account.subscriptionActive) {
    void router.push(BankingAccountDetailsRoute(new BankingAccountDetailsRouteArgs({ account })));
  } else {
    showExpired();
  }
}
