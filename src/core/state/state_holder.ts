import { leaveLoading } from './leave_loading';
import { defaultStateObserver, globalStateObserver, type StateObserver } from './state_observer';
import type { NumberedStateListener, ReplayingStateSource, StateListener, StateSource } from './state_types';

export type { NumberedStateListener, ReplayingStateSource, StateListener, StateSource };

/** An event class; abstract classes are accepted so one handler can serve a family of events. */
export type EventClass<E extends object> = abstract new (...args: never[]) => E;

export type Emit<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emit<State>) => void | Promise<void>;

/** How many changes a holder remembers for listeners that attach late (a screen attaches at its first commit). */
export const rememberedChanges = 100;

interface Change<State> {
  readonly number: number;
  readonly state: State;
  readonly previous: State;
}

/** An event reached a holder that registered no handler for its class (nor for any class above it). */
export class UnhandledEventError extends Error {
  constructor(holderName: string, eventName: string) {
    super(`${holderName} has no handler for ${eventName}`);
    this.name = 'UnhandledEventError';
  }
}

type StoredHandler<State> = (event: object, emit: Emit<State>) => void | Promise<void>;

type StoredListener<State> = (change: Change<State>) => void;

/**
 * Holds one screen's immutable state. The screen sends events with `add`; the handler registered for the event's
 * class emits new states. Handlers start as their events arrive and may overlap. Nothing here throws at the
 * caller: handler failures and unhandled events go to the global observer's `onError`, and once the holder is
 * closed, late events and emits from still-running handlers are dropped. A handler that throws (or rejects) does
 * not leave its screen loading: the holder emits `failedState` (by default every loading field turns to failure).
 *
 * A screen's holder is often created, and starts its first load, before the screen listens. `listen` therefore
 * replays the changes made before the listener attached (the last `rememberedChanges` of them), so a failure that
 * came first is still shown.
 *
 * Subclasses that own timers or subscriptions release them by overriding `close` and calling `super.close()`.
 */
export class StateHolder<Event extends object, State> implements ReplayingStateSource<State> {
  #state: State;
  #closed = false;
  readonly #handlers = new Map<EventClass<object>, StoredHandler<State>>();
  readonly #listeners = new Set<StoredListener<State>>();
  readonly #changes: Change<State>[] = [];
  #changeCount = 0;
  readonly #closeWaiters = new Set<() => void>();
  readonly #emit: Emit<State> = (state) => this.emit(state);

  constructor(initialState: State) {
    this.#state = initialState;
    this.#observe((observer) => observer.onCreate?.(this));
  }

  get state(): State {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The number of the last change, 0 while the holder still has its initial state. */
  get changeCount(): number {
    return this.#changeCount;
  }

  /** Registers the handler of one event class; a class may have only one. Called from the constructor. */
  protected on<E extends Event>(eventClass: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.#handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name} already has a handler for ${eventClass.name}`);
    }
    this.#handlers.set(eventClass, handler as StoredHandler<State>);
  }

