import { screen, type Feature } from '../../navigation/feature';

/** Cash withdrawal: the member's requests by status and account, a new request, the details and the undo. */
export const cashWithdrawalFeature: Feature = {
  name: 'cash_withdrawal',
  services: () => import('./services').then((module) => module.registerCashWithdrawalFeatureServices),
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
