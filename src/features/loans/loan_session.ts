import type { ServiceLocator } from '../../core/services/service_locator';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';

/** What every loan request carries from the session: the token, and the group member's code or "". */
export interface LoanSession {
  readonly token: string;
  readonly member: string;
}

/** The signed-in session's token and member code; null when there is no token (nothing can be sent). */
export function loanSession(locator: ServiceLocator): LoanSession | null {
  const session = locator.locate(SessionDataSource);
  const token = session.token;
  if (token === null || token === '') return null;
  return { token, member: session.user?.groupMember?.code ?? '' };
}

/** The accounts the loan screens offer: the store's, in its order, whose subscription is active. */
export function activeLoanAccounts(locator: ServiceLocator): readonly BankingAccount[] {
  return Object.freeze(
    locator.locate(BankingAccountStore).accounts.filter((account) => account.subscriptionActive),
  );
}
