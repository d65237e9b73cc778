import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { RouteArgs } from './route_args_base';
import type { ArgsOf } from './route_args_map';
import type { RouteName } from './route_names';
import type { RouteRequest } from './route_request';

/** A declared route page, a plain page (`pushScreen`), a dialog or a bottom sheet. */
export type EntryKind = 'route' | 'page' | 'dialog' | 'sheet';

/** One entry of a stack, as screens, guards and tests see it. */
export interface RouteEntryHandle<T = unknown> {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route name (`LoginRoute` ...), or "DialogRoute", "BottomSheetRoute", "PageRoute" unless named. */
  readonly name: string;
  readonly args: RouteArgs | null;
  /** The entry's own path segment ("settings", "/dashboard"); null for dialogs, sheets and plain pages. */
  readonly path: string | null;
  /** The router whose stack holds this entry. */
  readonly router: Router;
  /** The nested router of a route with children; null otherwise. */
  readonly childRouter: Router | null;
  /** Still on its stack (false once popped, closed or removed with its stack). */
  readonly isOnStack: boolean;
  /** Settles with the result the entry was closed with; undefined when it went without one. */
  readonly closed: Promise<T | undefined>;
  /**
   * Closes this entry only, wherever it is on its stack. Once it is gone (closed, popped, removed) this does
   * nothing: no other route is ever popped by a stale handle.
   */
  close(result?: T): void;
}

/** What `showDialog` and `showBottomSheet` return: the handle of the dialog's own route. */
export type ModalHandle<T = unknown> = RouteEntryHandle<T>;

/** Builds the content of a dialog, sheet or plain page; `handle.close(result)` closes it with a result. */
export type ModalRender<T = unknown> = (handle: ModalHandle<T>) => ReactNode;

export interface DialogOptions {
  /** A tap outside, Escape and the back button close it only when true. Default true. */
  readonly dismissible?: boolean;
  /** The entry's name, also its `data-route`. Default "DialogRoute". */
  readonly name?: string;
  readonly paperSx?: SxProps<Theme>;
  readonly maxWidth?: 'xs' | 'sm' | 'md' | false;
  readonly fullWidth?: boolean;
  /** Accessible label of the dialog. */
  readonly ariaLabel?: string;
  /**
   * Drawn as plain elements rather than the modal library's dialog, for a dialog with nothing to tap or type
   * (the waiting dialog): it opens much faster. Its `paperSx` is then plain CSS; `maxWidth` and `fullWidth` are
   * the library's defaults. Default false.
   */
  readonly plain?: boolean;
}

export interface BottomSheetOptions {
  /** A tap outside, Escape and the back button close it only when true. Default true. */
  readonly dismissible?: boolean;
  /** The entry's name, also its `data-route`. Default "BottomSheetRoute". */
  readonly name?: string;
  readonly paperSx?: SxProps<Theme>;
  readonly ariaLabel?: string;
}

export interface PushScreenOptions {
  /** The entry's name, also its `data-route`. Default "PageRoute". */
  readonly name?: string;
}

/** A route given by name (with its argument object) or as a route object. */
/** The names of the routes that take no argument object: these may be pushed by name alone. */
export type RouteWithoutArgs = { [N in RouteName]: [ArgsOf<N>] extends [null] ? N : never }[RouteName];

/** A route request, or the name of a route without inputs. */
export type RouteTarget = RouteRequest | RouteWithoutArgs;

/**
 * The router of one stack: the root stack or the nested stack of a route with children. Screens get the router
 * of the stack they are on with `useRouter()`.
 */
export interface Router {
  /** The entries of this stack, bottom first. */
  readonly stack: readonly RouteEntryHandle[];
  /** The router holding this router's owner route; null for the root. */
  readonly parent: Router | null;
  readonly root: Router;
  /** The route whose nested stack this is; null for the root. */
  readonly owner: RouteEntryHandle | null;
  /** The top entry of any kind (a dialog when one is open). */
  readonly current: RouteEntryHandle | null;
  /** The top entry that is a declared route (dialogs, sheets and plain pages skipped). */
  readonly topRoute: RouteEntryHandle | null;
  /** The address of the visible route chain from the root, e.g. "/dashboard/settings". */
  readonly currentPath: string;

