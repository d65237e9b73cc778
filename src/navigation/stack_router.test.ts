/*
 * Exercises the navigation stacks without rendering: tests push, pop and replace routes, then
 * compare `describe()`, which prints the root entries in order with each nested stack in brackets,
 * and `currentPath`. Most work on an `AppRouter` brought to the signed-in state, while the guard
 * order tests use a small tree with recording guards. A guarded push stays pending behind a check
 * page, so those tests push, pass the check and let `settle` run before looking at the stack. Push
 * promises resolve only when their route leaves, which is why they are marked `void` or awaited
 * after the pop.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import {
  CheckAccessRouteArgs,
  MerchantClientOperationRouteArgs,
  MerchantOperationFormRouteArgs,
  TransferStep2RouteArgs,
  TwoFactorRouteArgs,
} from './route_args';
import { RouteRequest, untypedRouteRequest } from './route_request';
import { routeEntry, RouteArgsError, type RouteDefinition } from './route_tree';
import type { NavigationResolver, RouteGuard, Router } from './router_types';
import * as routes from './routes';
import { StackRouter, type RouterStack } from './stack_router';

/** Lets pending guard decisions and push continuations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An app router already signed in: the root stack holds the dashboard with its home. */
async function signedIn(): Promise<AppRouter> {
  // `HomeRoute` is nested, so replacing the root stack with it also builds its parent: the result
  // is `DashboardRoute[HomeRoute]`. The replacement must be awaited before `dashboard()` can find
  // a nested stack.
  const router = new AppRouter();
  await router.root.replaceRouteStack([routes.HomeRoute]);
  return router;
}

/**
 * Reads the stack afresh on each call. After a replacement at the root, a reference kept from
 * earlier points to a stack that is no longer shown.
 */
function dashboard(router: AppRouter): RouterStack {
  const nested = router.root.stack[0]?.childStack;
  if (!nested) throw new Error('no dashboard stack');
  return nested;
}

/**
 * Looks on the root stack, where the check page covers the whole dashboard, and searches from the
 * top by name, so it still finds the page under a dialog. Throwing with `describe()` shows the
 * actual stack when a guard did not ask.
 */
function checkPage(router: StackRouter) {
  const page = router.root.stack.findLast((entry) => entry.name === 'CheckAccessRoute');
  if (page === undefined) throw new Error(`no check page: ${router.describe()}`);
  return { entry: page, args: page.args as CheckAccessRouteArgs };
}

/** What the PIN page does on success: tells its opener, with its own router as context. */
function passCheck(router: StackRouter): void {
  // Uses the router of the check page's own entry, which is the root, not the dashboard's. It has
  // to run after the push and before `settle`, while the page is still on the stack.
  const { entry, args } = checkPage(router);
  args.onChecked(entry.router, true);
}

// Pins the declared tree, so adding, renaming or guarding a route means updating these numbers and
// lists on purpose.
describe('route tree', () => {
  it('declares 79 routes with unique names and fourteen guarded entries', () => {
    const all: RouteDefinition[] = [];
    const walk = (table: readonly RouteDefinition[]) =>
      table.forEach((definition) => {
        // Adds a parent before its children, so the guarded names below come out in declaration
        // order, depth first.
        all.push(definition);
        walk(definition.children ?? []);
      });
    walk(new AppRouter().table);
    expect(all).toHaveLength(79);
    // Requests find their route by name alone, so a duplicate would make one of the two
    // unreachable or ambiguous; the set would then hold fewer than 79.
    expect(new Set(all.map((definition) => definition.name)).size).toBe(79);
    expect(
      all.filter((definition) => definition.guards.length > 0).map((definition) => definition.name),
    ).toEqual([
      'BankingAccountListRoute',
      'LoanRequestListRoute',
      'LoanRefundFormRoute',
      'AccountMiniStatementRoute',
      'MobileMoneyListRoute',
      'TransferRoute',
      'SettingsRoute',
      'CashWithdrawalListRoute',
      'MerchantClientOperationRoute',
      'MerchantOperationFormRoute',
      'MerchantCashWithdrawalFormRoute',
      'MerchantOperationListRoute',
      'SubscriptionFormRoute',
      'PIRoute',
    ]);
    // Only the top level is compared; the nested paths are covered by the `currentPath` checks
    // further down.
    expect(new AppRouter().table.map((definition) => definition.path)).toEqual([
      '/',
      '/auth',
      '/dashboard',
      '/check-access',
      '/otp',
    ]);
  });

  it('opens on the splash at "/"', () => {
    const router = new AppRouter();
    expect(router.describe()).toBe('SplashRoute');
    expect(router.currentPath).toBe('/');
  });
});

