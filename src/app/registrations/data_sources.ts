import type { ServiceLocator } from '../../core/services/service_locator';
import { ActivityLogRepository } from '../../data/local/activity_log_repository';
import { BankingAccountStore } from '../../data/session/banking_account_store';
import { MobileMoneyAccountStore } from '../../data/session/mobile_money_account_store';
import { SessionDataSource } from '../../data/session/session_data_source';
import { MemberRepository } from '../../data/members/member_repository';

/** Data sources hold the locator and look their API class up at each call, in the order of the registry. */
export function registerDataSources(locator: ServiceLocator): void {
  locator.registerLazy(ActivityLogRepository, () => new ActivityLogRepository(locator));
  locator.registerLazy(SessionDataSource, () => new SessionDataSource(locator));
  locator.registerLazy(BankingAccountStore, () => new BankingAccountStore(locator));
  locator.registerLazy(MemberRepository, () => new MemberRepository(locator)); // 55
  locator.registerLazy(MobileMoneyAccountStore, () => new MobileMoneyAccountStore(locator));
}
