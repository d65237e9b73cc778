import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { RouteEntryHandle, Router } from '../../navigation/router';
import { RouteEntryContext, RouterContext } from '../../navigation/router_context';

/**
 * Closing actions of screens and dialogs. A dialog's own buttons close its own route (`useCloseRoute`), never "the
 * top route": if something else was opened over it, or it is already gone, nothing else is closed.
 */

/** Closes a route with no value, through its own handle; does nothing once it is gone. */
export function closeDialog(handle: RouteEntryHandle): void {
  handle.close(undefined);
}

/** Closes a confirmation's route with true, through its own handle. */
export function confirmDialogYes(handle: RouteEntryHandle<boolean>): void {
  handle.close(true);
}

/** Pops the top route or dialog of the router's stack (or the owner route, for a stack of one). */
export function closeCurrentRoute(router: Router): void {
  router.pop();
}

/** Closes the route this element belongs to with `result`; a no-op outside a route or once it is gone. */
export function useCloseRoute<T = unknown>(): (result?: T) => void {
  const entry = useContext(RouteEntryContext) as RouteEntryHandle<T> | null;
  return useCallback((result?: T) => entry?.close(result), [entry]);
}

/** Pops the top route of this screen's stack, as the back control does (a page that refuses stays). */
export function useCloseCurrentRoute(): () => void {
  const router = useContext(RouterContext);
  return useCallback(() => {
    router?.maybePop();
  }, [router]);
}

function routersUp(router: Router): Router[] {
  const chain: Router[] = [];
  for (let current: Router | null = router; current !== null; current = current.parent) chain.push(current);
  return chain;
}

/** Whether this screen's stack (or one of its parents) has something to go back to; follows the stacks. */
export function useCanCloseCurrentRoute(): boolean {
  const router = useContext(RouterContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (router === null) return () => {};
      const stops = routersUp(router).map((stack) => stack.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [router],
  );
  const read = () => router?.canPop() ?? false;
  return useSyncExternalStore(subscribe, read, read);
}