describe('initial children', () => {
  // `DashboardRoute` brings its first child by itself, while `AuthRoute` stays empty until a child
  // is named. The last row also shows that nested segments join up: `/auth` and `login` give
  // `/auth/login`.
  it.each([
    ['DashboardRoute', routes.DashboardRoute, 'DashboardRoute[HomeRoute]', '/dashboard'],
    ['AuthRoute', routes.AuthRoute, 'AuthRoute[]', '/auth'],
    [
      'AuthRoute with LoginRoute',
      routes.AuthRoute.withChildren([routes.LoginRoute]),
      'AuthRoute[LoginRoute]',
      '/auth/login',
    ],
  ])('%s from the root', async (_label, route, stack, path) => {
    const router = new AppRouter();
    await router.root.replaceRouteStack([route]);
    expect(router.describe()).toBe(stack);
    expect(router.currentPath).toBe(path);
  });

  // Each of these opens behind the access check. `PITransactionFormRoute` is not in the guarded
  // list, but the `PIRoute` built around it is, so it needs `passCheck` like the others.
  it.each([
    ['TransferRoute', routes.TransferRoute, 'TransferRoute[TransferStep1Route]', '/dashboard/transfer/step1'],
    [
      'MerchantClientOperationRoute',
      routes.MerchantClientOperationRoute(new MerchantClientOperationRouteArgs({ type: 'MH-DE' })),
      'MerchantClientOperationRoute[MerchantClientOperationStep1Route]',
      '/dashboard/merchant/client/step1',
    ],
    [
      'MerchantOperationFormRoute',
      routes.MerchantOperationFormRoute(new MerchantOperationFormRouteArgs({ type: 'MH-IRT' })),
      'MerchantOperationFormRoute[MerchantOperationFormStep1Route]',
      '/dashboard/merchant/operation/form/step1',
    ],
    [
      'MerchantCashWithdrawalFormRoute',
      routes.MerchantCashWithdrawalFormRoute,
      'MerchantCashWithdrawalFormRoute[MerchantCashWithdrawalFormStep1Route]',
      '/dashboard/merchant/cash-withdrawal/form/step1',
    ],
    ['PIRoute', routes.PIRoute, 'PIRoute[PIRegisterRoute]', '/dashboard/pi/register'],
    [
      'PIRoute with PIHomeRoute',
      routes.PIRoute.withChildren([routes.PIHomeRoute]),
      'PIRoute[PIHomeRoute]',
      '/dashboard/pi/home',
    ],
    [
      'PITransactionFormRoute (its parent PIRoute built around it)',
      routes.PITransactionFormRoute,
      'PIRoute[PITransactionFormRoute[PITransactionFormStep1Route]]',
      '/dashboard/pi/transaction/form/step1',
    ],
  ])('%s from the dashboard (after the access check)', async (_label, route, pushed, path) => {
    const router = await signedIn();
    // Not awaited: the promise settles when the route is closed, which never happens in this test,
    // so awaiting it would hang.
    void dashboard(router).push(route);
    passCheck(router);
    await settle();
    expect(router.describe()).toBe(`DashboardRoute[HomeRoute, ${pushed}]`);
    expect(router.currentPath).toBe(path);
  });

  // Every step must change the address, even though the steps share one parent route.
  it('each step of a multi-step route has its own path', async () => {
    const router = await signedIn();
    void dashboard(router).push(
      routes.MerchantClientOperationRoute(new MerchantClientOperationRouteArgs({ type: 'MH-DE' })),
    );
    passCheck(router);
    await settle();
    const steps = dashboard(router).current!.childRouter!;
    // `map` copies the path now, so this holds only `step1`; the two later paths are read after
    // the pushes and appended, giving `step1`, `step2`, `step3`.
    const paths = steps.stack.map((entry) => entry.path);
    // The steps are pushed without the argument object their typed builders require. That works
    // here because arguments are checked when a page is built, and this test builds none.
    void steps.push(untypedRouteRequest('MerchantClientOperationStep2Route'));
    void steps.push(untypedRouteRequest('MerchantClientOperationStep3Route'));
    expect([...paths, ...steps.stack.slice(1).map((entry) => entry.path)]).toEqual([
      'step1',
      'step2',
      'step3',
    ]);
    expect(router.currentPath).toBe('/dashboard/merchant/client/step3');
  });
});

