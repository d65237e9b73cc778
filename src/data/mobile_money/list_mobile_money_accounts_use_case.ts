import type { MobileMoneyAccount } from '../remote/models/mobile_money_account';
import { failureFromError, type Result } from '../remote/result';
import type { MobileMoneyAccountStore } from '../session/mobile_money_account_store';
import type { MobileMoneyListRequest } from './list_mobile_money_accounts';
import { loadMobileMoneyList } from './mobile_money_list_loader';

/** The member's mobile-money subscriptions, kept in their store. The request holds "token" and "member". */
export class ListMobileMoneyAccountsUseCase {
  constructor(private readonly store: MobileMoneyAccountStore) {}

  call(request: MobileMoneyListRequest): Promise<Result<readonly MobileMoneyAccount[]>> {
    // The list's code loads with the first request; a failed load is told as the list's failure.
    return loadMobileMoneyList().then(
      ({ listMobileMoneyAccounts }) => listMobileMoneyAccounts(this.store, request),
      failureFromError,
    );
  }
}
