import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { copyWith } from './copy_with';
import { unknownFailure } from './leave_loading';
import { rememberedChanges, StateHolder, UnhandledEventError, type Emit } from './state_holder';
import {
  defaultStateObserver,
  globalStateObserver,
  setGlobalStateObserver,
  type AnyStateHolder,
  type StateObserver,
} from './state_observer';
import { Status } from './status';

interface LoginState {
  readonly status: Status;
  readonly login: string | null;
  readonly error: string | null;
}

const initialLoginState: LoginState = Object.freeze({ status: Status.initial, login: null, error: null });

abstract class LoginEvent {}

class LoginSubmitted extends LoginEvent {
  constructor(readonly login: string) {
    super();
  }
}

class LoginReset extends LoginEvent {}

abstract class FieldEvent extends LoginEvent {}

class FieldChanged extends FieldEvent {}

class FieldCleared extends FieldEvent {}

class NeverHandled extends LoginEvent {}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

class LoginHolder extends StateHolder<LoginEvent, LoginState> {
  readonly seen: string[] = [];

  constructor(private readonly signIn: (login: string) => Promise<string>) {
    super(initialLoginState);
    this.on(LoginSubmitted, async (event, emit) => {
      expectTypeOf(event).toEqualTypeOf<LoginSubmitted>();
      expectTypeOf(emit).toEqualTypeOf<Emit<LoginState>>();
      emit(copyWith(this.state, { status: Status.loading, login: event.login }));
      try {
        const name = await this.signIn(event.login);
        emit(copyWith(this.state, { status: Status.success, login: name }));
      } catch (error) {
        emit(copyWith(this.state, { status: Status.failure, error: String(error) }));
      }
    });
    this.on(LoginReset, (_, emit) => emit(initialLoginState));
    this.on(FieldEvent, (event) => {
      this.seen.push(`field:${event.constructor.name}`);
    });
    this.on(FieldCleared, () => {
      this.seen.push('cleared');
    });
  }

  /** Tests reach the protected emit through this. */
  force(state: LoginState): void {
    this.emit(state);
  }
}

class FaultyHolder extends StateHolder<LoginEvent, LoginState> {
  constructor(failure: Error) {
    super(initialLoginState);
    this.on(LoginSubmitted, () => {
      throw failure;
    });
    this.on(LoginReset, async () => {
      await Promise.resolve();
      throw failure;
    });
  }
}

/** Starts loading, then fails by a throw (LoginSubmitted) or a rejection after a pause (LoginReset). */
class LoadingThenFaultyHolder extends StateHolder<LoginEvent, LoginState> {
  constructor(
    failure: Error,
    private readonly failed: LoginState | null | 'default' = 'default',
  ) {
    super(initialLoginState);
    this.on(LoginSubmitted, (_, emit) => {
      emit(copyWith(this.state, { status: Status.loading }));
      throw failure;
    });
    this.on(LoginReset, async (_, emit) => {
      emit(copyWith(this.state, { status: Status.loading }));
      await Promise.resolve();
      throw failure;
    });
  }

  protected override failedState(error: unknown, event: LoginEvent): LoginState | null {
    return this.failed === 'default' ? super.failedState(error, event) : this.failed;
  }
}

function recordingObserver() {
  const calls: string[] = [];
  const errors: unknown[] = [];
  const observer: Required<StateObserver> = {
    onCreate: (holder) => calls.push(`create ${holder.constructor.name}`),
    onEvent: (_, event) => calls.push(`event ${event.constructor.name}`),
    onChange: (_, previous, next) =>
      calls.push(`change ${(previous as LoginState).status}->${(next as LoginState).status}`),
    onError: (_, error) => {
      errors.push(error);
      calls.push('error');
    },
    onClose: (holder) => calls.push(`close ${holder.constructor.name}`),
  };
  return { observer, calls, errors };
}

let recorded: ReturnType<typeof recordingObserver>;
let previousObserver: StateObserver;

beforeEach(() => {
  recorded = recordingObserver();
  previousObserver = setGlobalStateObserver(recorded.observer);
});

afterEach(() => {
  setGlobalStateObserver(previousObserver);
  vi.restoreAllMocks();
});

