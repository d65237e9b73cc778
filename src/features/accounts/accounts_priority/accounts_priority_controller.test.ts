/*
 * Drives the controller with move events against a real in-memory database and a sandbox session.
 * Each test compares three views of the order: the controller's state, the store and the saved
 * rows. The screen's order changes synchronously on a drop while the save runs later, so the tests
 * poll for its outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { insertAccountPriorities, readAccountPriorities } from '../../../data/local/account_priority_queries';
import { buildAccountTestApp, settle, signIn, type AccountTestApp } from '../../../testing/test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { AccountsPriorityController } from './accounts_priority_controller';
import { AccountMovedEvent } from './accounts_priority_events';

const run = withSandbox();

let app: AccountTestApp;
let controller: AccountsPriorityController;
let failures: number;
let codes: [string, string, string];

beforeEach(async () => {
  app = buildAccountTestApp();
  const { accounts } = await signIn(app, run);
  codes = accounts.map((account) => account.code) as [string, string, string];
  failures = 0;
  // The callback stands for telling the member; counting its calls shows whether a failure was
  // announced, and how often.
  controller = new AccountsPriorityController(app.locator, () => failures++);
});
afterEach(() => controller.close());

const shown = () => controller.state.accounts.map((account) => account.code);
const stored = () => app.store.accounts.map((account) => account.code);

async function savedRows() {
  // Polls up to 100 times, 2 ms apart, and returns the first non-empty read, or an empty list when
  // no row appears.
  for (let i = 0; i < 100; i++) {
    await settle(2);
    const rows = await readAccountPriorities(app.database);
    if (rows.length > 0) return rows.map((row) => [row.code, row.priority]);
  }
  return [];
}

describe('the accounts priority screen', () => {
  it("shows the store's accounts at once", () => {
    expect(controller.state.status).toBe(Status.success);
    expect(shown()).toEqual(codes);
  });

  it('shows a drop at once and stores a row for every account, even those without one', async () => {
    const [a, b, c] = codes;
    await insertAccountPriorities(app.database, [a]);
    // Moves the third account to the front: [a, b, c] becomes [c, a, b].
    controller.add(new AccountMovedEvent(2, 0));
    expect(shown()).toEqual([c, a, b]);
    expect(await savedRows()).toEqual([
      [c, 1],
      [a, 2],
      [b, 3],
    ]);
    await settle(10);
    expect(stored()).toEqual([c, a, b]);
    expect(failures).toBe(0);
  });

  it('puts the stored order back and tells the member when the save fails', async () => {
    // Closing the database makes the save fail while the drop itself still works.
    await app.database.close();
    controller.add(new AccountMovedEvent(0, 3));
    // Target 3 is the gap after the last account, counted before the moved one is taken out, so
    // the first ends up at index 2.
    expect(shown()).toEqual([codes[1], codes[2], codes[0]]);
    for (let i = 0; i < 100 && failures === 0; i++) await settle(2);
    expect(failures).toBe(1);
    expect(shown()).toEqual(codes);
    expect(stored()).toEqual(codes);
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
  });

  it("keeps the newest drop's order when two saves overlap", async () => {
    const [a, b, c] = codes;
    controller.add(new AccountMovedEvent(0, 3));
    // Starts from [b, c, a], the result of the first drop, and brings `a` back to the front before
    // the first save has been awaited.
    controller.add(new AccountMovedEvent(2, 0));
    expect(shown()).toEqual([a, b, c]);
    for (let i = 0; i < 100; i++) {
      await settle(2);
      const rows = await readAccountPriorities(app.database);
      // Stops once the second order is visible; the first would have `b` on top. Running out of
      // attempts is caught by the expectations below.
      if (rows[0]?.code === a && rows.length === 3) break;
    }
    expect((await readAccountPriorities(app.database)).map((row) => row.code)).toEqual([a, b, c]);
    expect(stored()).toEqual([a, b, c]);
  });
});
