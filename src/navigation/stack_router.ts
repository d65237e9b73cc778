import type { RouteArgs } from './route_args_base';
import { bottomSheetRouteName, dialogRouteName, pageRouteName, type RouteName } from './route_names';
import { RouteRequest, untypedRouteRequest } from './route_request';
import { chainTo, type RouteDefinition } from './route_tree';
import type {
  BottomSheetOptions,
  DialogOptions,
  EntryKind,
  ModalHandle,
  ModalRender,
  NavigationObserver,
  NavigationResolver,
  PopScope,
  PushScreenOptions,
  RouteEntryHandle,
  RouteGuard,
  Router,
  RouteTarget,
} from './router_types';

let lastEntryId = 0;

/** Options a dialog, sheet or plain page entry keeps for its view. */
export type ModalEntryOptions = DialogOptions & BottomSheetOptions & PushScreenOptions;

/** One entry of one stack. */
export class StackEntry implements RouteEntryHandle {
  readonly id = ++lastEntryId;
  readonly closed: Promise<unknown>;
  childStack: RouterStack | null = null;
  readonly #popScopes = new Set<PopScope>();
  /** What is open over the page itself (a side drawer), latest last: back closes those first. */
  #backClosers: (() => void)[] = [];
  #onStack = true;
  #settle!: (result: unknown) => void;

