/*
 * Walks the flattened route tree and compares what each route's page builder returns with the
 * screen the app's features supply for that name. Pages are built as elements but never rendered,
 * so just their component type is examined. Routes excused from having a screen must match the
 * README's list of limits in both directions.
 */
import { readFileSync } from 'node:fs';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { buildRouteTree } from '../navigation/app_router';
import { NestedRouterView } from '../navigation/nested_router_view';
import * as Args from '../navigation/route_args';
import { routeNames, type RouteName } from '../navigation/route_names';
import { featureScreens } from '../navigation/route_screens';
import { flattenTree, type RouteDefinition } from '../navigation/route_tree';
import type { RouteEntryHandle } from '../navigation/router_types';
import { appFeatures } from './app_features';
import { composeScreens } from './compose_features';
import { routesWithoutScreen } from './routes_without_screen';

const tree = flattenTree(buildRouteTree());
const screens = composeScreens(appFeatures, null);

/** The argument object a route's page builder accepts: an instance of the route's own class, fields left out. */
function argsFor(name: RouteName): object | null {
  // Creates an object with the class's prototype but without running its constructor, so it passes
  // an instanceof check though its fields are undefined. SplashRoute, for instance, is looked up
  // as SplashRouteArgs; a route with no such class gets null.
  const argsClass = (Args as Record<string, unknown>)[`${name}Args`];
  return typeof argsClass === 'function' ? (Object.create(argsClass.prototype as object) as object) : null;
}

/** What the route's page shows, as its builder makes it with the app's features attached. */
function shownBy(definition: RouteDefinition): unknown {
  const entry = { name: definition.name, args: argsFor(definition.name) } as unknown as RouteEntryHandle;
  const page = definition.page(entry);
  if (!isValidElement(page)) throw new Error(`${definition.name} builds no element`);
  return page.type;
}

function readmeLimits(): string {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const start = readme.indexOf('## What the app does not do');
  expect(start).toBeGreaterThanOrEqual(0);
  // The section ends at the next second-level heading; a "### " heading does not match, so
  // subsections stay included. When no heading follows, the slice runs to the end of the file.
  const next = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, next === -1 ? undefined : next);
}

describe('the route tree', () => {
  // Runs while the tests are being collected, so the screens are attached before any page is
  // built.
  Object.assign(featureScreens, screens);

  it('holds every route name once, in the order of the names', () => {
    expect(tree.map((definition) => definition.name)).toEqual([...routeNames]);
  });

  it.each(tree.map((definition) => [definition.name, definition] as const))(
    '%s shows its screen or, with children, its nested stack',
    (name, definition) => {
      const shown = shownBy(definition);
      if (shown === NestedRouterView) {
        expect(definition.children?.length ?? 0).toBeGreaterThan(0);
        return;
      }
      if (Object.hasOwn(routesWithoutScreen, name)) return;
      expect(screens[name], `${name} has no screen`).toBeDefined();
      expect(shown).toBe(screens[name]);
    },
  );

  it('leaves out only the routes the README names, each with its reason', () => {
    const limits = readmeLimits();
    // The set drops repeated mentions, and a section naming no route gives an empty set, which is
    // what an empty routesWithoutScreen requires.
    const named = new Set(limits.match(/\b[A-Z][A-Za-z0-9]*Route\b/g) ?? []);
    expect([...named].sort()).toEqual(Object.keys(routesWithoutScreen).sort());
    for (const reason of Object.values(routesWithoutScreen)) expect(limits).toContain(reason);
  });
});
