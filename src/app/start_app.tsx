import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Platform } from '../core/platform/platform';
import { serviceLocator } from '../core/services/service_locator';
import { AppRouter } from '../navigation/app_router';
import { MobileBankingApp } from './mobile_banking_app';

/** Builds the route tree and the root application and attaches it to the page. */
export function startApp(container: HTMLElement): void {
  const router = new AppRouter();
  const { ports } = serviceLocator.locate(Platform);
  createRoot(container).render(
    <StrictMode>
      <MobileBankingApp router={router} ports={ports} />
    </StrictMode>,
  );
}
