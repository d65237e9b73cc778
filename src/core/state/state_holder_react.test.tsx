/*
 * Drives the holder hooks and the provider through small rendered components, using real holders
 * whose event handlers finish synchronously. A test sends events to a holder, then checks the
 * rendered text, the recorded builds or listener calls, and which holders are closed. Tests of
 * `useStateHolder` collect the holders its factory makes, while most of the others create holders
 * themselves and so own them. A shared observer gathers whatever the holders report as errors, and
 * each test must end with that list empty. Several cases run under StrictMode, where effects are
 * attached, cleaned up and attached again on mount.
 */
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyWith } from './copy_with';
import { StateHolder } from './state_holder';
import {
  StateHolderProvider,
  useProvidedStateHolder,
  useStateBuilder,
  useStateHolder,
  useStateListener,
} from './state_holder_react';
import { setGlobalStateObserver, type StateObserver } from './state_observer';
import { Status } from './status';

interface CounterState {
  readonly status: Status;
  readonly count: number;
}

/**
 * The two event classes have the same empty shape, so TypeScript does not tell them apart. The
 * holder picks a handler through the event's prototype chain, so events must be made with `new`; a
 * plain `{}` would be reported as unhandled.
 */
class Incremented {}

class Failed {}

/**
 * Both handlers emit before `add` returns, so a test can read the new state straight after an
 * `act` without awaiting anything. `Failed` leaves the count alone: after two increments the state
 * goes from success 2 to failure 2.
 */
class CounterHolder extends StateHolder<Incremented | Failed, CounterState> {
  /**
   * The label is not part of the state; it lets rendered text show which holder a component got.
   */
  constructor(readonly label = 'counter') {
    super(Object.freeze({ status: Status.initial, count: 0 }));
    this.on(Incremented, (_, emit) =>
      emit(copyWith(this.state, { status: Status.success, count: this.state.count + 1 })),
    );
    this.on(Failed, (_, emit) => emit(copyWith(this.state, { status: Status.failure })));
  }
}

/**
 * Adds no behaviour. It gives the provider tests an `instanceof` relation to check both ways:
 * subclass provided for a base request, and base provided for a subclass request.
 */
class SpecialCounterHolder extends CounterHolder {}

/**
 * Registers no handler, so tests may only read its state. An `add` here would report an unhandled
 * event and fail the check in `afterEach`.
 */
class OtherHolder extends StateHolder<Incremented, string> {
  constructor() {
    super('other');
  }
}

let previousObserver: StateObserver;
/**
 * Holders do not throw handler failures at the caller of `add`; they pass them to the observer.
 * Without this list a failing handler would not by itself fail a test.
 */
let errors: unknown[];

beforeEach(() => {
  errors = [];
  previousObserver = setGlobalStateObserver({ onError: (_, error) => errors.push(error) });
});

afterEach(() => {
  // Put back before the expectation, so that a failed check cannot leave this test's observer
  // installed for the next one.
  setGlobalStateObserver(previousObserver);
  expect(errors).toEqual([]);
  vi.restoreAllMocks();
});

/** A screen that owns a counter holder and shows its count. */
function CounterScreen({ created, label = 'counter' }: { created: CounterHolder[]; label?: string }) {
  // Every holder the factory makes is recorded, including ones StrictMode soon makes the hook
  // replace. The deps array is new on each render but is compared item by item, so only a
  // different label leads to another holder.
  const holder = useStateHolder(() => {
    const made = new CounterHolder(label);
    created.push(made);
    return made;
  }, [label]);
  const state = useStateBuilder(holder);
  return (
    <button type="button" onClick={() => holder.add(new Incremented())}>
      {`${holder.label}: ${state.count}`}
    </button>
  );
}

