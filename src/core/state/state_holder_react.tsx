import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type DependencyList,
  type ReactNode,
} from 'react';
import type { AnyStateHolder, ReplayingStateSource, StateSource } from './state_types';

type HolderClass<H> = abstract new (...args: never[]) => H;

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Where one mounted screen keeps its holder between renders. */
class HolderSlot<H extends AnyStateHolder> {
  #holder: H | null = null;
  #deps: DependencyList = [];

  /** The current holder; a new one when there is none yet, the last one was closed, or the deps changed. */
  holderFor(factory: () => H, deps: DependencyList): H {
    if (this.#holder === null || this.#holder.isClosed || !sameDeps(this.#deps, deps)) {
      this.#holder = factory();
      this.#deps = deps;
    }
    return this.#holder;
  }
}

/**
 * The screen's own state holder: built on first render (and again when `deps` change), closed when the screen
 * unmounts. Under StrictMode the simulated unmount closes it; the remount then renders again with a fresh holder.
 */
export function useStateHolder<H extends AnyStateHolder>(factory: () => H, deps: DependencyList = []): H {
  // The slot is cheap, so StrictMode calling this initializer twice costs nothing; the holder is built by the
  // slot, once, on the render that keeps it.
  const [slot] = useState(() => new HolderSlot<H>());
  const holder = slot.holderFor(factory, deps);
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (holder.isClosed) {
      // StrictMode remount after its simulated unmount closed this holder: render again to build a new one.
      renderAgain();
      return;
    }
    return () => holder.close();
  }, [holder]);

  return holder;
}

interface ProvidedNode {
  readonly holder: AnyStateHolder;
  readonly parent: ProvidedNode | null;
}

const ProvidedHolders = createContext<ProvidedNode | null>(null);

/** Makes `holder` available to the subtree through `useProvidedStateHolder(ItsClass)`. Does not close it. */
export function StateHolderProvider({ holder, children }: { holder: AnyStateHolder; children?: ReactNode }) {
  const parent = useContext(ProvidedHolders);
  const node = useMemo(() => ({ holder, parent }), [holder, parent]);
  return <ProvidedHolders.Provider value={node}>{children}</ProvidedHolders.Provider>;
}

/** The nearest provided holder that is an instance of `holderClass`; fails, naming the class, when there is none. */
export function useProvidedStateHolder<H extends AnyStateHolder>(holderClass: HolderClass<H>): H {
  for (let node = useContext(ProvidedHolders); node !== null; node = node.parent) {
    if (node.holder instanceof holderClass) return node.holder;
  }
  throw new Error(`No StateHolderProvider for ${holderClass.name} above this screen`);
}

/**
 * The holder's state for rendering. With `buildWhen`, a change re-renders only when `buildWhen(previous, next)`
 * holds; otherwise the last rendered state stays.
 */
export function useStateBuilder<S>(holder: StateSource<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const store = useMemo(() => new BuiltStateStore(holder), [holder]);
  useLayoutEffect(() => store.setBuildWhen(buildWhen));
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** The last state a builder accepted, as an external store for `useSyncExternalStore`. */
class BuiltStateStore<S> {
  #built: S;
  #buildWhen: ((previous: S, next: S) => boolean) | undefined;

  constructor(private readonly holder: StateSource<S>) {
    this.#built = holder.state;
  }

  setBuildWhen(buildWhen: ((previous: S, next: S) => boolean) | undefined): void {
    this.#buildWhen = buildWhen;
  }

  readonly getSnapshot = (): S => this.#built;

  readonly subscribe = (onStoreChange: () => void): (() => void) => {
    // Catch up with changes made between render and subscription.
    if (this.holder.state !== this.#built) this.#accept(this.#built, this.holder.state);
    return this.holder.subscribe((next, previous) => {
      if (this.#accept(previous, next)) onStoreChange();
    });
  };

  #accept(previous: S, next: S): boolean {
    const when = this.#buildWhen;
    if (when !== undefined && !when(previous, next)) return false;
    this.#built = next;
    return true;
  }
}

/**
 * Runs `listener(state, previous)` on each change for which `listenWhen(previous, next)` holds: dialogs,
 * navigation and other effects. The latest `listener` and `listenWhen` are used, whatever render they came from.
 * Changes the holder made before the screen attached (a load started at its creation, failing at once) are
 * replayed when it attaches; attaching again (StrictMode) repeats none.
 */
export function useStateListener<S>(
  holder: ReplayingStateSource<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const onChange = useEffectEvent((state: S, previous: S) => {
    if (listenWhen === undefined || listenWhen(previous, state)) listener(state, previous);
  });
  const heard = useRef<{ holder: ReplayingStateSource<S>; change: number } | null>(null);
  // A layout effect attaches before any passive effect of the screen adds its first event.
  useLayoutEffect(() => {
    if (heard.current?.holder !== holder) heard.current = { holder, change: 0 };
    const mark = heard.current;
    return holder.listen((state, previous, change) => {
      mark.change = change;
      onChange(state, previous);
    }, mark.change);
  }, [holder]);
}
