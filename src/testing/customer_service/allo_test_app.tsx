// Test support: the customer service screens in a real stack router, each route opening its real screen with its
// arguments; the routes of other areas show a page naming them.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderRouter } from '../app_harness';
import { AlloFaqDetailsScreen } from '../../features/customer_service/faq/allo_faq_details_screen';
import { AlloFaqListScreen } from '../../features/customer_service/faq/allo_faq_list_screen';
import { AlloServiceListScreen } from '../../features/customer_service/menu/allo_service_list_screen';
import { AlloMessagingDetailsScreen } from '../../features/customer_service/messaging/allo_messaging_details_screen';
import { AlloMessagingFormScreen } from '../../features/customer_service/messaging/allo_messaging_form_screen';
import { AlloMessagingListScreen } from '../../features/customer_service/messaging/allo_messaging_list_screen';
import { AgencyLocationScreen } from '../../features/customer_service/agencies/agency_location_screen';
import { AlloActualityDetailsScreen } from '../../features/customer_service/news/allo_actuality_details_screen';
import { AlloActualityListScreen } from '../../features/customer_service/news/allo_actuality_list_screen';
import type { RouteRequest } from '../../navigation';
import { screenPropsOf } from '../../navigation/route_page_builders';
import type { RouteName } from '../../navigation/route_names';
import { routeEntry } from '../../navigation/route_tree';
import { StackRouter } from '../../navigation/stack_router';

/**
 * Typed with never props so that screens taking different props fit in one map. Each key serves
 * twice below, as the route's name and as its path, so AlloFaqListRoute is reached at
 * "/AlloFaqListRoute".
 */
const screens: Partial<Record<RouteName, ComponentType<never>>> = {
  AlloServiceListRoute: AlloServiceListScreen,
  AlloFaqListRoute: AlloFaqListScreen,
  AlloFaqDetailsRoute: AlloFaqDetailsScreen,
  AlloMessagingListRoute: AlloMessagingListScreen,
  AlloMessagingDetailsRoute: AlloMessagingDetailsScreen,
  AlloMessagingFormRoute: AlloMessagingFormScreen,
  AlloActualityListRoute: AlloActualityListScreen,
  AlloActualityDetailsRoute: AlloActualityDetailsScreen,
  AgencyLocationRoute: AgencyLocationScreen,
};

const elsewhere: readonly RouteName[] = [];

/** Renders the router on a home page and opens `first` over it; `standIns` show a page naming them instead. */
export async function renderAllo(
  first: RouteRequest,
  locale: 'fr' | 'en' = 'fr',
  standIns: readonly RouteName[] = [],
) {
  // A name in standIns is filtered out of the real screens before its naming page is added, so the
  // two groups never give one route two entries. With standIns ['AlloMessagingFormRoute'], eight
  // of the nine real screens stay and the form's route shows the heading "AlloMessagingFormRoute
  // page".
  const table = [
    routeEntry({ name: 'SplashRoute', page: () => <p>home</p> }, '/'),
    ...Object.entries(screens)
      .filter(([name]) => !standIns.includes(name as RouteName))
      .map(([name, Screen]) => {
        // JSX could pass nothing to a component whose props are never, so the type is widened
        // here; the compiler therefore no longer checks that the arguments fit the screen.
        const Shown = Screen as ComponentType<Record<string, unknown>>;
        return routeEntry(
          {
            name: name as RouteName,
            // A route pushed without arguments has null args and renders its screen with no props.
            page: (entry) => <Shown {...(entry.args === null ? {} : screenPropsOf(entry.args))} />,
          },
          `/${name}`,
        );
      }),
    ...[...elsewhere, ...standIns].map((name) =>
      routeEntry({ name, page: () => <h1>{`${name} page`}</h1> }, `/${name}`),
    ),
  ];
  // The starting route must be in the table, which is why the home entry is built outside the
  // filter.
  const router = new StackRouter(table, 'SplashRoute');
  const view = renderRouter(router, locale);
  // The push's promise is dropped with void instead of awaited: it stands for what the route
  // returns, not for its having opened. The async act lets the first render's updates settle.
  await act(async () => void router.root.push(first));
  return {
    router,
    ...view,
    /** The names of the root stack's entries, bottom first. */
    names: () => router.root.stack.map((entry) => entry.name),
    // Read at each call, like names, so a test sees the stack as it is after its latest
    // navigation.
    top: () => router.root.topRoute,
  };
}
