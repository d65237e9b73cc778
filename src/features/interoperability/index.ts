import { screen, type Feature } from '../../navigation/feature';

/** The interoperability platform: its registration, home, QR code, transfers and history, on sample data. */
export const interoperabilityFeature: Feature = {
  name: 'interoperability',
  screens: {
    PIRegisterRoute: screen(() => import('./onboarding/pi_register_screen'), 'PIRegisterScreen'),
    PIHomeRoute: screen(() => import('./home/pi_home_screen'), 'PIHomeScreen'),
    PIScannerRoute: screen(() => import('./home/pi_scanner_screen'), 'PIScannerScreen'),
    PITransferServiceListRoute: screen(
      () => import('./home/pi_transfer_service_list_screen'),
      'PITransferServiceListScreen',
    ),
    OtherPIServiceListRoute: screen(
      () => import('./home/other_pi_service_list_screen'),
      'OtherPIServiceListScreen',
    ),
    PITransactionListRoute: screen(
      () => import('./history/pi_transaction_list_screen'),
      'PITransactionListScreen',
    ),
    PITransactionDetailsRoute: screen(
      () => import('./history/pi_transaction_details_screen'),
      'PITransactionDetailsScreen',
    ),
    PITransactionFormRoute: screen(
      () => import('./transfer_form/pi_transaction_form_screen'),
      'PITransactionFormScreen',
    ),
    PITransactionFormStep1Route: screen(
      () => import('./transfer_form/pi_transaction_form_step1_screen'),
      'PITransactionFormStep1Screen',
    ),
    PITransactionFormStep2Route: screen(
      () => import('./transfer_form/pi_transaction_form_step2_screen'),
      'PITransactionFormStep2Screen',
    ),
    PITransactionFormStep3Route: screen(
      () => import('./transfer_form/pi_transaction_form_step3_screen'),
      'PITransactionFormStep3Screen',
    ),
  },
};