describe('useStateHolder', () => {
  it('builds the holder once per mounted screen and closes it on unmount', async () => {
    const created: CounterHolder[] = [];
    const { rerender, unmount } = render(<CounterScreen created={created} />);
    await userEvent.click(screen.getByRole('button'));
    // Passes a new factory closure with an equal label. The count reaching 2 on the next click
    // shows the holder survived; a rebuilt one would show 1.
    rerender(<CounterScreen created={created} />);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('counter: 2');
    expect(created).toHaveLength(1);
    expect(created[0]?.isClosed).toBe(false);
    unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('stays usable after the StrictMode remount, and every holder it built ends closed', async () => {
    const created: CounterHolder[] = [];
    const { unmount } = render(
      <StrictMode>
        <CounterScreen created={created} />
      </StrictMode>,
    );
    // The simulated unmount closes the first holder, and the rerun effect then asks for another
    // render, which builds a replacement. The last one made is therefore the one on screen. The
    // checks do not fix how many were built, only that no other stays open.
    const live = created.at(-1)!;
    expect(live.isClosed).toBe(false);
    expect(created.filter((holder) => !holder.isClosed)).toEqual([live]);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('counter: 1');
    expect(live.state.count).toBe(1);
    unmount();
    expect(created.every((holder) => holder.isClosed)).toBe(true);
  });

  it('builds a new holder when its deps change, closing the old one', () => {
    const created: CounterHolder[] = [];
    const { rerender } = render(<CounterScreen created={created} label="savings" />);
    // The new holder is built during this render, and the old one is closed by the effect cleanup
    // once the render commits. `rerender` flushes effects, so both results are visible on the next
    // line.
    rerender(<CounterScreen created={created} label="current" />);
    expect(screen.getByRole('button')).toHaveTextContent('current: 0');
    expect(created.map((holder) => [holder.label, holder.isClosed])).toEqual([
      ['savings', true],
      ['current', false],
    ]);
  });

  it('lets the first event sent from an effect reach the holder that stays, under StrictMode too', () => {
    const created: CounterHolder[] = [];
    function LoadingScreen() {
      const holder = useStateHolder(() => {
        const made = new CounterHolder();
        created.push(made);
        return made;
      });
      // Depending on `holder` is what sends the event again to a replacement. Under StrictMode the
      // first holder counts to 1 and is closed, the rerun effect's event is dropped by that closed
      // holder, and the next render's effect sends one to the fresh holder. The live count is thus
      // 1, not 0 or 2.
      useEffect(() => holder.add(new Incremented()), [holder]);
      return <p>{useStateBuilder(holder).count}</p>;
    }
    render(
      <StrictMode>
        <LoadingScreen />
      </StrictMode>,
    );
    expect(screen.getByText('1')).toBeInTheDocument();
    const live = created.at(-1)!;
    expect(live.isClosed).toBe(false);
    expect(live.state.count).toBe(1);
  });
});

describe('useStateBuilder', () => {
  function Counted({
    holder,
    buildWhen,
    builds,
  }: {
    holder: CounterHolder;
    buildWhen?: (previous: CounterState, next: CounterState) => boolean;
    builds: CounterState[];
  }) {
    const state = useStateBuilder(holder, buildWhen);
    // Recorded during render, so the array shows re-renders and not just the final text.
    // StrictMode would render twice and add entries, which is why these tests render without it.
    builds.push(state);
    return <p>{`${state.status} ${state.count}`}</p>;
  }

  // The events produce success 1, success 2 and failure 2. The status predicate refuses success 1
  // to success 2, so no render happens there, and the next accepted change jumps from a shown
  // count of 1 to failure 2.
  it.each<[string, ((previous: CounterState, next: CounterState) => boolean) | undefined, string[]]>([
    ['every change without a predicate', undefined, ['initial 0', 'success 1', 'success 2', 'failure 2']],
    [
      'only changes the predicate accepts',
      (previous, next) => previous.status !== next.status,
      ['initial 0', 'success 1', 'failure 2'],
    ],
    ['nothing past the first state when the predicate refuses all', () => false, ['initial 0']],
  ])('rebuilds on %s', (_, buildWhen, expected) => {
    const holder = new CounterHolder();
    const builds: CounterState[] = [];
    render(<Counted holder={holder} buildWhen={buildWhen} builds={builds} />);
    // Each event has its own `act`, so its render is flushed before the next event. Sent together,
    // several changes could share one render and the list of builds would be shorter.
    act(() => holder.add(new Incremented()));
    act(() => holder.add(new Incremented()));
    act(() => holder.add(new Failed()));
    expect(builds.map((state) => `${state.status} ${state.count}`)).toEqual(expected);
    expect(screen.getByText(expected.at(-1)!)).toBeInTheDocument();
  });

  it('passes the holder’s previous state to the predicate', () => {
    const holder = new CounterHolder();
    // Refuses the change to 1, so the screen still shows 0 when the second change comes. The
    // predicate must then get 1 as the previous count, which is the holder's last state, not the
    // last one rendered.
    const buildWhen = vi.fn((_: CounterState, next: CounterState) => next.count === 2);
    render(<Counted holder={holder} buildWhen={buildWhen} builds={[]} />);
    act(() => holder.add(new Incremented()));
    act(() => holder.add(new Incremented()));
    expect(buildWhen.mock.calls.map(([previous, next]) => [previous.count, next.count])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(screen.getByText('success 2')).toBeInTheDocument();
  });

  it('follows a new holder given to it', () => {
    const first = new CounterHolder();
    const second = new CounterHolder();
    // Moves the second holder on before any component reads it, so the text after the switch can
    // only come from the state it already had.
    act(() => second.add(new Incremented()));
    const { rerender } = render(<Counted holder={first} builds={[]} />);
    rerender(<Counted holder={second} builds={[]} />);
    expect(screen.getByText('success 1')).toBeInTheDocument();
    // The first holder is still open and does change to failure 0; the unchanged text shows that
    // the component no longer follows it.
    act(() => first.add(new Failed()));
    expect(screen.getByText('success 1')).toBeInTheDocument();
  });
});

describe('useStateListener', () => {
  function Listening({
    holder,
    listener,
    listenWhen,
  }: {
    holder: CounterHolder;
    listener: (state: CounterState, previous: CounterState) => void;
    listenWhen?: (previous: CounterState, next: CounterState) => boolean;
  }) {
    useStateListener(holder, listener, listenWhen);
    return null;
  }

  it('calls the listener with (state, previous) for the changes its predicate accepts', () => {
    const holder = new CounterHolder();
    const listener = vi.fn();
    render(
      <Listening
        holder={holder}
        listener={listener}
        listenWhen={(_, next) => next.status === Status.failure}
      />,
    );
    act(() => holder.add(new Incremented()));
    act(() => holder.add(new Failed()));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(
      { status: Status.failure, count: 1 },
      { status: Status.success, count: 1 },
    );
  });

  it('calls the listener on every change without a predicate, never for the state it started with', () => {
    const holder = new CounterHolder();
    const listener = vi.fn();
    render(<Listening holder={holder} listener={listener} />);
    // The initial state is not a numbered change, so attaching to an untouched holder has nothing
    // to replay.
    expect(listener).not.toHaveBeenCalled();
    act(() => holder.add(new Incremented()));
    act(() => holder.add(new Failed()));
    expect(listener.mock.calls.map(([state]) => (state as CounterState).status)).toEqual([
      Status.success,
      Status.failure,
    ]);
  });

  it.each([
    ['', (node: ReactNode) => node],
    [' under StrictMode, once', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('is given the changes made before it attached%s', (_, wrap) => {
    const holder = new CounterHolder();
    // These become changes 1 and 2 before anything listens, and are replayed on attach; the later
    // increment arrives live as change 3. Under StrictMode the second attach resumes after change
    // 2, so the listener gets three calls and not five.
    holder.add(new Incremented());
    holder.add(new Failed());
    const listener = vi.fn();
    render(wrap(<Listening holder={holder} listener={listener} />));
    act(() => holder.add(new Incremented()));
    expect(listener.mock.calls.map(([state]) => (state as CounterState).status)).toEqual([
      Status.success,
      Status.failure,
      Status.success,
    ]);
  });

  it('uses the latest listener and predicate after a re-render, and stops on unmount', () => {
    const holder = new CounterHolder();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(
      <Listening holder={holder} listener={first} listenWhen={() => false} />,
    );
    // The holder is the same, so the hook does not attach again; the existing subscription has to
    // reach the new functions. One call to `second` proves both were swapped, since the old
    // predicate refuses everything.
    rerender(<Listening holder={holder} listener={second} listenWhen={() => true} />);
    act(() => holder.add(new Incremented()));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting only detaches the listener. The test owns this holder and it is still open, so
    // the event does change its state, but nobody is told.
    act(() => holder.add(new Incremented()));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('opens a dialog from a listener on the screen’s own holder, under StrictMode', async () => {
    function Screen() {
      const holder = useStateHolder(() => new CounterHolder());
      const [dialog, setDialog] = useState<string | null>(null);
      // StrictMode replaces the screen's first holder, so the listener has to move to the new one
      // for the click to open anything. The failure comes from the initial state, hence a count of
      // 0 in the dialog.
      useStateListener(
        holder,
        (state) => setDialog(`failed at ${state.count}`),
        (previous, next) => previous.status !== next.status && next.status === Status.failure,
      );
      return (
        <>
          <button type="button" onClick={() => holder.add(new Failed())}>
            fail
          </button>
          {dialog !== null && <div role="dialog">{dialog}</div>}
        </>
      );
    }
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('failed at 0');
  });
});

describe('StateHolderProvider', () => {
  function Reader({ holderClass = CounterHolder }: { holderClass?: typeof CounterHolder }) {
    const holder = useProvidedStateHolder(holderClass);
    const state = useStateBuilder(holder);
    return <p>{`${holder.label} ${state.count}`}</p>;
  }

  function OtherReader() {
    return <p>{useStateBuilder(useProvidedStateHolder(OtherHolder))}</p>;
  }

  function provide(holder: CounterHolder | OtherHolder, children: ReactNode) {
    return <StateHolderProvider holder={holder}>{children}</StateHolderProvider>;
  }

  it('gives the subtree the nearest holder of the class asked for', () => {
    const outer = new CounterHolder('outer');
    const inner = new CounterHolder('inner');
    const other = new OtherHolder();
    // The second `Reader` sits below outer, other and inner. The search starts at the innermost
    // provider and stops at the first match, so inner hides outer there, while the first `Reader`
    // sees only outer.
    render(
      provide(
        outer,
        <>
          <Reader />
          {provide(other, provide(inner, <Reader />))}
          {provide(other, <OtherReader />)}
        </>,
      ),
    );
    expect(screen.getByText('outer 0')).toBeInTheDocument();
    expect(screen.getByText('inner 0')).toBeInTheDocument();
    expect(screen.getByText('other')).toBeInTheDocument();
    act(() => inner.add(new Incremented()));
    expect(screen.getByText('inner 1')).toBeInTheDocument();
    expect(screen.getByText('outer 0')).toBeInTheDocument();
  });

  it('finds a holder of a subclass when its base class is asked for', () => {
    render(provide(new SpecialCounterHolder('special'), <Reader />));
    expect(screen.getByText('special 0')).toBeInTheDocument();
  });

  it('does not close the holder it provides', () => {
    const holder = new CounterHolder();
    const { unmount } = render(provide(holder, <Reader />));
    unmount();
    // Closing belongs to whoever created the holder, here the test, so a provider can come and go
    // without ending a holder that is used elsewhere.
    expect(holder.isClosed).toBe(false);
  });

  // The table is built while the tests are collected, so the base class holder in it exists before
  // `beforeEach` installs the observer. That holder is not an instance of the subclass, so the
  // search passes it and runs out of providers, as in the first case.
  it.each([
    ['no provider at all', <Reader key="r" holderClass={SpecialCounterHolder} />],
    [
      'only a provider of a base class',
      provide(new CounterHolder(), <Reader key="r" holderClass={SpecialCounterHolder} />),
    ],
  ])('fails, naming the class, with %s', (_, tree) => {
    // Keeps the expected render failure out of the test output; `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(tree)).toThrow('No StateHolderProvider for SpecialCounterHolder above this screen');
  });
});