describe('StateHolder dispatch', () => {
  it('runs the handler registered for the event class and emits its states', async () => {
    const holder = new LoginHolder(async (login) => `member ${login}`);
    expect(holder.state).toBe(initialLoginState);
    holder.add(new LoginSubmitted('awa'));
    expect(holder.state).toEqual({ status: Status.loading, login: 'awa', error: null });
    await settle();
    expect(holder.state).toEqual({ status: Status.success, login: 'member awa', error: null });
    holder.add(new LoginReset());
    expect(holder.state).toBe(initialLoginState);
  });

  it.each([
    [new FieldChanged(), ['field:FieldChanged']],
    [new FieldCleared(), ['cleared']],
  ])('serves %o with the handler of its nearest registered class', (event, seen) => {
    const holder = new LoginHolder(async () => '');
    holder.add(event);
    expect(holder.seen).toEqual(seen);
  });

  it('reports an event without a handler to the observer, naming its class, without throwing', () => {
    const holder = new LoginHolder(async () => '');
    expect(() => holder.add(new NeverHandled())).not.toThrow();
    expect(recorded.errors).toHaveLength(1);
    const error = recorded.errors[0];
    expect(error).toBeInstanceOf(UnhandledEventError);
    expect((error as Error).message).toBe('LoginHolder has no handler for NeverHandled');
    expect(holder.state).toBe(initialLoginState);
  });

  it('refuses a second handler for the same class, naming it', () => {
    class Twice extends StateHolder<LoginEvent, LoginState> {
      constructor() {
        super(initialLoginState);
        this.on(LoginReset, () => {});
        this.on(LoginReset, () => {});
      }
    }
    expect(() => new Twice()).toThrow('Twice already has a handler for LoginReset');
  });

  it('runs handlers as their events arrive, without waiting for earlier ones', async () => {
    const replies = new Map([
      ['slow', deferred<string>()],
      ['fast', deferred<string>()],
    ]);
    const holder = new LoginHolder((login) => replies.get(login)!.promise);
    const states: LoginState[] = [];
    holder.subscribe((state) => states.push(state));
    holder.add(new LoginSubmitted('slow'));
    holder.add(new LoginSubmitted('fast'));
    replies.get('fast')!.resolve('second');
    await settle();
    replies.get('slow')!.resolve('first');
    await settle();
    expect(states.map((s) => `${s.status}:${s.login}`)).toEqual([
      'loading:slow',
      'loading:fast',
      'success:second',
      'success:first',
    ]);
  });
});

