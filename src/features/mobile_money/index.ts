/*
 * Declares what the feature gives to navigation: its service registration, its server-call table
 * and its three screens. Each sits behind a dynamic import, so a module is fetched when its loader
 * is called and not when this object is read.
 */
import { callTables, screen, type Feature } from '../../navigation/feature';

/** Mobile money: the operators of the member's subscriptions, the direct transaction and the USSD operations. */
export const mobileMoneyFeature: Feature = {
  name: 'mobile_money',
  // Resolves to the registering function itself, not to its result: nothing is registered until
  // the caller runs what it gets.
  services: () =>
    import('./register_mobile_money_services').then((module) => module.registerMobileMoneyServices),
  calls: callTables(() => import('./operation/mobile_money_operation_calls'), 'mobileMoneyOperationCalls'),
  screens: {
    MobileMoneyListRoute: screen(
      () => import('./operator_list/mobile_money_list_screen'),
      'MobileMoneyListScreen',
    ),
    MobileMoneyTransactionRoute: screen(
      () => import('./operation/mobile_money_transaction_screen'),
      'MobileMoneyTransactionScreen',
    ),
    UssdOperationListRoute: screen(
      () => import('./ussd/ussd_operation_list_screen'),
      'UssdOperationListScreen',
    ),
  },
};
