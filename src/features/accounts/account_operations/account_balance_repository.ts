import { AccountApi } from '../../../data/accounts/account_api';
import type { Result } from '../../../data/remote/result';
import type { BankingAccountStore } from '../../../data/session/banking_account_store';
import type { AccountRequest } from './account_request';
import { fetchAccountBalance } from './fetch_account_balance';

/**
 * The balance of one account, shared by the home card, the balance lines and the transfer form: {"agency",
 * "token"} for the path, then "member" and "account" (the home card sends "account" alone).
 */
export class AccountBalanceRepository {
  constructor(readonly store: BankingAccountStore) {}

  call(request: AccountRequest): Promise<Result<number>> {
    return fetchAccountBalance(request, this.store.serviceLocator.locate(AccountApi));
  }

  /** The same operation under its own name. */
  fetchBalance(request: AccountRequest): Promise<Result<number>> {
    return this.call(request);
  }
}