  constructor(
    readonly stack: RouterStack,
    readonly kind: EntryKind,
    readonly name: string,
    readonly request: RouteRequest | null,
    readonly definition: RouteDefinition | null,
    readonly render: ModalRender | null,
    readonly options: ModalEntryOptions,
  ) {
    this.closed = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get router(): Router {
    return this.stack;
  }
  get args(): RouteArgs | null {
    return this.request?.args ?? null;
  }
  get path(): string | null {
    return this.definition?.path ?? null;
  }
  get childRouter(): Router | null {
    return this.childStack;
  }
  get isOnStack(): boolean {
    return this.#onStack;
  }
  /** Back, Escape and a tap outside may close it. */
  get dismissible(): boolean {
    return this.options.dismissible ?? true;
  }

  close(result?: unknown): void {
    if (this.#onStack) this.stack.closeEntry(this, result);
  }

  /** A tap outside or Escape on a dialog or sheet: closes it without a result unless it refuses. */
  requestDismiss(): void {
    if (!this.#onStack) return;
    if (this.allowsBack()) this.stack.closeEntry(this, undefined);
    else this.notifyPopScopes(false, true);
  }

  /** Registers something open over this page that back closes before anything else; returns the removal. */
  addBackCloser(close: () => void): () => void {
    this.#backClosers = [...this.#backClosers, close];
    return () => {
      this.#backClosers = this.#backClosers.filter((closer) => closer !== close);
    };
  }

  /** Closes the latest thing open over this page, if any; true when back was spent on it. */
  closeOnBack(): boolean {
    const close = this.#backClosers.at(-1);
    if (close === undefined) return false;
    this.#backClosers = this.#backClosers.slice(0, -1);
    close();
    return true;
  }

  addPopScope(scope: PopScope): () => void {
    this.#popScopes.add(scope);
    return () => this.#popScopes.delete(scope);
  }

  /** Whether a back attempt may close this entry: the entry and the pages visible inside it all agree. */
  allowsBack(): boolean {
    if ((this.kind === 'dialog' || this.kind === 'sheet') && !this.dismissible) return false;
    if ([...this.#popScopes].some((scope) => !scope.canPop)) return false;
    const inner = this.childStack?.current;
    return inner === null || inner === undefined || inner.allowsBack();
  }

  notifyPopScopes(didPop: boolean, deep = false): void {
    for (const scope of [...this.#popScopes]) {
      try {
        scope.onPopInvoked?.(didPop);
      } catch (error) {
        console.error('Pop scope failed', error);
      }
    }
    if (deep) this.childStack?.current?.notifyPopScopes(didPop, true);
  }

  /** Leaves the stack: the nested stack goes with it, then the result is delivered. */
  settle(result: unknown): void {
    if (!this.#onStack) return;
    this.#onStack = false;
    this.childStack?.removeAll();
    this.#settle(result);
  }
}

/** A route prepared for opening: its definition, its request and the children of its nested stack. */
interface PlannedRoute {
  readonly definition: RouteDefinition;
  readonly request: RouteRequest;
  readonly children: readonly PlannedRoute[];
}

function plannedGuards(plan: PlannedRoute): { guard: RouteGuard; route: RouteRequest }[] {
  return [
    ...plan.definition.guards.map((guard) => ({ guard, route: plan.request })),
    ...plan.children.flatMap(plannedGuards),
  ];
}

function toRequest(route: RouteTarget): RouteRequest {
  return route instanceof RouteRequest ? route : untypedRouteRequest(route);
}

class Resolver implements NavigationResolver {
  #resolved = false;

  constructor(
    readonly route: RouteRequest,
    private readonly stack: RouterStack,
    private readonly decide: (proceed: boolean) => void,
  ) {}

  get isResolved(): boolean {
    return this.#resolved;
  }

  next(proceed = true): void {
    if (this.#resolved) return;
    this.#resolved = true;
    this.decide(proceed);
  }

  redirect<T = unknown>(route: RouteRequest): RouteEntryHandle<T> {
    return this.stack.openUnguarded(route) as unknown as RouteEntryHandle<T>;
  }
}

/** One stack: the root stack or the nested stack of a route with children. */
export class RouterStack implements Router {
  #entries: readonly StackEntry[] = [];
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly tree: StackRouter,
    readonly owner: StackEntry | null,
    readonly table: readonly RouteDefinition[],
  ) {}

  get stack(): readonly StackEntry[] {
    return this.#entries;
  }
  get parent(): RouterStack | null {
    return this.owner?.stack ?? null;
  }
  get root(): RouterStack {
    return this.tree.root;
  }
  get current(): StackEntry | null {
    return this.#entries.at(-1) ?? null;
  }
  get topRoute(): StackEntry | null {
    return this.#entries.findLast((entry) => entry.kind === 'route') ?? null;
  }
  get currentPath(): string {
    return this.tree.currentPath;
  }
  /** This stack, then each parent up to the root. */
  get lineage(): RouterStack[] {
    return this.parent === null ? [this] : [this, ...this.parent.lineage];
  }

  /** Shown somewhere in the tree: the root, or a nested stack whose owners are all on their stacks. */
  get isAttached(): boolean {
    return this.owner === null || (this.owner.isOnStack && this.owner.stack.isAttached);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  // ---- pushing

  push<T = unknown>(route: RouteTarget): Promise<T | undefined> {
    const request = toRequest(route);
    const { stack, plan } = this.#resolve(request);
    return stack.#openPlanned(plan, false) as Promise<T | undefined>;
  }

  replace<T = unknown>(route: RouteTarget): Promise<T | undefined> {
    const request = toRequest(route);
    const { stack, plan } = this.#resolve(request);
    return stack.#openPlanned(plan, true) as Promise<T | undefined>;
  }

  pushScreen<T = unknown>(render: ModalRender<T>, options: PushScreenOptions = {}): Promise<T | undefined> {
    return this.#openModal('page', options.name ?? pageRouteName, render, options).closed as Promise<
      T | undefined
    >;
  }

  showDialog<T = unknown>(render: ModalRender<T>, options: DialogOptions = {}): ModalHandle<T> {
    return this.#openModal(
      'dialog',
      options.name ?? dialogRouteName,
      render,
      options,
    ) as unknown as ModalHandle<T>;
  }

  showBottomSheet<T = unknown>(render: ModalRender<T>, options: BottomSheetOptions = {}): ModalHandle<T> {
    return this.#openModal(
      'sheet',
      options.name ?? bottomSheetRouteName,
      render,
      options,
    ) as unknown as ModalHandle<T>;
  }

  /** Opens a route on the stack that can show it, without running guards (a guard's redirect). */
  openUnguarded(request: RouteRequest): StackEntry {
    const { stack, plan } = this.#resolve(request);
    return stack.#add(stack.#materialize(plan));
  }

  #openModal<T>(
    kind: EntryKind,
    name: string,
    render: ModalRender<T>,
    options: ModalEntryOptions,
  ): StackEntry {
    const entry = new StackEntry(this, kind, name, null, null, render as unknown as ModalRender, options);
    if (!this.isAttached) {
      // The stack went away (its screen was replaced): nothing would show it, so it settles at once.
      entry.settle(undefined);
      return entry;
    }
    this.#add(entry);
    return entry;
  }

  /** The nearest stack, from this one up to the root, whose tree holds the route, and the route's plan there. */
  #resolve(request: RouteRequest): { stack: RouterStack; plan: PlannedRoute } {
    for (const stack of this.lineage) {
      const chain = chainTo(stack.table, request.name);
      if (chain !== null) return { stack, plan: stack.#plan(chain, request) };
    }
    throw new Error(`No route named ${request.name} in the route tree`);
  }

  /** Wraps the request in the parents of its chain and expands every nested stack's children. */
  #plan(chain: readonly RouteDefinition[], request: RouteRequest): PlannedRoute {
    let wrapped = request;
    for (let i = chain.length - 2; i >= 0; i--)
      wrapped = untypedRouteRequest(chain[i]!.name, null, [wrapped]);
    return planRoute(chain[0]!, wrapped);
  }

  /** Runs the plans' guards in order; then, unless one cancelled, does `open`. Synchronous without guards. */
  #guarded<R>(plans: readonly PlannedRoute[], open: () => R): R | Promise<R | undefined> {
    const guards = plans.flatMap(plannedGuards);
    if (guards.length === 0) return open();
    return (async () => {
      for (const { guard, route } of guards) {
        const proceed = await new Promise<boolean>((resolve) => {
          const resolver = new Resolver(route, this, resolve);
          try {
            guard.onNavigation(resolver, this);
          } catch (error) {
            console.error('Route guard failed', error);
            resolver.next(false);
          }
        });
        if (!proceed) return undefined;
      }
      // The stack may have gone while the guards ran; the navigation is then dropped.
      return this.isAttached ? open() : undefined;
    })();
  }

  #openPlanned(plan: PlannedRoute, replaceTop: boolean): Promise<unknown> {
    const opened = this.#guarded([plan], () => {
      if (replaceTop && this.current !== null) this.#remove(this.current);
      return this.#add(this.#materialize(plan)).closed;
    });
    return Promise.resolve(opened).then((closed) => closed);
  }

