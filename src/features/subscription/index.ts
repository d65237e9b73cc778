import { callTables, screen, type Feature } from '../../navigation/feature';

/** Subscription: self-registration from the login screen, and a signed-in member's new subscription. */
export const subscriptionFeature: Feature = {
  name: 'subscription',
  calls: callTables(() => import('./subscription_calls'), 'subscriptionCalls'),
  services: () => import('./services').then((module) => module.registerSubscriptionServices),
  screens: {
    RegisterRoute: screen(() => import('./wizard/register_screen'), 'RegisterScreen'),
    SubscriptionFormRoute: screen(
      () => import('./wizard/subscription_form_screen'),
      'SubscriptionFormScreen',
    ),
  },
};
