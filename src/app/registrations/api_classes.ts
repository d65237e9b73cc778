/*
 * Gives the locator one factory per API class and constructs nothing yet. The data sources look
 * these classes up at each call, so a class left out here would show up as a failed lookup in use,
 * not at start-up.
 */
import type { ServiceLocator } from '../../core/services/service_locator';
import { LoginApi } from '../../data/session/login_api';
import { SessionApi } from '../../data/session/session_api';
import { AccountApi } from '../../data/accounts/account_api';
import { MemberApi } from '../../data/members/member_api';
import { MobileMoneyApi } from '../../data/mobile_money/mobile_money_api';

/** One API class per server area, in the order of the registry; none has dependencies. */
export function registerApiClasses(locator: ServiceLocator): void {
  locator.registerLazy(LoginApi, () => new LoginApi()); // 13
  locator.registerLazy(AccountApi, () => new AccountApi()); // 14
  locator.registerLazy(MemberApi, () => new MemberApi()); // 27
  locator.registerLazy(MobileMoneyApi, () => new MobileMoneyApi()); // 29
  locator.registerLazy(SessionApi, () => new SessionApi()); // 33
}