describe('access guard', () => {
  it('shows the check page first; a successful check closes it, then opens the route', async () => {
    const router = await signedIn();
    // One promise spans both stages: it stays pending through the check and resolves with the
    // result of the route that opens afterwards.
    const pushed = dashboard(router).push(routes.SettingsRoute);
    // The check page lies on the root stack, beside the dashboard entry, and `SettingsRoute` is
    // not on any stack yet. After the check the order is reversed: the page is gone and the route
    // is in the dashboard's stack.
    expect(router.describe()).toBe('DashboardRoute[HomeRoute], CheckAccessRoute');
    expect(checkPage(router).args.canClose).toBe(true);
    passCheck(router);
    await settle();
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, SettingsRoute]');
    dashboard(router).pop('done');
    await expect(pushed).resolves.toBe('done');
  });

  it('closes the check page together with the loading dialog it opened', async () => {
    const router = await signedIn();
    void dashboard(router).push(routes.SettingsRoute);
    // The check page's router is the root, so the dialog lands on top of the check page there.
    // Closing only the top entry after the check would remove the dialog and leave the check page
    // covering the opened route.
    const loading = checkPage(router).entry.router.showDialog(() => null, { dismissible: false });
    expect(router.describe()).toBe('DashboardRoute[HomeRoute], CheckAccessRoute, DialogRoute');
    passCheck(router);
    await settle();
    expect(loading.isOnStack).toBe(false);
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, SettingsRoute]');
  });

  // Three ways to leave without calling `onChecked`. Each counts as a refusal: the push resolves
  // to `undefined` instead of rejecting, so callers need no error handling for a cancelled check.
  it.each([
    ['closing the check page', (router: StackRouter) => checkPage(router).entry.close()],
    ['the back button on the check page', (router: StackRouter) => router.handleBack()],
    ['popping the root router', (router: StackRouter) => router.root.pop()],
  ])('cancels on %s: the stack is as before and the push gives nothing', async (_label, leave) => {
    const router = await signedIn();
    const before = router.describe();
    const pushed = dashboard(router).push(routes.SettingsRoute);
    leave(router);
    await expect(pushed).resolves.toBeUndefined();
    // Gives a late continuation the chance to add the route by mistake before the stack is
    // compared.
    await settle();
    expect(router.describe()).toBe(before);
  });

  it('never shows the check page for an unguarded route', async () => {
    const router = await signedIn();
    void dashboard(router).push(routes.AboutRoute);
    // Checked without `settle`: an unguarded push changes the stack synchronously.
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, AboutRoute]');
  });
});

/** A guard that records its turn and decides as told. */
class RecordingGuard implements RouteGuard {
  /**
   * Kept so that a test can give the decision itself later, when `decision` is `'later'`.
   */
  resolver: NavigationResolver | null = null;
  constructor(
    readonly label: string,
    readonly log: string[],
    readonly decision: boolean | 'later',
  ) {}
  onNavigation(resolver: NavigationResolver): void {
    // Logged before deciding, so the log keeps the order of the guards even if the decision starts
    // the next one at once.
    this.log.push(`${this.label}:${resolver.route.name}`);
    this.resolver = resolver;
    if (this.decision !== 'later') resolver.next(this.decision);
  }
}

/**
 * Puts the guards on the nested `AboutRoute` only; `SplashRoute` and `DashboardRoute` have none.
 * The router starts on `SplashRoute`, which is therefore the whole stack whenever a push is
 * refused.
 */
