import { NestedRouterView } from '../../../navigation';

/** The signed-in area: only the outlet of its nested routes, the home first. */
export function DashboardScreen() {
  return <NestedRouterView />;
}
