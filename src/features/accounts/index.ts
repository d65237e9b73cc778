/*
 * Describes the accounts feature to the app, with its services, warm-up and screens behind dynamic
 * imports, so that reading this description does not itself load their modules.
 */
import { screen, type Feature } from '../../navigation/feature';

/** Accounts: the home, the account list and details, the order of the accounts. */
export const accountsFeature: Feature = {
  name: 'accounts',
  // Resolves to the registering function, not to its result: the caller still has to run it with a
  // locator.
  services: () => import('./services').then((module) => module.registerAccountsServices),
  // Likewise resolves to warmUpHome uncalled, which needs a theme to draw.
  warmUp: () => import('./home/home_warm_up').then((module) => module.warmUpHome),
  screens: {
    DashboardRoute: screen(() => import('./home/dashboard_screen'), 'DashboardScreen'),
    HomeRoute: screen(() => import('./home/home_screen'), 'HomeScreen'),
    BankingAccountListRoute: screen(
      () => import('./account_list/banking_account_list_screen'),
      'BankingAccountListScreen',
    ),
    BankingAccountDetailsRoute: screen(
      () => import('./account_operations/banking_account_details_screen'),
      'BankingAccountDetailsScreen',
    ),
    ChangeAccountsPriorityRoute: screen(
      () => import('./accounts_priority/change_accounts_priority_screen'),
      'ChangeAccountsPriorityScreen',
    ),
  },
};