function guardedTree(guards: RouteGuard[]): StackRouter {
  const page = (name: 'SplashRoute' | 'AboutRoute' | 'DashboardRoute' | 'HomeRoute') => ({
    name,
    page: () => null,
  });
  const table = [
    routeEntry(page('SplashRoute'), '/'),
    routeEntry(
      page('DashboardRoute'),
      '/dashboard',
      [],
      [routeEntry(page('HomeRoute'), '', [], null, true), routeEntry(page('AboutRoute'), 'about', guards)],
    ),
  ];
  return new StackRouter(table, 'SplashRoute');
}

describe('guards run in order with a resolver', () => {
  // The guards form a chain: the second is asked only if the first continues. With `[false, true]`
  // the log holds just `first:AboutRoute`, and the stack stays `SplashRoute`.
  it.each([
    [
      'both continue',
      [true, true],
      ['first:AboutRoute', 'second:AboutRoute'],
      'SplashRoute, DashboardRoute[AboutRoute]',
    ],
    ['the first cancels', [false, true], ['first:AboutRoute'], 'SplashRoute'],
    ['the second cancels', [true, false], ['first:AboutRoute', 'second:AboutRoute'], 'SplashRoute'],
  ] as const)('%s', async (_label, decisions, calls, stack) => {
    const log: string[] = [];
    const router = guardedTree([
      new RecordingGuard('first', log, decisions[0]),
      new RecordingGuard('second', log, decisions[1]),
    ]);
    // The guarded route is a child of the pushed one, so a refusal must drop the whole request:
    // `DashboardRoute` may not appear alone.
    void router.root.push(new RouteRequest('DashboardRoute', null, [new RouteRequest('AboutRoute')]));
    await settle();
    expect(log).toEqual(calls);
    expect(router.describe()).toBe(stack);
  });

  it('waits for a late decision and counts only the first one', async () => {
    const log: string[] = [];
    const guard = new RecordingGuard('late', log, 'later');
    const router = guardedTree([guard]);
    void router.root.push(new RouteRequest('DashboardRoute', null, [new RouteRequest('AboutRoute')]));
    await settle();
    // Nothing is added while a decision is pending, not even the unguarded parent.
    expect(router.describe()).toBe('SplashRoute');
    guard.resolver!.next(true);
    // A second call on the same resolver must change nothing; if it counted, the route just
    // allowed would be withdrawn.
    guard.resolver!.next(false);
    await settle();
    expect(router.describe()).toBe('SplashRoute, DashboardRoute[AboutRoute]');
  });
});