  #materialize(plan: PlannedRoute): StackEntry {
    const entry = new StackEntry(
      this,
      'route',
      plan.definition.name,
      plan.request,
      plan.definition,
      null,
      {},
    );
    if (plan.definition.children !== null) {
      const child = new RouterStack(this.tree, entry, plan.definition.children);
      child.#entries = plan.children.map((childPlan) => child.#materialize(childPlan));
      entry.childStack = child;
    }
    return entry;
  }

  #add(entry: StackEntry): StackEntry {
    const previous = this.current;
    this.#entries = [...this.#entries, entry];
    this.tree.notify((observer) => observer.didPush?.(entry, previous));
    this.#changed();
    return entry;
  }

  // ---- closing

  canPop(): boolean {
    return this.#closeTarget() !== null;
  }

  pop<T = unknown>(result?: T): boolean {
    const target = this.#closeTarget();
    if (target === null) return false;
    target.stack.closeEntry(target, result);
    return true;
  }

  maybePop<T = unknown>(result?: T): boolean {
    const target = this.#closeTarget();
    if (target === null) return false;
    if (!target.allowsBack()) {
      target.notifyPopScopes(false, true);
      return true;
    }
    target.stack.closeEntry(target, result);
    return true;
  }

  popUntil(predicate: (entry: RouteEntryHandle) => boolean): void {
    for (let top = this.current; top !== null && !predicate(top); top = this.current) this.closeEntry(top);
  }

  /** The top entry here, or, for a stack of one entry, the owner route that pop closes instead. */
  #closeTarget(): StackEntry | null {
    if (this.#entries.length >= 2) return this.current;
    let owner = this.owner;
    while (owner !== null && owner.stack.#entries.length < 2) owner = owner.stack.owner;
    return owner;
  }

  /** Closes one entry with a result, wherever it is on this stack; its pop scopes hear of it. */
  closeEntry(entry: StackEntry, result?: unknown): void {
    if (!this.#entries.includes(entry)) return;
    this.#entries = this.#entries.filter((other) => other !== entry);
    entry.settle(result);
    entry.notifyPopScopes(true);
    this.tree.notify((observer) => observer.didPop?.(entry, this.current));
    this.#changed();
  }

  /** Removes an entry without a result and without telling its pop scopes (replace). */
  #remove(entry: StackEntry): void {
    this.#entries = this.#entries.filter((other) => other !== entry);
    entry.settle(undefined);
    this.tree.notify((observer) => observer.didRemove?.(entry));
    this.#changed();
  }

  /** Empties the stack: every entry (and its nested stack) settles without a result. */
  removeAll(): void {
    if (this.#entries.length === 0) return;
    const removed = this.#entries;
    this.#entries = [];
    for (const entry of [...removed].reverse()) {
      entry.settle(undefined);
      this.tree.notify((observer) => observer.didRemove?.(entry));
    }
    this.#changed();
  }

  replaceRouteStack(routes: readonly RouteTarget[]): Promise<void> {
    const requests = routes.map((route) => toRequest(route));
    const first = requests[0];
    if (first === undefined) throw new Error('replaceRouteStack needs at least one route');
    const target =
      this.tree.activeStack().lineage.find((stack) => chainTo(stack.table, first.name) !== null) ?? this;
    const plans = requests.map((request) => {
      const chain = chainTo(target.table, request.name);
      if (chain === null) throw new Error(`No route named ${request.name} below the replaced stack`);
      return target.#plan(chain, request);
    });
    const done = target.#guarded(plans, () => {
      target.removeAll();
      for (const plan of plans) target.#add(target.#materialize(plan));
    });
    return Promise.resolve(done).then(() => undefined);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
    this.tree.changed();
  }
}

