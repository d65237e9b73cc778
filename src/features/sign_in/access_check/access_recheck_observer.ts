import type { AppLifecycleState } from '../../../core/platform/lifecycle';
import { Platform } from '../../../core/platform/platform';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import {
  CheckAccessRoute,
  CheckAccessRouteArgs,
  type AppLifecycleObserver,
  type RouteEntryHandle,
  type Router,
} from '../../../navigation';
import { closeApp } from './close_app';

const dashboardRoute = 'DashboardRoute';
const checkAccessRoute = 'CheckAccessRoute';

/** Closes a PIN page together with whatever it opened above itself (its waiting dialog). */
function closeCheckPage(page: RouteEntryHandle): void {
  if (!page.isOnStack) return;
  page.router.popUntil((top) => top === page || !page.isOnStack);
  page.close();
}

/**
 * Asks for the PIN again each time the app comes back to the foreground while a session is open. Leaving that
 * page without unlocking closes the app. Its flags are cleared whenever the session stops being signed in, so a
 * later sign-in starts from a clean state.
 */
export class AccessRecheckObserver implements AppLifecycleObserver {
  /** The route on top of the root router when the app was last sent to the background. */
  rememberedRoute: string | null = null;
  wentToBackground = false;
  checkInProgress = false;
  checkPassed = false;

  constructor(
    private readonly router: Router,
    private readonly locator: ServiceLocator,
  ) {
    locator.locate(SessionDataSource).signedInChanges.listen((signedIn) => {
      if (!signedIn) this.#reset();
    });
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') this.#onPaused();
    else if (state === 'resumed') this.#onResumed();
  }

  #onPaused(): void {
    this.wentToBackground = true;
    this.rememberedRoute = this.router.root.topRoute?.name ?? null;
  }

  #onResumed(): void {
    const session = this.locator.locate(SessionDataSource);
    if (!(session.signedIn && this.wentToBackground && !this.checkInProgress)) {
      this.wentToBackground = false;
      return;
    }
    const root = this.router.root;
    const top = root.topRoute;
    if (top?.name === checkAccessRoute) {
      // A PIN page another opener left open (the guard's) gives way to this one, which cannot be closed.
      closeCheckPage(top);
    } else if (this.rememberedRoute !== dashboardRoute) {
      root.pop();
    }
    this.wentToBackground = false;
    this.#openRecheck(root);
  }

  #openRecheck(root: Router): void {
    this.checkInProgress = true;
    let page: RouteEntryHandle | null = null;
    void root.push(
      CheckAccessRoute(
        new CheckAccessRouteArgs({
          canClose: false,
          onChecked: () => {
            this.checkPassed = true;
            if (page !== null) closeCheckPage(page);
          },
          onBackPress: () => {
            if (this.checkPassed) {
              // The page closed after its success: ready for the next return to the foreground.
              this.checkPassed = false;
              this.checkInProgress = false;
              return;
            }
            this.#reset();
            closeApp(
              root,
              this.locator.locate(Platform).ports.lifecycle,
              this.locator.locate(SessionDataSource),
            );
          },
        }),
      ),
    );
    // The page has no guard, so it is on the stack now.
    page = root.current;
  }

  #reset(): void {
    this.rememberedRoute = null;
    this.wentToBackground = false;
    this.checkInProgress = false;
    this.checkPassed = false;
  }
}
