import type { RouteName } from '../navigation/route_names';

/**
 * The routes left without a screen of their own on purpose, each with the reason the README's limits give for it
 * (a route with children shows its nested stack and needs none). Empty: every route of the tree has its screen.
 */
export const routesWithoutScreen: Readonly<Partial<Record<RouteName, string>>> = Object.freeze({});
