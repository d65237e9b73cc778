import type { ReactNode } from 'react';
import type { ServiceLocator } from '../core/services/service_locator';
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

/** Registers a feature's services (API classes, data sources, use cases) in the locator. */
export type RegisterServices = (locator: ServiceLocator) => void;

/**
 * What a feature brings to the app, declared in its entry file (`features/<name>/index.ts`): the screens of its
 * routes, one line a route, and its services. The services load with the first of its screens that opens, never
 * at start-up; the app composes the features in their declared order.
 */
export interface Feature {
  readonly name: string;
  readonly screens: FeatureScreens;
  readonly services?: () => Promise<RegisterServices>;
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
