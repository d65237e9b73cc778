/*
 * Describes the customer service feature to the navigation layer: its server calls, its services,
 * its screens by route name and one panel. Modules are reached through functions with dynamic
 * imports, so loading this index does not load the screens. The string beside each import names
 * the export to take from that module, and the two have to be renamed together.
 */
import { callTables, screen, type Feature } from '../../navigation/feature';

/** Customer service ("Allô"): the menu with its institution choice, the FAQ, messaging, news and the agencies. */
export const customerServiceFeature: Feature = {
  name: 'customer_service',
  calls: callTables(() => import('./customer_service_calls'), 'customerServiceCalls'),
  // Resolves to the registration function without calling it; running it is left to whoever uses
  // the feature.
  services: () => import('./services').then((module) => module.registerCustomerServiceServices),
  screens: {
    AlloServiceListRoute: screen(() => import('./menu/allo_service_list_screen'), 'AlloServiceListScreen'),
    AlloFaqListRoute: screen(() => import('./faq/allo_faq_list_screen'), 'AlloFaqListScreen'),
    AlloFaqDetailsRoute: screen(() => import('./faq/allo_faq_details_screen'), 'AlloFaqDetailsScreen'),
    AlloMessagingListRoute: screen(
      () => import('./messaging/allo_messaging_list_screen'),
      'AlloMessagingListScreen',
    ),
    AlloMessagingDetailsRoute: screen(
      () => import('./messaging/allo_messaging_details_screen'),
      'AlloMessagingDetailsScreen',
    ),
    AlloMessagingFormRoute: screen(
      () => import('./messaging/allo_messaging_form_screen'),
      'AlloMessagingFormScreen',
    ),
    AlloActualityListRoute: screen(
      () => import('./news/allo_actuality_list_screen'),
      'AlloActualityListScreen',
    ),
    AlloActualityDetailsRoute: screen(
      () => import('./news/allo_actuality_details_screen'),
      'AlloActualityDetailsScreen',
    ),
    AgencyLocationRoute: screen(() => import('./agencies/agency_location_screen'), 'AgencyLocationScreen'),
  },
  panels: {
    HomeNewsSection: screen(() => import('./news/home_news_section'), 'HomeNewsSection'),
  },
};
