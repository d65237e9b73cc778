import { useContext } from 'react';
import { RouteEntryContext } from './router_context';
import { StackView } from './stack_view';

/** The screen of a route with children, or a part of it: its nested stack, clipped to its bounds. */
export function NestedRouterView() {
  const entry = useContext(RouteEntryContext);
  const child = entry?.childStack;
  if (child === null || child === undefined) {
    throw new Error(`NestedRouterView used in ${entry?.name ?? 'no route'}, which has no nested routes`);
  }
  return (
    <div style={{ position: 'relative', flex: 1, height: '100%', minHeight: 0, overflow: 'hidden' }}>
      <StackView router={child} />
    </div>
  );
}
