import { defaultStateObserver, globalStateObserver, type StateObserver } from './state_observer';

/** An event class; abstract classes are accepted so one handler can serve a family of events. */
export type EventClass<E extends object> = abstract new (...args: never[]) => E;

export type Emit<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emit<State>) => void | Promise<void>;

export type StateListener<State> = (state: State, previous: State) => void;

/** What screens read from a holder: its current state and its changes. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: StateListener<State>): () => void;
}

/** An event reached a holder that registered no handler for its class (nor for any class above it). */
export class UnhandledEventError extends Error {
  constructor(holderName: string, eventName: string) {
    super(`${holderName} has no handler for ${eventName}`);
    this.name = 'UnhandledEventError';
  }
}

type StoredHandler<State> = (event: object, emit: Emit<State>) => void | Promise<void>;

/**
 * Holds one screen's immutable state. The screen sends events with `add`; the handler registered for the event's
 * class emits new states. Handlers start as their events arrive and may overlap. Nothing here throws at the
 * caller: handler failures and unhandled events go to the global observer's `onError`, and once the holder is
 * closed, late events and emits from still-running handlers are dropped.
 *
 * Subclasses that own timers or subscriptions release them by overriding `close` and calling `super.close()`.
 */
export class StateHolder<Event extends object, State> implements StateSource<State> {
  #state: State;
  #closed = false;
  readonly #handlers = new Map<EventClass<object>, StoredHandler<State>>();
  readonly #listeners = new Set<StateListener<State>>();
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
        pending.catch((error: unknown) => this.#report(error));
      }
    } catch (error) {
      this.#report(error);
    }
  }

  /** Replaces the state and tells the listeners; the same state again, or any state after close, is ignored. */
  protected emit(state: State): void {
    if (this.#closed || state === this.#state) return;
    const previous = this.#state;
    this.#state = state;
    this.#observe((observer) => observer.onChange?.(this, previous, state));
    for (const listener of [...this.#listeners]) {
      try {
        listener(state, previous);
      } catch (error) {
        this.#report(error);
      }
    }
  }

  /** Calls `listener(state, previous)` on every change until the returned function is called or the holder closes. */
  subscribe(listener: StateListener<State>): () => void {
    if (this.#closed) return () => {};
    // A wrapper per call, so subscribing the same function twice gives two independent subscriptions.
    const entry: StateListener<State> = (state, previous) => listener(state, previous);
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