describe('push and pop', () => {
  it('push gives the result handed to pop', async () => {
    const router = new AppRouter();
    await router.root.replaceRouteStack([routes.LoginRoute]);
    const auth = router.root.stack[0]!.childRouter!;
    // The type argument describes the value given to `pop` on the same stack. `pop` itself returns
    // `true` because it closed something; the value travels through the promise.
    const registered = auth.push<string>(routes.RegisterRoute);
    expect(router.describe()).toBe('AuthRoute[LoginRoute, RegisterRoute]');
    expect(auth.pop('alice')).toBe(true);
    await expect(registered).resolves.toBe('alice');
    expect(router.describe()).toBe('AuthRoute[LoginRoute]');
  });

  it('a route left without a result gives undefined', async () => {
    const router = await signedIn();
    const opened = dashboard(router).push(routes.AboutRoute);
    dashboard(router).pop();
    await expect(opened).resolves.toBeUndefined();
  });

  // A nested stack is never left empty by `pop`: with one step remaining, the route that owns the
  // stack is closed instead.
  it('pop on a stack of one entry closes its owner route, with the result', async () => {
    const router = await signedIn();
    const transfer = dashboard(router).push(routes.TransferRoute);
    passCheck(router);
    await settle();
    const steps = dashboard(router).current!.childRouter!;
    expect(steps.stack.map((entry) => entry.name)).toEqual(['TransferStep1Route']);
    // `true` although `steps` holds a single entry, because its owner `TransferRoute` can be
    // closed in the dashboard's stack.
    expect(steps.canPop()).toBe(true);
    expect(steps.pop('cancelled')).toBe(true);
    // The result given to the inner router arrives at the push that opened `TransferRoute`, one
    // level up.
    await expect(transfer).resolves.toBe('cancelled');
    expect(router.describe()).toBe('DashboardRoute[HomeRoute]');
  });

  // The root has no owner to close, so its last entry stays, and `false` says that nothing
  // happened.
  it('pop at the root with one entry closes nothing', () => {
    const router = new AppRouter();
    expect(router.root.canPop()).toBe(false);
    expect(router.root.pop()).toBe(false);
    expect(router.describe()).toBe('SplashRoute');
  });

  it('replace swaps the top entry of the receiving stack', async () => {
    const router = await signedIn();
    const steps = (async () => {
      void dashboard(router).push(routes.TransferRoute);
      passCheck(router);
      await settle();
      return dashboard(router).current!.childRouter!;
    })();
    const transfer = await steps;
    // Acts on the nested stack only: `TransferStep1Route` gives way to step 2, while
    // `TransferRoute` and the dashboard keep their places.
    void transfer.replace(
      routes.TransferStep2Route(new TransferStep2RouteArgs({ props: { beneficiary: 'b1' } })),
    );
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, TransferRoute[TransferStep2Route]]');
  });

  // The predicate stops the loop at the entry that satisfies it, which stays. Here the dialog and
  // then `AboutRoute` are closed, and dialogs count as entries like any page.
  it('popUntil closes top entries until the predicate holds', async () => {
    const router = await signedIn();
    const home = dashboard(router).stack[0]!;
    void dashboard(router).push(routes.AboutRoute);
    dashboard(router).showDialog(() => null);
    dashboard(router).popUntil((entry) => entry === home);
    expect(router.describe()).toBe('DashboardRoute[HomeRoute]');
  });

  it('an unknown route is a programming error', () => {
    const router = new AppRouter();
    // The check needs a synchronous throw; a rejected promise would not satisfy `toThrow`.
    expect(() => router.root.push('NoSuchRoute' as never)).toThrow('No route named NoSuchRoute');
  });
});

describe('replaceRouteStack', () => {
  // `LoginRoute` is not under the dashboard, so the replacement happens at the root even though
  // the dashboard's router was asked. The whole dashboard goes, and the promises of everything it
  // held resolve to `undefined` instead of staying pending.
  it('from inside DashboardRoute with LoginRoute leaves AuthRoute with LoginRoute only', async () => {
    const router = await signedIn();
    const about = dashboard(router).push(routes.AboutRoute);
    const dialog = dashboard(router).showDialog(() => null);
    await dashboard(router).replaceRouteStack([routes.LoginRoute]);
    expect(router.describe()).toBe('AuthRoute[LoginRoute]');
    expect(router.currentPath).toBe('/auth/login');
    await expect(about).resolves.toBeUndefined();
    await expect(dialog.closed).resolves.toBeUndefined();
  });

  // Counterpart of the case above: `TransferStep1Route` belongs to the steps' own stack, so only
  // that stack is replaced and `TransferRoute` stays. The first request decides the level; the
  // rest of the list goes into the same stack.
  it('replaces the stack of the innermost router holding the first route', async () => {
    const router = await signedIn();
    void dashboard(router).push(routes.TransferRoute);
    passCheck(router);
    await settle();
    const steps = dashboard(router).current!.childRouter!;
    const props = { beneficiary: 'b1' };
    await steps.replaceRouteStack([
      routes.TransferStep1Route,
      routes.TransferStep2Route(new TransferStep2RouteArgs({ props })),
    ]);
    expect(router.describe()).toBe(
      'DashboardRoute[HomeRoute, TransferRoute[TransferStep1Route, TransferStep2Route]]',
    );
  });

  // The same climb in the other direction: the auth stack cannot hold `HomeRoute`, so `AuthRoute`
  // is removed with both of its pages and the dashboard is built.
  it('with HomeRoute from the auth area gives the dashboard with its home', async () => {
    const router = new AppRouter();
    await router.root.replaceRouteStack([routes.LoginRoute]);
    const auth = router.root.stack[0]!.childRouter!;
    void auth.push(routes.TwoFactorRoute(new TwoFactorRouteArgs({ props: {} })));
    await auth.replaceRouteStack([routes.HomeRoute]);
    expect(router.describe()).toBe('DashboardRoute[HomeRoute]');
  });
});

