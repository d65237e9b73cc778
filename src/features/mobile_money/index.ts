// What other features and the app use of the mobile-money services.
export { MobileMoneyApi } from './accounts/mobile_money_api';
export { ListMobileMoneyAccountsUseCase } from './accounts/list_mobile_money_accounts_use_case';
export { type MobileMoneyListRequest } from './accounts/list_mobile_money_accounts';
