import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Platform } from '../core/platform/platform';
import { serviceLocator } from '../core/services/service_locator';
import { DatabaseFallbackNotice } from '../data/local/database_fallback_notice';
import { LocalDatabase } from '../data/local/local_database';
import { preloadHttpLayer } from '../data/remote/api_client';
import { loadBankingAccountList } from '../data/accounts/banking_account_list_loader';
import { loadMobileMoneyList } from '../data/mobile_money/mobile_money_list_loader';
import { loadSharedSending } from '../data/shared_sending_loader';
import { AccessRecheckObserver } from '../features/sign_in/access_check/access_recheck_observer';
import { AppRouter } from '../navigation/app_router';
import type { Router } from '../navigation/router';
import { preloadSignInScreens } from '../navigation/route_screens';
import { prefetchModalContainer } from '../navigation/stack_view';
import { preloadErrorDialog } from '../shared/ui/error_dialog';
import { preloadLoadingDialog } from '../shared/ui/loading_dialog';
import { preloadResultDialog } from '../shared/ui/result_dialog';
import { preloadSnackBar } from '../shared/ui/snack_message';
import { MobileBankingApp } from './mobile_banking_app';

/** The lifecycle observers of the run: the PIN is asked again whenever the app comes back with a session open. */
function lifecycleObservers(router: Router) {
  return [new AccessRecheckObserver(router, serviceLocator)];
}

const firstInteractions = ['focusin', 'pointerdown', 'keydown'] as const;

/**
 * The HTTP and XML code, the shared calls, the dialogs' frame, the database and the next screens stay off the
 * start-up path; they load as soon as the member starts using the first screen, so they are there when they
 * submit it.
 */
function preloadOnFirstInteraction(target: EventTarget): void {
  const preload = (): void => {
    for (const type of firstInteractions) target.removeEventListener(type, preload, true);
    preloadHttpLayer().catch(() => {
      // The first request loads it again and reports what fails.
    });
    // The shared server areas' calls and the account lists' code, for the requests that follow the first screen.
    for (const load of [loadSharedSending, loadBankingAccountList, loadMobileMoneyList]) {
      load().catch(() => undefined);
    }
    // The scrubber learns what the shared calls make secret while the member fills the first screen. A feature's
    // own calls teach it when the feature's code loads, and every call teaches it again before it is first sent.
    import('./server_calls').then(
      ({ teachScrubberTheSharedCalls }) => teachScrubberTheSharedCalls(),
      () => undefined,
    );
    preloadSignInScreens();
    prefetchModalContainer();
    // The snack bar's and the dialogs' code: the first message or dialog loads it again if this fails.
    for (const preload of [preloadSnackBar, preloadLoadingDialog, preloadErrorDialog, preloadResultDialog]) {
      preload().catch(() => undefined);
    }
    // The database (its worker, the SQLite engine and the schema) is there before the home reads it.
    const database = serviceLocator.locate(LocalDatabase);
    Promise.all([database.open(), database.access()]).catch(() => {
      // The first statement opens it again and reports what fails.
    });
  };
  for (const type of firstInteractions) target.addEventListener(type, preload, true);
}

/** Builds the route tree and the root application and attaches it to the page. */
export function startApp(container: HTMLElement): void {
  const router = new AppRouter();
  const { ports } = serviceLocator.locate(Platform);
  preloadOnFirstInteraction(container);
  createRoot(container).render(
    <StrictMode>
      <MobileBankingApp
        router={router}
        ports={ports}
        lifecycleObservers={lifecycleObservers}
        databaseNotice={serviceLocator.locate(DatabaseFallbackNotice)}
      />
    </StrictMode>,
  );
}
