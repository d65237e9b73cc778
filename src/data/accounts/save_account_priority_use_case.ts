import type { BankingAccount } from '../remote/models/banking_account';
import type { Result } from '../remote/result';
import type { BankingAccountStore } from '../session/banking_account_store';
import { saveAccountPriorityOrder, type AccountPositions } from './save_account_priority_order';

/** Stores the member's new order of accounts and re-sorts the account store by it. */
export class SaveAccountPriorityUseCase {
  constructor(private readonly store: BankingAccountStore) {}

  call(positions: AccountPositions): Promise<Result<readonly BankingAccount[]>> {
    return saveAccountPriorityOrder(this.store, positions);
  }
}
