import { loadOnce } from '../../core/loading/load_once';

/** The mobile-money list's request and reading, loaded with its first request (or ahead of it by the sign-in). */
export const loadMobileMoneyList = loadOnce(() => import('./list_mobile_money_accounts'));