describe('StateHolder failures', () => {
  it.each([
    ['throws', new LoginSubmitted('x')],
    ['rejects', new LoginReset()],
  ])('sends the error of a handler that %s to the observer, never to the caller', async (_, event) => {
    const failure = new Error('broken');
    const holder = new FaultyHolder(failure);
    expect(() => holder.add(event)).not.toThrow();
    await settle();
    expect(recorded.errors).toEqual([failure]);
    expect(holder.isClosed).toBe(false);
  });

  it.each([
    ['throws', new LoginSubmitted('x')],
    ['rejects', new LoginReset()],
  ])('leaves loading for failure when a handler %s, after reporting the error', async (_, event) => {
    const failure = new Error('broken');
    const holder = new LoadingThenFaultyHolder(failure);
    const statuses: string[] = [];
    holder.subscribe((state) =>
      statuses.push(`${state.status}:${String((state.error as unknown) === unknownFailure)}`),
    );
    holder.add(event);
    await settle();
    expect(statuses).toEqual(['loading:false', 'failure:true']);
    expect(recorded.errors).toEqual([failure]);
  });

  it('emits the failed state a holder gives, or keeps its state when it gives null', async () => {
    const own = copyWith(initialLoginState, { status: Status.failure, error: 'own' });
    const giving = new LoadingThenFaultyHolder(new Error('a'), own);
    const keeping = new LoadingThenFaultyHolder(new Error('b'), null);
    giving.add(new LoginReset());
    keeping.add(new LoginReset());
    await settle();
    expect(giving.state).toBe(own);
    expect(keeping.state.status).toBe(Status.loading);
  });

  it('emits nothing after close when a handler fails late', async () => {
    const holder = new LoadingThenFaultyHolder(new Error('late'));
    holder.add(new LoginReset());
    holder.close();
    await settle();
    expect(holder.state.status).toBe(Status.loading);
  });

  it('keeps notifying other listeners when one listener throws, and reports the throw', () => {
    const holder = new LoginHolder(async () => '');
    const failure = new Error('listener broke');
    const second = vi.fn();
    holder.subscribe(() => {
      throw failure;
    });
    holder.subscribe(second);
    const next = copyWith(initialLoginState, { status: Status.loading });
    expect(() => holder.force(next)).not.toThrow();
    expect(second).toHaveBeenCalledWith(next, initialLoginState);
    expect(recorded.errors).toEqual([failure]);
  });

  it('survives an observer hook that throws, reporting it through onError', () => {
    const failure = new Error('observer broke');
    const errors: unknown[] = [];
    setGlobalStateObserver({
      onChange: () => {
        throw failure;
      },
      onError: (_, error) => errors.push(error),
    });
    const holder = new LoginHolder(async () => '');
    const next = copyWith(initialLoginState, { status: Status.loading });
    expect(() => holder.force(next)).not.toThrow();
    expect(holder.state).toBe(next);
    expect(errors).toEqual([failure]);
  });

  it('falls back to console.error when the observer has no onError, or onError itself throws', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    setGlobalStateObserver({});
    new LoginHolder(async () => '').add(new NeverHandled());
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]).toEqual(['LoginHolder:', expect.any(UnhandledEventError)]);

    setGlobalStateObserver({
      onError: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => new LoginHolder(async () => '').add(new NeverHandled())).not.toThrow();
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('StateHolder emit and close', () => {
  it('does not notify for a state identical to the current one', () => {
    const holder = new LoginHolder(async () => '');
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.force(initialLoginState);
    holder.add(new LoginReset());
    expect(listener).not.toHaveBeenCalled();
    expect(recorded.calls.filter((c) => c.startsWith('change'))).toEqual([]);
  });

  it('treats emits and events after close as no-ops', () => {
    const holder = new LoginHolder(async () => '');
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    expect(holder.isClosed).toBe(true);
    expect(() => holder.force(copyWith(initialLoginState, { status: Status.failure }))).not.toThrow();
    expect(() => holder.add(new LoginSubmitted('late'))).not.toThrow();
    expect(holder.state).toBe(initialLoginState);
    expect(listener).not.toHaveBeenCalled();
    expect(recorded.calls).toEqual(['create LoginHolder', 'close LoginHolder']);
  });

  it('ignores what a still-running handler emits once the holder is closed', async () => {
    const reply = deferred<string>();
    const holder = new LoginHolder(() => reply.promise);
    holder.add(new LoginSubmitted('awa'));
    const loading = holder.state;
    holder.close();
    reply.resolve('member');
    await settle();
    expect(holder.state).toBe(loading);
    expect(recorded.calls.filter((c) => c.startsWith('change'))).toEqual(['change initial->loading']);
    expect(recorded.errors).toEqual([]);
  });

  it('closes once, however often close is called', () => {
    const holder = new LoginHolder(async () => '');
    holder.close();
    holder.close();
    expect(recorded.calls.filter((c) => c.startsWith('close'))).toEqual(['close LoginHolder']);
  });
});

describe('StateHolder listeners and stream', () => {
  it('calls a listener with (state, previous) until it unsubscribes', () => {
    const holder = new LoginHolder(async () => '');
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    const loading = copyWith(initialLoginState, { status: Status.loading });
    holder.force(loading);
    unsubscribe();
    unsubscribe();
    holder.force(initialLoginState);
    expect(listener.mock.calls).toEqual([[loading, initialLoginState]]);
  });

  it('keeps two subscriptions of the same function apart', () => {
    const holder = new LoginHolder(async () => '');
    const listener = vi.fn();
    const first = holder.subscribe(listener);
    holder.subscribe(listener);
    first();
    holder.force(copyWith(initialLoginState, { status: Status.loading }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives a no-op subscription after close', () => {
    const holder = new LoginHolder(async () => '');
    holder.close();
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.force(copyWith(initialLoginState, { status: Status.loading }));
    expect(listener).not.toHaveBeenCalled();
    expect(() => unsubscribe()).not.toThrow();
  });

  it('replays to a late listener every change since creation, in order, with its number', () => {
    const holder = new LoginHolder(async () => '');
    const loading = copyWith(initialLoginState, { status: Status.loading });
    const failure = copyWith(loading, { status: Status.failure, error: 'fast' });
    holder.force(loading);
    holder.force(failure);
    const heard: unknown[] = [];
    holder.listen((state, previous, change) => heard.push([state.status, previous.status, change]));
    const done = copyWith(failure, { status: Status.success });
    holder.force(done);
    expect(heard).toEqual([
      [Status.loading, Status.initial, 1],
      [Status.failure, Status.loading, 2],
      [Status.success, Status.failure, 3],
    ]);
    expect(holder.changeCount).toBe(3);
  });

  it('repeats nothing to a listener that attaches again after the last change it heard', () => {
    const holder = new LoginHolder(async () => '');
    holder.force(copyWith(initialLoginState, { status: Status.loading }));
    const first = vi.fn();
    holder.listen(first)();
    holder.force(copyWith(initialLoginState, { status: Status.failure }));
    const again = vi.fn();
    holder.listen(again, 1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(again.mock.calls.map(([state, , change]) => [(state as LoginState).status, change])).toEqual([
      [Status.failure, 2],
    ]);
  });

  it('replays a change a replayed listener causes, once and in order', () => {
    const holder = new LoginHolder(async () => '');
    const loading = copyWith(initialLoginState, { status: Status.loading });
    holder.force(loading);
    const heard: string[] = [];
    holder.listen((state) => {
      heard.push(state.status);
      if (state === loading) holder.force(copyWith(loading, { status: Status.success }));
    });
    expect(heard).toEqual([Status.loading, Status.success]);
  });

  it('remembers only the last changes, and nothing once closed', () => {
    const holder = new LoginHolder(async () => '');
    for (let index = 0; index <= rememberedChanges; index += 1) {
      holder.force(copyWith(initialLoginState, { login: String(index) }));
    }
    const numbers: number[] = [];
    holder.listen((_, __, change) => numbers.push(change))();
    expect(numbers).toHaveLength(rememberedChanges);
    expect(numbers[0]).toBe(2);
    holder.close();
    const late = vi.fn();
    holder.listen(late);
    expect(late).not.toHaveBeenCalled();
  });

  it('streams the states emitted from then on and ends on close', async () => {
    const reply = deferred<string>();
    const holder = new LoginHolder(() => reply.promise);
    const collected = (async () => {
      const states: Status[] = [];
      for await (const state of holder.stream) states.push(state.status);
      return states;
    })();
    await settle();
    holder.add(new LoginSubmitted('awa'));
    reply.resolve('member');
    await settle();
    holder.close();
    await expect(collected).resolves.toEqual([Status.loading, Status.success]);
  });

  it('stops a stream the consumer leaves early, freeing its subscription', async () => {
    const holder = new LoginHolder(async () => 'member');
    const first = (async () => {
      for await (const state of holder.stream) return state.status;
      return null;
    })();
    await settle();
    holder.add(new LoginSubmitted('awa'));
    await expect(first).resolves.toBe(Status.loading);
    await settle();
    expect(holder.state.status).toBe(Status.success);
  });
});

describe('global observer', () => {
  it('sees creation, events, changes, errors and close in order', async () => {
    const holder = new LoginHolder(async () => {
      throw 'refused';
    });
    holder.add(new LoginSubmitted('awa'));
    await settle();
    holder.add(new NeverHandled());
    holder.close();
    expect(recorded.calls).toEqual([
      'create LoginHolder',
      'event LoginSubmitted',
      'change initial->loading',
      'change loading->failure',
      'event NeverHandled',
      'error',
      'close LoginHolder',
    ]);
  });

  it('is replaced by setGlobalStateObserver, which returns the one it replaced', () => {
    const other: StateObserver = {};
    expect(setGlobalStateObserver(other)).toBe(recorded.observer);
    expect(globalStateObserver()).toBe(other);
  });

  it('defaults to an observer that only logs errors', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    setGlobalStateObserver(defaultStateObserver);
    const holder = new LoginHolder(async () => '');
    holder.force(copyWith(initialLoginState, { status: Status.loading }));
    holder.add(new NeverHandled());
    holder.close();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0]?.[1])).toContain('LoginHolder has no handler for NeverHandled');
  });

  it('accepts any concrete holder where the observer expects one', () => {
    const holder: AnyStateHolder = new LoginHolder(async () => '');
    expect(holder.state).toBe(initialLoginState);
  });
});
