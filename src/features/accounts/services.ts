import type { ServiceLocator } from '../../core/services/service_locator';
import { SaveAccountPriorityUseCase } from '../../data/accounts/save_account_priority_use_case';
import { ActivityLogRepository } from '../../data/local/activity_log_repository';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { AccountBalanceLookup } from '../../shared/ui/account_balance_lookup';
import { SessionBalanceLookup } from './account_operations/session_balance_lookup';
import { ListActivityLogUseCase } from './home_header/list_activity_log_use_case';

/**
 * The accounts' operations. Loaded with the first accounts screen; every signed-in route lies under the
 * dashboard, which is one, so the shared balance lines find their lookup here too.
 */
export function registerAccountsServices(locator: ServiceLocator): void {
  const accounts = () => locator.locate(BankingAccountStore);
  locator.registerLazy(
    ListActivityLogUseCase,
    () => new ListActivityLogUseCase(locator.locate(ActivityLogRepository)),
  );
  // What the shared balance lines use of the session and of the balance operation above.
  locator.registerLazy(AccountBalanceLookup, () => new SessionBalanceLookup(locator));
  locator.registerLazy(SaveAccountPriorityUseCase, () => new SaveAccountPriorityUseCase(accounts()));
}