  add(event: Event): void {
    if (this.#closed) return;
    this.#observe((observer) => observer.onEvent?.(this, event));
    const handler = this.#handlerFor(event);
    if (handler === undefined) {
      this.#report(new UnhandledEventError(this.constructor.name, event.constructor.name));
      return;
    }
    try {
      const pending = handler(event, this.#emit);
      if (pending instanceof Promise) {
        pending.catch((error: unknown) => this.#handlerFailed(error, event));
      }
    } catch (error) {
      this.#handlerFailed(error, event);
    }
  }

  /**
   * The state to show after the handler of `event` threw `error`, or null to keep the current one. By default
   * every field in loading turns to failure and an `error` field gets the unknown failure; a holder whose
   * states say failure otherwise overrides this.
   */
  protected failedState(_error: unknown, _event: Event): State | null {
    return leaveLoading(this.state);
  }

  /** Replaces the state and tells the listeners; the same state again, or any state after close, is ignored. */
  protected emit(state: State): void {
    if (this.#closed || state === this.#state) return;
    const previous = this.#state;
    this.#state = state;
    this.#changeCount += 1;
    const change: Change<State> = { number: this.#changeCount, state, previous };
    this.#changes.push(change);
    if (this.#changes.length > rememberedChanges) this.#changes.shift();
    this.#observe((observer) => observer.onChange?.(this, previous, state));
    for (const listener of [...this.#listeners]) {
      try {
        listener(change);
      } catch (error) {
        this.#report(error);
      }
    }
  }

  /** Calls `listener(state, previous)` on every change until the returned function is called or the holder closes. */
  subscribe(listener: StateListener<State>): () => void {
    return this.listen((state, previous) => listener(state, previous), this.#changeCount);
  }

  /**
   * Like `subscribe`, but first replays the remembered changes numbered above `after` (0: from the holder's
   * creation), so a listener attached late misses nothing. The listener is told each change's number: attaching
   * again with the last number it saw goes on without repeating a change.
   */
  listen(listener: NumberedStateListener<State>, after = 0): () => void {
    let heard = after;
    // One entry per call, so attaching the same function twice gives two independent subscriptions.
    const entry: StoredListener<State> = (change) => {
      if (change.number <= heard) return;
      heard = change.number;
      listener(change.state, change.previous, change.number);
    };
    // A replayed listener may cause new changes: they are remembered too, so the loop reaches them in order.
    for (
      let next = this.#changes.find((change) => change.number > heard);
      next !== undefined && !this.#closed;
      next = this.#changes.find((change) => change.number > heard)
    ) {
      try {
        entry(next);
      } catch (error) {
        this.#report(error);
      }
    }
    if (this.#closed) return () => {};
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** The states emitted from now on; the iteration ends when the holder closes. */
  get stream(): AsyncIterable<State> {
    return { [Symbol.asyncIterator]: () => this.#states() };
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.#changes.length = 0;
    for (const wake of this.#closeWaiters) wake();
    this.#closeWaiters.clear();
    this.#observe((observer) => observer.onClose?.(this));
  }

  #handlerFor(event: object): StoredHandler<State> | undefined {
    // Nearest registered class first, so a handler for a base class serves its subclasses.
    for (
      let proto: unknown = Object.getPrototypeOf(event);
      proto !== null;
      proto = Object.getPrototypeOf(proto)
    ) {
      const handler = this.#handlers.get((proto as { constructor: EventClass<object> }).constructor);
      if (handler !== undefined) return handler;
    }
    return undefined;
  }

  async *#states(): AsyncGenerator<State, void, undefined> {
    const queue: State[] = [];
    let wake: (() => void) | undefined;
    const signal = () => wake?.();
    const unsubscribe = this.subscribe((state) => {
      queue.push(state);
      signal();
    });
    this.#closeWaiters.add(signal);
    try {
      for (;;) {
        if (queue.length > 0) {
          yield queue.shift() as State;
        } else if (this.#closed) {
          return;
        } else {
          await new Promise<void>((resolve) => (wake = resolve));
          wake = undefined;
        }
      }
    } finally {
      unsubscribe();
      this.#closeWaiters.delete(signal);
    }
  }

  #handlerFailed(error: unknown, event: Event): void {
    this.#report(error);
    if (this.#closed) return;
    let failed: State | null;
    try {
      failed = this.failedState(error, event);
    } catch (failure) {
      this.#report(failure);
      return;
    }
    if (failed !== null) this.emit(failed);
  }

  #observe(call: (observer: StateObserver) => void): void {
    try {
      call(globalStateObserver());
    } catch (error) {
      this.#report(error);
    }
  }

  #report(error: unknown): void {
    const observer = globalStateObserver();
    try {
      (observer.onError ?? defaultStateObserver.onError)?.call(observer, this, error);
    } catch (observerError) {
      console.error('State observer failed while reporting an error:', observerError, error);
    }
  }
}
