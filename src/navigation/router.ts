import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { RouteEntryContext, RouterContext } from './router_context';
import type {
  BottomSheetOptions,
  DialogOptions,
  ModalHandle,
  ModalRender,
  PopScope,
  PushScreenOptions,
  RouteEntryHandle,
  Router,
  RouteTarget,
} from './router_types';

export type {
  BottomSheetOptions,
  DialogOptions,
  EntryKind,
  ModalHandle,
  ModalRender,
  NavigationObserver,
  NavigationResolver,
  PopScope,
  PushScreenOptions,
  RouteEntryHandle,
  RouteGuard,
  Router,
  RouteTarget,
} from './router_types';
export { RouteRequest, routeRequest } from './route_request';
export { RouteArgs } from './route_args_base';
export { describeStack } from './stack_router';
export type { RouteName } from './route_names';

/** The router of the stack this screen (or dialog content) is on. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter used outside of a router view');
  return router;
}

/** The stack entry this screen (or dialog content) belongs to: its name, arguments, nested router, `close`. */
export function useRouteEntry<T = unknown>(): RouteEntryHandle<T> {
  const entry = useContext(RouteEntryContext);
  if (entry === null) throw new Error('useRouteEntry used outside of a route');
  return entry as unknown as RouteEntryHandle<T>;
}

/** The entries of a router's stack, re-rendering on each change. */
export function useRouterStack(router: Router): readonly RouteEntryHandle[] {
  return useSyncExternalStore(
    router.subscribe,
    () => router.stack,
    () => router.stack,
  );
}

/**
 * Lets the current route decide back navigation: with `canPop` false, back (and Escape or a tap outside a
 * dialog) leaves it open; `onPopInvoked` hears every back attempt and the route's closing.
 */
export function usePopScope(scope: PopScope): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(scope);
  useEffect(() => {
    latest.current = scope;
  });
  useEffect(() => {
    if (entry === null) return;
    return entry.addPopScope({
      get canPop() {
        return latest.current.canPop;
      },
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    });
  }, [entry]);
}

/**
 * While `open`, the system back closes what this page shows over itself (a side drawer) with `close`, before it
 * would close the page or leave the app.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (entry === null || !open) return;
    return entry.addBackCloser(() => latest.current());
  }, [entry, open]);
}

/** Replaces the whole stack of the router that can show the first route with exactly these routes. */
export function replaceRouteStack(context: Router, routes: readonly RouteTarget[]): Promise<void> {
  return context.replaceRouteStack(routes);
}

/** Pushes a plain page built by `render` on the context's stack; settles with the page's result. */
export function pushScreen<T = unknown>(
  context: Router,
  render: ModalRender<T>,
  options?: PushScreenOptions,
): Promise<T | undefined> {
  return context.pushScreen(render, options);
}

/** Opens a dialog as a route on the context's stack; its handle closes that dialog only. */
export function showDialog<T = unknown>(
  context: Router,
  render: ModalRender<T>,
  options?: DialogOptions,
): ModalHandle<T> {
  return context.showDialog(render, options);
}

/** Opens a modal bottom sheet as a route on the context's stack; its handle closes that sheet only. */
export function showBottomSheet<T = unknown>(
  context: Router,
  render: ModalRender<T>,
  options?: BottomSheetOptions,
): ModalHandle<T> {
  return context.showBottomSheet(render, options);
}
