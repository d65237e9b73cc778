import { useEffect, useState, type ReactNode } from 'react';
import type { AppLifecycleState, AppLifecyclePort } from '../core/platform/lifecycle';
import type { Router } from './router_types';

/** Hears the app going to the background ("paused") and coming back ("resumed"). */
export interface AppLifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

/**
 * Wraps the root view: builds its observers once with the root router, registers them with the platform's
 * lifecycle notifications while mounted and removes them when it goes.
 */
export function AppLifecycleWatcher({
  router,
  lifecycle,
  createObservers,
  children,
}: {
  router: Router;
  lifecycle: AppLifecyclePort;
  createObservers?: (router: Router) => readonly AppLifecycleObserver[];
  children?: ReactNode;
}) {
  const [observers] = useState(() => createObservers?.(router) ?? []);

  useEffect(
    () =>
      lifecycle.listen((state) => {
        for (const observer of observers) {
          try {
            observer.onAppLifecycleChanged(state);
          } catch (error) {
            console.error('App lifecycle observer failed', error);
          }
        }
      }),
    [lifecycle, observers],
  );

  return children;
}
