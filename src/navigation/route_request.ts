import type { RouteArgs } from './route_args_base';
import type { RouteName } from './route_names';

/**
 * What callers push: a route name, its argument object (or none) and, optionally, the initial children of its
 * nested stack (for example `PIRoute` with `PIHomeRoute`). Arguments never go into the address.
 */
export class RouteRequest {
  constructor(
    readonly name: RouteName,
    readonly args: RouteArgs | null = null,
    readonly children: readonly RouteRequest[] = [],
  ) {
    Object.freeze(this);
  }

  /** The same route opened with these children in its nested stack instead of its initial child. */
  withChildren(children: readonly RouteRequest[]): RouteRequest {
    return new RouteRequest(this.name, this.args, children);
  }

  toString(): string {
    const args = this.args === null ? '' : `(${this.args.toString()})`;
    const children = this.children.length === 0 ? '' : `[${this.children.join(', ')}]`;
    return `${this.name}${args}${children}`;
  }
}

export function routeRequest(
  name: RouteName,
  args: RouteArgs | null = null,
  children: readonly RouteRequest[] = [],
): RouteRequest {
  return new RouteRequest(name, args, children);
}
