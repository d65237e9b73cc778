/*
 * Describes the feature to the navigation layer without loading it: services, calls and screens
 * sit behind functions that import their module when called. The export names are given as
 * strings, so renaming an export means changing it here too.
 */
import { callTables, screen, type Feature } from '../../navigation/feature';

/** Cash withdrawal: the member's requests by status and account, a new request, the details and the undo. */
export const cashWithdrawalFeature: Feature = {
  name: 'cash_withdrawal',
  // Resolves to the registering function itself; the caller runs it with a locator.
  services: () => import('./services').then((module) => module.registerCashWithdrawalFeatureServices),
  calls: callTables(
    () => import('../../data/cash_withdrawal/cash_withdrawal_calls'),
    'clientWithdrawalCalls',
    'merchantWithdrawalCalls',
    'withdrawalUndoCalls',
  ),
  screens: {
    CashWithdrawalListRoute: screen(
      () => import('./cash_withdrawal_list_screen'),
      'CashWithdrawalListScreen',
    ),
    CashWithdrawalFormRoute: screen(
      () => import('./cash_withdrawal_form_screen'),
      'CashWithdrawalFormScreen',
    ),
    CashWithdrawalDetailsRoute: screen(
      () => import('./cash_withdrawal_details_screen'),
      'CashWithdrawalDetailsScreen',
    ),
  },
};