function planRoute(definition: RouteDefinition, request: RouteRequest): PlannedRoute {
  const table = definition.children;
  if (table === null) {
    if (request.children.length > 0) throw new Error(`${definition.name} has no nested routes`);
    return { definition, request, children: [] };
  }
  if (request.children.length === 0) {
    const initial = table.find((child) => child.initial);
    return {
      definition,
      request,
      children: initial === undefined ? [] : [planRoute(initial, untypedRouteRequest(initial.name))],
    };
  }
  const children = request.children.map((child) => {
    const chain = chainTo(table, child.name);
    if (chain === null) throw new Error(`${child.name} is not below ${definition.name}`);
    let wrapped = child;
    for (let i = chain.length - 2; i >= 0; i--)
      wrapped = untypedRouteRequest(chain[i]!.name, null, [wrapped]);
    return planRoute(chain[0]!, wrapped);
  });
  return { definition, request, children };
}

/**
 * The router of one route tree: the root stack, opened on `initial`, the observers of all its stacks, the
 * back button's handling and the current address.
 */
export class StackRouter {
  readonly root: RouterStack;
  readonly #observers = new Set<NavigationObserver>();
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly table: readonly RouteDefinition[],
    initial: RouteTarget,
  ) {
    this.root = new RouterStack(this, null, table);
    void this.root.push(initial);
  }

  addObserver(observer: NavigationObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  notify(call: (observer: NavigationObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        console.error('Navigation observer failed', error);
      }
    }
  }

  /** Called after any change of any stack of the tree. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** The innermost stack shown: down from the root through each top entry's nested stack. */
  activeStack(): RouterStack {
    let stack = this.root;
    for (
      let child = stack.current?.childStack;
      child && child.stack.length > 0;
      child = stack.current?.childStack
    ) {
      stack = child;
    }
    return stack;
  }

  /** The page the member sees: down from the root through each top page, passing over dialogs and sheets. */
  visiblePage(): StackEntry | null {
    let page: StackEntry | null = null;
    for (let stack: RouterStack | null = this.root; stack !== null;) {
      const top: StackEntry | undefined = stack.stack.findLast(
        (entry) => entry.kind === 'route' || entry.kind === 'page',
      );
      if (top === undefined) break;
      page = top;
      stack = top.childStack !== null && top.childStack.stack.length > 0 ? top.childStack : null;
    }
    return page;
  }

  /**
   * The system back (Android key, browser back): closes what is open over the visible page (a side drawer),
   * else the top route unless it refuses.
   */
  handleBack(): boolean {
    const stack = this.activeStack();
    if (stack.current?.closeOnBack() === true) return true;
    return stack.maybePop();
  }

  /** The address of the visible routes, e.g. "/dashboard/settings"; dialogs and plain pages add nothing. */
  get currentPath(): string {
    let path = '';
    for (let entry = this.root.topRoute; entry !== null; entry = entry.childStack?.topRoute ?? null) {
      const segment = entry.definition?.path ?? '';
      if (segment === '' || segment === '/') continue;
      path += segment.startsWith('/') ? segment : `/${segment}`;
    }
    return path === '' ? '/' : path;
  }

  /** The stack as text, e.g. "AuthRoute[LoginRoute], CheckAccessRoute": for tests and logs. */
  describe(stack: RouterStack = this.root): string {
    return describeStack(stack);
  }

  /** Whether a route with this name is declared anywhere in the tree. */
  declares(name: string): name is RouteName {
    return chainTo(this.table, name) !== null;
  }
}

/** A stack as text: entry names, nested stacks in brackets, e.g. "DashboardRoute[HomeRoute, DialogRoute]". */
export function describeStack(stack: Router): string {
  return stack.stack
    .map((entry) =>
      entry.childRouter === null ? entry.name : `${entry.name}[${describeStack(entry.childRouter)}]`,
    )
    .join(', ');
}
