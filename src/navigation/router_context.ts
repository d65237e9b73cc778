import { createContext } from 'react';
import type { StackEntry } from './stack_router';
import type { Router } from './router_types';

/** The router of the stack the current screen is on. */
export const RouterContext = createContext<Router | null>(null);

/** The stack entry the current screen (or dialog content) belongs to. */
export const RouteEntryContext = createContext<StackEntry | null>(null);