describe('dialogs and sheets are routes on the stack', () => {
  it('popping the top route closes a dialog', async () => {
    const router = await signedIn();
    const dialog = dashboard(router).showDialog<boolean>(() => null);
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, DialogRoute]');
    // `current` counts overlays and `topRoute` does not, so code asking which page is under a
    // dialog must use `topRoute`.
    expect(dashboard(router).current).toBe(dialog);
    expect(dashboard(router).topRoute?.name).toBe('HomeRoute');
    dashboard(router).pop(true);
    await expect(dialog.closed).resolves.toBe(true);
    expect(router.describe()).toBe('DashboardRoute[HomeRoute]');
  });

  // Closing by handle removes that entry wherever it lies: the dialog goes from under the sheet,
  // and the sheet stays open. Repeated closes are harmless, which lets callers close in more than
  // one place.
  it('a dialog handle closes its own route only', async () => {
    const router = await signedIn();
    const loading = dashboard(router).showDialog(() => null, { dismissible: false, name: 'LoadingDialog' });
    const sheet = dashboard(router).showBottomSheet<string>(() => null);
    loading.close();
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, BottomSheetRoute]');
    loading.close();
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, BottomSheetRoute]');
    sheet.close('picked');
    await expect(sheet.closed).resolves.toBe('picked');
    // The sheet has already gone, so this call must not take `HomeRoute`, now the top entry, in
    // its place.
    sheet.close();
    expect(router.describe()).toBe('DashboardRoute[HomeRoute]');
  });

  it('a stale handle pops nothing once its route went by another way', async () => {
    const router = await signedIn();
    const loading = dashboard(router).showDialog(() => null, { dismissible: false });
    // `dismissible: false` holds back the back button, not an explicit `pop`, so the dialog does
    // close here.
    dashboard(router).pop();
    void dashboard(router).push(routes.AboutRoute);
    // `AboutRoute` now has the position the dialog had. A handle that popped the top or went by
    // index would close the wrong page.
    loading.close();
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, AboutRoute]');
  });

  it('pushScreen pushes a plain page and gives its result', async () => {
    const router = await signedIn();
    const code = dashboard(router).pushScreen<string>(() => null, { name: 'VerificationCodePage' });
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, VerificationCodePage]');
    // A plain page shows up in `describe()` under its given name but adds nothing to the address.
    expect(router.currentPath).toBe('/dashboard');
    dashboard(router).pop('123456');
    await expect(code).resolves.toBe('123456');
  });

  it('a dialog asked of a stack that went away settles at once', async () => {
    const router = await signedIn();
    // Taken before the replacement on purpose, so that the dialog is requested from a detached
    // stack. Its `closed` promise must settle, or code awaiting the dialog would wait forever.
    const gone = dashboard(router);
    await router.root.replaceRouteStack([routes.LoginRoute]);
    const dialog = gone.showDialog(() => null);
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(router.describe()).toBe('AuthRoute[LoginRoute]');
  });
});

