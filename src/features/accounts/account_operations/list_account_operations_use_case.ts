import { AccountApi } from '../../../data/accounts/account_api';
import type { Result } from '../../../data/remote/result';
import type { BankingAccountStore } from '../../../data/session/banking_account_store';
import type { AccountOperation } from './account_operation';
import type { AccountRequest } from './account_request';
import { fetchAccountOperations } from './fetch_account_operations';

/** The last operations of one account: {"agency", "token", "member", "account", "amount"}. */
export class ListAccountOperationsUseCase {
  constructor(readonly store: BankingAccountStore) {}

  call(request: AccountRequest): Promise<Result<AccountOperation[]>> {
    return fetchAccountOperations(request, this.store.serviceLocator.locate(AccountApi));
  }

  /** The same operation under its own name. */
  fetchOperations(request: AccountRequest): Promise<Result<AccountOperation[]>> {
    return this.call(request);
  }
}