  /** Whether `pop` would close something here or in a parent router. */
  canPop(): boolean;
  /**
   * Opens a route on the nearest router (this one or an ancestor) whose tree holds it, building its parents when
   * it is nested deeper; runs the entries' guards first. Settles with the result given to `pop`/`close`, or
   * undefined when a guard cancels or the route goes without a result.
   */
  push<T = unknown>(route: RouteTarget): Promise<T | undefined>;
  /** Like `push`, after removing the top entry of the router that receives the route. */
  replace<T = unknown>(route: RouteTarget): Promise<T | undefined>;
  /**
   * Closes the top entry of this stack (a dialog when one is on top) with `result`. A stack of one entry closes
   * its owner route in the parent router instead. Returns false when nothing could be closed.
   */
  pop<T = unknown>(result?: T): boolean;
  /** Back navigation: like `pop`, but a non-dismissible dialog or a page that refuses (`usePopScope`) stays. */
  maybePop<T = unknown>(result?: T): boolean;
  /** Closes top entries of this stack until `predicate` holds for the top one. */
  popUntil(predicate: (entry: RouteEntryHandle) => boolean): void;
  /**
   * Replaces the whole stack of the innermost active router (searching up to the root) whose tree holds the
   * first route, with exactly these routes in order.
   */
  replaceRouteStack(routes: readonly RouteTarget[]): Promise<void>;
  /** Pushes a plain full page built by `render` on this stack; settles with the page's result. */
  pushScreen<T = unknown>(render: ModalRender<T>, options?: PushScreenOptions): Promise<T | undefined>;
  /** Opens a dialog as a route on this stack. */
  showDialog<T = unknown>(render: ModalRender<T>, options?: DialogOptions): ModalHandle<T>;
  /** Opens a modal bottom sheet as a route on this stack. */
  showBottomSheet<T = unknown>(render: ModalRender<T>, options?: BottomSheetOptions): ModalHandle<T>;
  /** Called after every change of this stack. */
  subscribe(listener: () => void): () => void;
}

/** Decides one navigation that a guard holds. */
export interface NavigationResolver {
  /** The route being opened. */
  readonly route: RouteRequest;
  /** Continues (true) or cancels (false) the navigation; only the first call counts. */
  next(proceed?: boolean): void;
  /** Opens another route on top of the current stack while the navigation waits; guards are not run for it. */
  redirect<T = unknown>(route: RouteRequest): RouteEntryHandle<T>;
  readonly isResolved: boolean;
}

/** Runs before a guarded route opens; the route opens only when the resolver continues. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: Router): void;
}

/** Told of every change of every stack of one router tree (the crash reporter's breadcrumbs, for one). */
export interface NavigationObserver {
  didPush?(entry: RouteEntryHandle, previous: RouteEntryHandle | null): void;
  didPop?(entry: RouteEntryHandle, next: RouteEntryHandle | null): void;
  didRemove?(entry: RouteEntryHandle): void;
}

/** Registered by a page (or dialog content) to decide back navigation on its route. */
export interface PopScope {
  /** When false, back, Escape and a tap outside leave the route where it is. */
  readonly canPop: boolean;
  /**
   * Called on every back attempt (didPop false when refused) and whenever the route is closed (didPop true),
   * except when it goes with its whole stack (`replaceRouteStack`).
   */
  readonly onPopInvoked?: (didPop: boolean) => void;
}

declare module './route_arg_types' {
  /** The router of a screen's own stack, as the argument classes' callbacks receive it. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a merge: the members are Router's
  interface ScreenContext extends Router {}
}
