import { NestedRouterView } from './nested_router_view';
import { preloadableComponent } from './preloadable_component';
import { argsClassName, type RouteArgs, type RouteArgsClass } from './route_args_base';
import type { RouteName } from './route_names';
import type { ComponentType } from 'react';
import type { RouteArgsFields } from './route_args_base';
import { featureScreens, laterScreensPending, loadLaterScreens, type RouteScreens } from './route_screens';
import { RouteArgsError, type RouteInfo } from './route_tree';

// The stand-in pages load when first shown: a route the app declares always has its screen.
const CheckAccessStandIn = preloadableComponent(
  async () => (await import('./check_access_stand_in')).CheckAccessStandIn,
);
const NotAvailablePage = preloadableComponent(
  async () => (await import('./not_available_page')).NotAvailablePage,
);

/** Fetches the stand-in pages' code (tests that open routes without screens). */
export async function preloadStandInPages(): Promise<void> {
  await Promise.all([CheckAccessStandIn.preload(), NotAvailablePage.preload()]);
}

/** Stand-ins until a feature brings the screen. */
const standIns: RouteScreens = {
  CheckAccessRoute: CheckAccessStandIn,
};

/**
 * The screen of a route, as the page builders render it: each table is typed route by route, and the builders
 * give it the fields of the argument object they checked against the route's class.
 */
function screenOf(name: RouteName, nested: boolean): ComponentType<object> {
  const awaited = awaitedScreens.get(name);
  if (awaited !== undefined) return awaited;
  const screen = featureScreens[name] ?? standIns[name];
  if (screen !== undefined) return screen as ComponentType<object>;
  if (laterScreensPending()) return awaitedScreen(name, nested);
  return nested ? NestedRouterView : NotAvailablePage;
}

/**
 * The screens of routes shown before the later features' declarations arrived: each waits for them, then shows
 * the screen declared. Kept once made, so that the page keeps the same component (and its state) from then on.
 */
const awaitedScreens = new Map<RouteName, ComponentType<object>>();

function awaitedScreen(name: RouteName, nested: boolean): ComponentType<object> {
  const awaited = preloadableComponent<object>(async () => {
    await loadLaterScreens();
    const screen = (featureScreens[name] ?? standIns[name]) as ComponentType<object> | undefined;
    if (screen === undefined && nested) return NestedRouterView;
    const shown = screen ?? NotAvailablePage;
    if ('preload' in shown && typeof shown.preload === 'function')
      await (shown.preload as () => Promise<void>)();
    return shown;
  });
  awaitedScreens.set(name, awaited);
  return awaited;
}

/** The argument object's fields, in class order, without `key`: the screen's props. */
export function screenPropsOf<A extends RouteArgs>(args: A): RouteArgsFields<A> {
  return Object.fromEntries(
    Object.entries(args).filter(([name]) => name !== 'key'),
  ) as unknown as RouteArgsFields<A>;
}

/** A route without arguments: its screen, with no inputs. */
export function page(name: RouteName, options: { nested?: boolean } = {}): RouteInfo {
  return {
    name,
    page: () => {
      const Screen = screenOf(name, options.nested ?? false);
      return <Screen />;
    },
  };
}

/** A route whose screen is only its nested stack. */
export function nestedPage(name: RouteName): RouteInfo {
  return { name, page: () => <NestedRouterView /> };
}

export interface ArgsPageOptions<A> {
  /** The argument object used when none was given; without it a missing object fails. */
  readonly whenMissing?: () => A;
  /** The screen's props from the argument object; default its fields without `key`. */
  readonly screenProps?: (args: A) => RouteArgsFields<A>;
  readonly nested?: boolean;
}

/**
 * A route with an argument object of its own class: its screen gets the object's fields. A missing object, or
 * one of another class, fails with `RouteArgsError`; the route then shows the failure page instead.
 */
export function argsPage<F, D extends keyof F>(
  name: RouteName,
  argsClass: RouteArgsClass<F, D>,
  options: ArgsPageOptions<InstanceType<RouteArgsClass<F, D>>> = {},
): RouteInfo {
  type A = InstanceType<RouteArgsClass<F, D>>;
  return {
    name,
    page: (entry) => {
      const given = entry.args ?? options.whenMissing?.() ?? null;
      if (given === null) throw RouteArgsError.missing(argsClass.argsName);
      if (!(given instanceof argsClass))
        throw RouteArgsError.wrongClass(argsClass.argsName, argsClassName(given));
      const args = given as A;
      const Screen = screenOf(name, options.nested ?? false);
      return <Screen {...(options.screenProps?.(args) ?? screenPropsOf(args))} />;
    },
  };
}
