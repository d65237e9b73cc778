import { CheckAccessRouteArgs } from './route_args';
import { CheckAccessRoute } from './routes';
import type { NavigationResolver, RouteGuard, Router } from './router_types';

/**
 * Asks for the member's PIN (or biometrics) before a guarded route opens: shows `CheckAccessRoute` on top of
 * the current stack, which the member may close. The route opens only after a successful check; the check page
 * (and whatever it opened above itself, such as its loading dialog) closes first. Closing the page before that
 * cancels the navigation and leaves the stack as it was.
 */
export class AccessGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver, _router: Router): void {
    const check = resolver.redirect(
      CheckAccessRoute(
        new CheckAccessRouteArgs({
          canClose: true,
          onBackPress: () => {},
          onChecked: (_context, checked) => {
            if (resolver.isResolved) return;
            check.router.popUntil((top) => top === check || !check.isOnStack);
            // Decided before the page closes, so that its closing does not read as a cancel.
            resolver.next(checked);
            check.close();
          },
        }),
      ),
    );
    void check.closed.then(() => resolver.next(false));
  }
}
