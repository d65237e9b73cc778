import { callTables, screen, type Feature } from '../../navigation/feature';

/** Merchant services: the menu, and the operations of a customer at a merchant and of a merchant for a member. */
export const merchantFeature: Feature = {
  name: 'merchant',
  calls: callTables(() => import('./merchant_calls'), 'merchantCalls'),
  screens: {
    MerchantServiceListRoute: screen(
      () => import('./menu/merchant_service_list_screen'),
      'MerchantServiceListScreen',
    ),
    OtherMerchantServiceListRoute: screen(
      () => import('./menu/other_merchant_service_list_screen'),
      'OtherMerchantServiceListScreen',
    ),
  },
};
