// The compiler's half of the route checks: each `@ts-expect-error` below must meet an error, or the type check
// (`npm run typecheck`) fails on an unused directive. The lines never run.
import { describe, expect, it } from 'vitest';
import type { BankingAccount } from '../data/remote/models/banking_account';
import { screen, type FeatureScreens } from './feature';
import { ResetPasswordRouteArgs, TwoFactorRouteArgs } from './route_args';
import type { RouteProps } from './route_args_base';
import { RouteRequest } from './route_request';
import type { Router } from './router_types';
import * as routes from './routes';

function PropsScreen({ props }: { readonly props: RouteProps }) {
  return <p>{Object.keys(props).join()}</p>;
}
function AccountScreen({ account }: { readonly account: BankingAccount }) {
  return <p>{account.number}</p>;
}
function PlainScreen() {
  return <p>plain</p>;
}
const screens = { PropsScreen, AccountScreen, PlainScreen };
const load = () => Promise.resolve(screens);

function wrongPushes(router: Router): void {
  const reset = new ResetPasswordRouteArgs({ props: {} });
  // @ts-expect-error: another route's argument class, even one with the same fields
  routes.TwoFactorRoute(reset);
  // @ts-expect-error: the same through the request itself
  void router.push(new RouteRequest('TwoFactorRoute', reset));
  // @ts-expect-error: a route with arguments is never pushed without them
  void router.push(new RouteRequest('TwoFactorRoute'));
  // @ts-expect-error: nor by its name alone
  void router.push('TwoFactorRoute');
  // @ts-expect-error: a route without arguments takes none
  void router.push(new RouteRequest('LoginRoute', new TwoFactorRouteArgs({ props: {} })));
}

function wrongScreens(): FeatureScreens[] {
  return [
    // @ts-expect-error: the login page has no arguments to give an account
    { LoginRoute: screen(load, 'AccountScreen') },
    // @ts-expect-error: the two-factor arguments carry a map, not an account
    { TwoFactorRoute: screen(load, 'AccountScreen') },
    // @ts-expect-error: no such export
    { LoginRoute: screen(load, 'NoScreen') },
  ];
}

describe('route arguments, checked by the compiler', () => {
  it('accepts a screen that takes its route’s fields, or none of them', () => {
    const accepted: FeatureScreens = {
      TwoFactorRoute: screen(load, 'PropsScreen'),
      BankingAccountDetailsRoute: screen(load, 'AccountScreen'),
      LoginRoute: screen(load, 'PlainScreen'),
      ResetPasswordRoute: screen(load, 'PlainScreen'),
    };
    expect(Object.keys(accepted)).toHaveLength(4);
    expect([wrongPushes, wrongScreens]).toHaveLength(2);
  });

  it('keeps the argument object of a well-typed push', () => {
    const args = new TwoFactorRouteArgs({ props: { login: 'awa' } });
    expect(routes.TwoFactorRoute(args).args).toBe(args);
    expect(new RouteRequest('LoginRoute').args).toBeNull();
  });
});
