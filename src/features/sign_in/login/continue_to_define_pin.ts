import {
  DefinePinCodeRoute,
  DefinePinCodeRouteArgs,
  type RouteProps,
  type Router,
} from '../../../navigation';

/**
 * The change-password page's on-changed action on the way in: it closes that page's waiting dialog (still open when
 * the change succeeded), then puts the PIN definition in the page's place with the same session properties.
 */
export function continueToDefinePin(sessionProps: RouteProps): (context: Router) => void {
  return (context) => {
    // Only a dialog or sheet is closed here: were the page itself on top, closing it would let the replacement
    // below take the login page's place instead.
    const top = context.current;
    if (top !== null && top.kind !== 'route' && context.canPop()) context.pop();
    void context.replace(DefinePinCodeRoute(new DefinePinCodeRouteArgs({ props: sessionProps })));
  };
}
