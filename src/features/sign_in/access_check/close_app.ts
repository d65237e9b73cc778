import type { AppLifecyclePort } from '../../../core/platform/lifecycle';
import { reportFailure } from '../../../data/remote/report_failure';
import type { SessionDataSource } from '../../../data/session/session_data_source';
import { replaceRouteStack, SplashRoute, type Router } from '../../../navigation';

/**
 * Leaves the app after a PIN page was left without unlocking. On Android the app closes. A browser tab cannot
 * close itself, so the app starts over as a fresh start would: the session counts as not yet signed in and the
 * whole stack gives way to the splash, which asks for the PIN again; no signed-in page stays visible.
 */
export function closeApp(router: Router, lifecycle: AppLifecyclePort, session: SessionDataSource): void {
  lifecycle
    .closeApp()
    .catch((error: unknown) => reportFailure(error, error instanceof Error ? error.stack : null));
  if (session.signedIn) session.setSignedIn(false);
  void replaceRouteStack(router.root, [SplashRoute]);
}