describe('back button', () => {
  // The last column is the return value of `handleBack`. It is `true` also when a non-dismissible
  // overlay stays open, because the press was consumed; `false` is returned only for the bare home
  // page, where there was nothing to close.
  it.each([
    ['closes the top page', (r: Router) => void r.push(routes.AboutRoute), 'DashboardRoute[HomeRoute]', true],
    [
      'closes a dismissible dialog',
      (r: Router) => void r.showDialog(() => null),
      'DashboardRoute[HomeRoute]',
      true,
    ],
    [
      'leaves a non-dismissible dialog open',
      (r: Router) => void r.showDialog(() => null, { dismissible: false }),
      'DashboardRoute[HomeRoute, DialogRoute]',
      true,
    ],
    [
      'leaves a non-dismissible sheet open',
      (r: Router) => void r.showBottomSheet(() => null, { dismissible: false }),
      'DashboardRoute[HomeRoute, BottomSheetRoute]',
      true,
    ],
    ['has nothing to close on the home page', () => {}, 'DashboardRoute[HomeRoute]', false],
  ])('%s', async (_label, arrange, stack, handled) => {
    const router = await signedIn();
    arrange(dashboard(router));
    expect(router.handleBack()).toBe(handled);
    expect(router.describe()).toBe(stack);
  });

  // Back follows the same rule as `pop` on a stack of one entry: the whole `TransferRoute` closes
  // instead of leaving an empty stack behind.
  it('closes a multi-step route whose stack holds one step', async () => {
    const router = await signedIn();
    void dashboard(router).push(routes.TransferRoute);
    passCheck(router);
    await settle();
    expect(router.handleBack()).toBe(true);
    expect(router.describe()).toBe('DashboardRoute[HomeRoute]');
  });

  // A scope with `canPop: false` stops the back button but not `pop()`. The callback hears both
  // attempts: `false` for the refused back, then `true` when the explicit pop closes the page,
  // hence `[false, true]`.
  it('asks a page that refuses, without closing it', async () => {
    const router = await signedIn();
    void dashboard(router).push(routes.AboutRoute);
    const about = dashboard(router).current as unknown as { addPopScope: (scope: object) => void };
    const attempts: boolean[] = [];
    about.addPopScope({ canPop: false, onPopInvoked: (didPop: boolean) => attempts.push(didPop) });
    router.handleBack();
    expect(router.describe()).toBe('DashboardRoute[HomeRoute, AboutRoute]');
    dashboard(router).pop();
    expect(attempts).toEqual([false, true]);
  });
});

describe('route arguments on the page builder', () => {
  // Returns a function instead of the page, so that `expect` can run it and catch what it throws.
  function pageOf(router: StackRouter) {
    const entry = router.root.current!;
    return () => entry.definition!.page(entry);
  }

  // Wrong arguments are accepted by the push and reported when the page is built. The texts are
  // compared exactly as written, including the two spaces before `found`.
  it.each([
    [
      'a missing argument object',
      untypedRouteRequest('CheckAccessRoute'),
      'CheckAccessRouteArgs can not be null because the corresponding page has a required parameter',
    ],
    [
      'an argument object of another class',
      untypedRouteRequest('CheckAccessRoute', new TwoFactorRouteArgs({ props: {} })),
      'Expected [CheckAccessRouteArgs],  found [TwoFactorRouteArgs]',
    ],
  ])('%s fails with the summary and its detail line', (_label, request, detail) => {
    const router = new AppRouter();
    void router.root.push(request);
    const build = pageOf(router);
    expect(build).toThrow(RouteArgsError);
    // Builds the page a second time, so the failure has to repeat and not depend on the first
    // attempt.
    expect(build).toThrow(`Missing or invalid required parameter: ${detail}`);
  });

  // The builder passes null here, and this page must accept it, unlike `CheckAccessRoute` above.
  it('LoanRequestFormRoute without arguments does not fail', async () => {
    const router = await signedIn();
    void dashboard(router).push(routes.LoanRequestFormRoute());
    const entry = dashboard(router).current!;
    expect(() => entry.definition!.page(entry)).not.toThrow();
  });

  // The positive case for the checks above: the right argument class gets through the same page
  // builder.
  it('a route with its argument object builds its page', () => {
    const router = new AppRouter();
    void router.root.push(
      routes.CheckAccessRoute(new CheckAccessRouteArgs({ canClose: false, onChecked: () => {} })),
    );
    expect(pageOf(router)).not.toThrow();
  });
});

describe('observers', () => {
  it('hear pushes and pops of every stack', async () => {
    const router = await signedIn();
    const heard: string[] = [];
    // Registered after signing in, so the setup is not heard, and on the app router although the
    // pushes happen in the dashboard's stack. Each callback also gets the neighbouring entry: the
    // one covered by a push, or the one uncovered by a pop.
    router.addObserver({
      didPush: (entry, previous) => heard.push(`push ${entry.name} over ${previous?.name}`),
      didPop: (entry, next) => heard.push(`pop ${entry.name} to ${next?.name}`),
    });
    void dashboard(router).push(routes.AboutRoute);
    dashboard(router).pop();
    expect(heard).toEqual(['push AboutRoute over HomeRoute', 'pop AboutRoute to HomeRoute']);
  });
});
