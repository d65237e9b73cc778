/*
 * Exercises the history controller without a screen, with a `ManualWait` in place of real time. A
 * test adds events, reads the state while the waits are pending, then calls `waits.endAll()` and
 * awaits `settle()` before reading the final state. Both calls are needed in that order: the first
 * resolves the waits, the second lets the handlers run on to their last `emit`. The closing table
 * checks `statusPairChanged` on plain states.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ManualWait } from '../../../testing/manual_wait';
import { PI_LONG_WAIT_MS, PI_SHORT_WAIT_MS } from '../fixed_wait';
import {
  PIHistoryLoadEvent,
  PIHistoryNextPageEvent,
  PIHistoryRangeChosenEvent,
  PIHistoryRefreshEvent,
  PIHistorySearchChangedEvent,
  PITransactionHistoryController,
  PITransactionHistoryState,
  statusPairChanged,
} from './pi_transaction_history_controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers resumed by
 * `endAll()` have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `positions(3)` gives [0, 1, 2], the form in which the controller keeps its entries.
 */
const positions = (count: number) => Array.from({ length: count }, (_, index) => index);

async function loaded() {
  const waits = new ManualWait();
  const controller = new PITransactionHistoryController(waits.wait);
  controller.add(new PIHistoryLoadEvent());
  // Holds with no `await` after `add`: the handler runs at once as far as its first wait.
  expect(waits.running).toEqual([PI_SHORT_WAIT_MS]);
  waits.endAll();
  await settle();
  return { waits, controller };
}

describe('the platform history', () => {
  it('shows the first ten lines after the short wait', async () => {
    const { controller } = await loaded();
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.displayedEntries).toEqual(positions(10));
  });

  it('appends ten lines per page and asks for no second page while one loads', async () => {
    const { waits, controller } = await loaded();
    controller.add(new PIHistoryNextPageEvent());
    controller.add(new PIHistoryNextPageEvent());
    // Read before the wait ends; the second event returned early because it found this same
    // loading status.
    expect(controller.state.nextPageStatus).toBe(Status.loading);
    expect(waits.running).toEqual([PI_LONG_WAIT_MS]);
    waits.endAll();
    await settle();
    expect(controller.state.nextPageStatus).toBe(Status.success);
    expect(controller.state.entries).toEqual(positions(20));
    expect(controller.state.displayedEntries).toEqual(positions(20));
  });

  it('keeps the search text at once, also during a refresh, and refreshes nothing else', async () => {
    const { waits, controller } = await loaded();
    controller.add(new PIHistoryRefreshEvent());
    // Arrives between the two emits of the refresh. The closing emit copies the state as it is
    // after the wait, so the new text is not overwritten by an older filter.
    controller.add(new PIHistorySearchChangedEvent('Nom_3'));
    expect(controller.state.filter.search).toBe('Nom_3');
    expect(controller.state.refreshStatus).toBe(Status.loading);
    waits.endAll();
    await settle();
    expect(controller.state.refreshStatus).toBe(Status.success);
    expect(controller.state.displayedEntries).toEqual(positions(10));
  });

  it('stores a chosen period and refreshes', async () => {
    const { waits, controller } = await loaded();
    // Months count from 0, so 11 is December and the period runs from the 1st to the 31st.
    const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 31) };
    controller.add(new PIHistoryRangeChosenEvent(range));
    // `toBe` compares by identity: the filter holds the very object the event carried, set before
    // the wait ends.
    expect(controller.state.filter.range).toBe(range);
    expect(waits.running).toEqual([PI_LONG_WAIT_MS]);
    waits.endAll();
    await settle();
    expect(controller.state.refreshStatus).toBe(Status.success);
  });

  it('lets a refresh clear a loading page, which still arrives, and a new page be asked meanwhile', async () => {
    const { waits, controller } = await loaded();
    controller.add(new PIHistoryNextPageEvent());
    controller.add(new PIHistoryRefreshEvent());
    // The refresh resets the next-page status, which opens the guard in `nextPage` again although
    // the first page is still on its way.
    expect(controller.state.nextPageStatus).toBe(Status.initial);
    controller.add(new PIHistoryNextPageEvent());
    expect(waits.running).toEqual([PI_LONG_WAIT_MS, PI_LONG_WAIT_MS, PI_LONG_WAIT_MS]);
    waits.endAll();
    await settle();
    // Each page reads the entries after its own wait: the first turns 10 into 20, the second
    // continues from 20 and ends at 30, with no position repeated.
    expect(controller.state.displayedEntries).toEqual(positions(30));
  });

  it('ends a wait without effect once the screen has gone', async () => {
    const waits = new ManualWait();
    const controller = new PITransactionHistoryController(waits.wait);
    controller.add(new PIHistoryLoadEvent());
    // Closing while the wait is pending means the handler still resumes, but its success state
    // must not be applied.
    controller.close();
    waits.endAll();
    await settle();
    expect(controller.state.status).toBe(Status.loading);
  });
});

// The function goes by field order, so these rows also pin the constructor order of the state:
// `refreshStatus` and `nextPageStatus` have to stay second and third.
describe('statusPairChanged', () => {
  const base = new PITransactionHistoryState();
  it.each([
    ['the refresh status', base.copyWith({ refreshStatus: Status.loading }), true],
    ['the next-page status', base.copyWith({ nextPageStatus: Status.success }), true],
    ['the first status only', base.copyWith({ status: Status.success }), false],
    ['the entries only', base.copyWith({ entries: [1] }), false],
  ])('on a change of %s is %s', (_case, next, expected) => {
    expect(statusPairChanged(base, next)).toBe(expected);
  });
});
