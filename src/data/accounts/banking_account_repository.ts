import type { BankingAccount } from '../remote/models/banking_account';
import type { Result } from '../remote/result';
import type { BankingAccountStore } from '../session/banking_account_store';
import {
  fetchBankingAccounts,
  type AccountListOptions,
  type AccountListRequest,
} from './fetch_banking_accounts';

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
    return fetchBankingAccounts(this.store, request, options);
  }

  /** The same operation under its own name. */
  fetchAccounts(request: AccountListRequest): Promise<Result<readonly BankingAccount[]>> {
    return this.call(request);
  }
}
