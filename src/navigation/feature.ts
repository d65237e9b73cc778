import type { ReactNode } from 'react';
import type { ServiceLocator } from '../core/services/service_locator';
import type { ServerCall } from '../data/remote/server_call';
import type { PanelName } from './feature_panels';
import type { FeatureWarmUpLoader } from './feature_warm_ups';
import type { ScreenProps } from './route_args_map';
import type { RouteName } from './route_names';

/**
 * A route's screen as a feature declares it: a function component over the route's argument fields. It may
 * leave some of them out, never ask for one the route does not carry.
 */
export type ScreenFunction<P> = (props: P) => ReactNode;

/** Loads one route's screen: the screen module's code arrives only when the route first opens. */
export type ScreenLoader<P> = () => Promise<ScreenFunction<P>>;

/** A feature's screens by route, each checked against its route's argument fields. */
export type FeatureScreens = { readonly [N in RouteName]?: ScreenLoader<ScreenProps<N>> };

/** The panels a feature shows on other features' screens (the home's news), each loaded like a screen. */
export type FeaturePanels = { readonly [N in PanelName]?: ScreenLoader<Record<never, never>> };

/** Registers a feature's services (API classes, data sources, use cases) in the locator. */
export type RegisterServices = (locator: ServiceLocator) => void;

/** Loads the declarations of the server calls a feature sends. */
export type LoadCalls = () => Promise<readonly ServerCall[]>;

/**
 * What a feature brings to the app, declared in its entry file (`features/<name>/index.ts`): the screens of its
 * routes, one line a route, its services and its server calls. The services and the calls load with the first of
 * its screens that opens, never at start-up, and the log scrubber learns the calls' secrets before that screen
 * shows; the app composes the features in their declared order.
 */
export interface Feature {
  readonly name: string;
  readonly screens: FeatureScreens;
  readonly services?: () => Promise<RegisterServices>;
  readonly calls?: LoadCalls;
  readonly panels?: FeaturePanels;
  /**
   * What the feature draws once ahead, off the page, while the member types the sign-in: for the screens that
   * end the sign-in road, whose first drawing is on it.
   */
  readonly warmUp?: FeatureWarmUpLoader;
}

/** The props a function component takes; none when it has no parameter. */
type PropsOf<C> = C extends (...args: infer A) => ReactNode
  ? A extends []
    ? Record<never, never>
    : A[0]
  : never;

/**
 * One route's screen, from its module and export name: `HomeRoute: screen(() => import('./home/home_screen'),
 * 'HomeScreen')`. A screen whose props do not match the route's arguments does not compile.
 */
export function screen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): ScreenLoader<PropsOf<M[K]>> {
  return async () => {
    const component = (await load())[exportName];
    if (typeof component !== 'function') {
      throw new Error(`The feature module exports no screen named ${exportName}`);
    }
    return component as ScreenFunction<PropsOf<M[K]>>;
  };
}

/** The keys of `M` whose values are tables of server calls. */
type CallTableName<M> = {
  [K in keyof M & string]: M[K] extends Readonly<Record<string, ServerCall>> ? K : never;
}[keyof M & string];

/**
 * A feature's server calls, from the tables one module exports: `calls: callTables(() =>
 * import('./cash_out/cash_out_calls'), 'cashOutCalls')`. An export that is not a table of calls does not compile.
 */
export function callTables<M, K extends CallTableName<M>>(
  load: () => Promise<M>,
  ...exportNames: readonly [K, ...K[]]
): LoadCalls {
  return async () => {
    const module = await load();
    return exportNames.flatMap((name) => {
      const table = module[name] as unknown;
      if (table === null || typeof table !== 'object') {
        throw new Error(`The feature module exports no table of calls named ${name}`);
      }
      return Object.values(table as Record<string, ServerCall>);
    });
  };
}
