import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Platform } from '../core/platform/platform';
import { serviceLocator } from '../core/services/service_locator';
import { AccessRecheckObserver } from '../features/sign_in/access_check/access_recheck_observer';
import { AppRouter } from '../navigation/app_router';
import type { Router } from '../navigation/router';
import { MobileBankingApp } from './mobile_banking_app';

/** The lifecycle observers of the run: the PIN is asked again whenever the app comes back with a session open. */
function lifecycleObservers(router: Router) {
  return [new AccessRecheckObserver(router, serviceLocator)];
}

/** Builds the route tree and the root application and attaches it to the page. */
export function startApp(container: HTMLElement): void {
  const router = new AppRouter();
  const { ports } = serviceLocator.locate(Platform);
  createRoot(container).render(
    <StrictMode>
      <MobileBankingApp router={router} ports={ports} lifecycleObservers={lifecycleObservers} />
    </StrictMode>,
  );
}
