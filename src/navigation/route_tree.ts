import type { ReactNode } from 'react';
import type { RouteName } from './route_names';
import type { RouteEntryHandle, RouteGuard } from './router_types';

/** Builds a route's page from its stack entry (the entry carries the argument object). May throw `RouteArgsError`. */
export type PageBuilder = (entry: RouteEntryHandle) => ReactNode;

/** One route: its name and its page builder. */
export interface RouteInfo {
  readonly name: RouteName;
  readonly page: PageBuilder;
}

/** One node of the route tree. */
export interface RouteDefinition {
  readonly name: RouteName;
  readonly page: PageBuilder;
  /** Begins with "/" at top level; relative under a parent; "" is the parent's default child. */
  readonly path: string;
  /** Run in order before the route opens. */
  readonly guards: readonly RouteGuard[];
  /** The routes of this route's nested stack; null for a leaf. */
  readonly children: readonly RouteDefinition[] | null;
  /** Shown when the parent opens without an explicit child. */
  readonly initial: boolean;
}

export function routeEntry(
  route: RouteInfo,
  path: string,
  guards: readonly RouteGuard[] = [],
  children: readonly RouteDefinition[] | null = null,
  initial = false,
): RouteDefinition {
  return Object.freeze({ name: route.name, page: route.page, path, guards, children, initial });
}

/** The definitions leading from `table` down to the route named `name`, or null when the subtree lacks it. */
export function chainTo(table: readonly RouteDefinition[], name: string): RouteDefinition[] | null {
  for (const definition of table) {
    if (definition.name === name) return [definition];
    if (definition.children !== null) {
      const below = chainTo(definition.children, name);
      if (below !== null) return [definition, ...below];
    }
  }
  return null;
}

/** Every route of a tree, depth first in declaration order. */
export function flattenTree(table: readonly RouteDefinition[]): RouteDefinition[] {
  return table.flatMap((definition) => [definition, ...flattenTree(definition.children ?? [])]);
}

/**
 * The page builder's failure for a missing argument object or one of another class; its page shows the summary
 * and the detail line.
 */
export class RouteArgsError extends Error {
  static readonly summary = 'Missing or invalid required parameter';

  constructor(readonly detail: string) {
    super(`${RouteArgsError.summary}: ${detail}`);
    this.name = 'RouteArgsError';
  }

  static missing(argsClassName: string): RouteArgsError {
    return new RouteArgsError(
      `${argsClassName} can not be null because the corresponding page has a required parameter`,
    );
  }

  static wrongClass(argsClassName: string, foundClassName: string): RouteArgsError {
    return new RouteArgsError(`Expected [${argsClassName}],  found [${foundClassName}]`);
  }
}
