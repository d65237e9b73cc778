import type { RouteArgs } from './route_args_base';
import type { ArgsOf } from './route_args_map';
import type { RouteName } from './route_names';

/**
 * What follows the route name: its argument object (none for a route without inputs), then the initial children
 * of its nested stack. The compiler checks the argument object against the route's own argument class.
 */
export type RouteRequestRest<N extends RouteName> = [ArgsOf<N>] extends [null]
  ? [args?: null, children?: readonly RouteRequest[]]
  : [args: ArgsOf<N>, children?: readonly RouteRequest[]];

/**
 * What callers push: a route name, its argument object (or none) and, optionally, the initial children of its
 * nested stack (for example `PIRoute` with `PIHomeRoute`). Arguments never go into the address.
 */
export class RouteRequest<N extends RouteName = RouteName> {
  readonly args: RouteArgs | null;
  readonly children: readonly RouteRequest[];

  constructor(
    readonly name: N,
    ...[args = null, children = []]: RouteRequestRest<N>
  ) {
    this.args = args;
    this.children = children;
    Object.freeze(this);
  }

  /** The same route opened with these children in its nested stack instead of its initial child. */
  withChildren(children: readonly RouteRequest[]): RouteRequest<N> {
    return untypedRouteRequest(this.name, this.args, children) as RouteRequest<N>;
  }

  toString(): string {
    const args = this.args === null ? '' : `(${this.args.toString()})`;
    const children = this.children.length === 0 ? '' : `[${this.children.join(', ')}]`;
    return `${this.name}${args}${children}`;
  }
}

export function routeRequest<N extends RouteName>(name: N, ...rest: RouteRequestRest<N>): RouteRequest<N> {
  return new RouteRequest(name, ...rest);
}

/**
 * For the router itself, which rebuilds requests from entries it already checked (a name and arguments it holds
 * as their general types). Screens and features push through the typed forms above.
 */
export function untypedRouteRequest(
  name: RouteName,
  args: RouteArgs | null = null,
  children: readonly RouteRequest[] = [],
): RouteRequest {
  return new (
    RouteRequest as unknown as new (
      name: RouteName,
      args: RouteArgs | null,
      children: readonly RouteRequest[],
    ) => RouteRequest
  )(name, args, children);
}
