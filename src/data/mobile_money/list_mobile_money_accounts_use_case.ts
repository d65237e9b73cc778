import type { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import type { Result } from '../remote/result';
import type { MobileMoneyAccountStore } from '../session/mobile_money_account_store';
import { listMobileMoneyAccounts, type MobileMoneyListRequest } from './list_mobile_money_accounts';

/** The member's mobile-money subscriptions, kept in their store. The request holds "token" and "member". */
export class ListMobileMoneyAccountsUseCase {
  constructor(private readonly store: MobileMoneyAccountStore) {}

  call(request: MobileMoneyListRequest): Promise<Result<readonly MobileMoneyAccount[]>> {
    return listMobileMoneyAccounts(this.store, request);
  }
}
