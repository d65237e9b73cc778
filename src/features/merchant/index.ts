/*
 * Describes the merchant feature to the navigation as plain data: its call tables, its services
 * and a screen for each route. Modules are named inside functions that import them, so importing
 * this description loads none of them. A screen entry pairs the import with the name of the
 * exported component, and its key is the route name; renaming a component or a route therefore
 * means changing the string or key here too. Flows with steps list the parent route first and its
 * step routes after it, each as an entry of its own.
 */
import { callTables, screen, type Feature } from '../../navigation/feature';

/**
 * Merchant services: the menu, the operations of a customer at a merchant and of a merchant for a member, and the
 * merchant's cash withdrawal (its calls are the cash withdrawal's, shared in data/), the validation of pending
 * operations and the journal of booked ones, with their receipts.
 */
export const merchantFeature: Feature = {
  name: 'merchant',
  calls: callTables(() => import('./merchant_calls'), 'merchantCalls', 'merchantValidationCalls'),
  // Resolves to the registration function itself without calling it, so the caller decides when
  // the services are registered and with what arguments. The name has to match the export of the
  // services module.
  services: () => import('./services').then((module) => module.registerMerchantServices),
  screens: {
    MerchantServiceListRoute: screen(
      () => import('./menu/merchant_service_list_screen'),
      'MerchantServiceListScreen',
    ),
    MerchantClientOperationRoute: screen(
      () => import('./client_operation/merchant_client_operation_screen'),
      'MerchantClientOperationScreen',
    ),
    MerchantClientOperationStep1Route: screen(
      () => import('./client_operation/client_operation_step1_screen'),
      'MerchantClientOperationStep1Screen',
    ),
    MerchantClientOperationStep2Route: screen(
      () => import('./client_operation/client_operation_step2_screen'),
      'MerchantClientOperationStep2Screen',
    ),
    MerchantClientOperationStep3Route: screen(
      () => import('./client_operation/client_operation_step3_screen'),
      'MerchantClientOperationStep3Screen',
    ),
    MerchantOperationFormRoute: screen(
      () => import('./operation_form/merchant_operation_form_screen'),
      'MerchantOperationFormScreen',
    ),
    MerchantOperationFormStep1Route: screen(
      () => import('./operation_form/operation_form_step1_screen'),
      'MerchantOperationFormStep1Screen',
    ),
    MerchantOperationFormStep2Route: screen(
      () => import('./operation_form/operation_form_step2_screen'),
      'MerchantOperationFormStep2Screen',
    ),
    MerchantCashWithdrawalFormRoute: screen(
      () => import('./cash_withdrawal/merchant_cash_withdrawal_form_screen'),
      'MerchantCashWithdrawalFormScreen',
    ),
    MerchantCashWithdrawalFormStep1Route: screen(
      () => import('./cash_withdrawal/withdrawal_step1_screen'),
      'MerchantCashWithdrawalFormStep1Screen',
    ),
    MerchantCashWithdrawalFormStep2Route: screen(
      () => import('./cash_withdrawal/withdrawal_step2_screen'),
      'MerchantCashWithdrawalFormStep2Screen',
    ),
    MerchantCashWithdrawalFormStep3Route: screen(
      () => import('./cash_withdrawal/withdrawal_step3_screen'),
      'MerchantCashWithdrawalFormStep3Screen',
    ),
    MerchantTransactionValidationRoute: screen(
      () => import('./validation/merchant_transaction_validation_screen'),
      'MerchantTransactionValidationScreen',
    ),
    MerchantOperationListRoute: screen(
      () => import('./journal/merchant_operation_list_screen'),
      'MerchantOperationListScreen',
    ),
    OtherMerchantServiceListRoute: screen(
      () => import('./menu/other_merchant_service_list_screen'),
      'OtherMerchantServiceListScreen',
    ),
  },
};
