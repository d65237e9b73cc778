import type { BankingAccount } from '../remote/models/banking_account';
import { failureFromError, type Result } from '../remote/result';
import type { BankingAccountStore } from '../session/banking_account_store';
import { loadBankingAccountList } from './banking_account_list_loader';
import type { AccountListOptions, AccountListRequest } from './fetch_banking_accounts';

/**
 * The member's accounts from the server, in the member's order, kept in the account store. The request holds
 * "token", "member" (the group member's code, or "") and "sfd" ("").
 */
export class BankingAccountRepository {
  constructor(private readonly store: BankingAccountStore) {}

  call(
    request: AccountListRequest,
    options: AccountListOptions = {},
  ): Promise<Result<readonly BankingAccount[]>> {
    // The list's code loads with the first request; a failed load is told as the list's failure.
    return loadBankingAccountList().then(
      ({ fetchBankingAccounts }) => fetchBankingAccounts(this.store, request, options),
      failureFromError,
    );
  }

  /** The same operation under its own name. */
  fetchAccounts(request: AccountListRequest): Promise<Result<readonly BankingAccount[]>> {
    return this.call(request);
  }
}
