/*
 * Exercises the activity history's controller and the header's last connection on the log of a
 * test app built anew for each test. A test first writes its entries with log, then open creates
 * the controller and waits for its load to end. That order matters, since the controller reads the
 * log only when it is created. The last group passes results to lastConnectionFrom with a fixed
 * clock and needs no controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { Status } from '../../../core/state';
import { ActivityLogModelCompanion } from '../../../data/local/activity_log_companion';
import { ActivityLogRepository } from '../../../data/local/activity_log_repository';
import { insertActivityLog } from '../../../data/local/activity_log_queries';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult } from '../../../data/remote/result';
import { buildAccountTestApp, settle, type AccountTestApp } from '../../../testing/test_services';
import { ActivityHistoryController } from './activity_history_controller';
import { ActivityHistoryExpansionChangedEvent } from './activity_history_events';
import type { ActivityHistoryState } from './activity_history_state';
import { lastConnectionFrom } from './last_connection';

let app: AccountTestApp;
/**
 * Set by open so that afterEach can close it; null until a test has called open.
 */
let controller: ActivityHistoryController | null = null;
/**
 * Read as the module loads, before beforeEach replaces the reporter, so afterEach can put the
 * first one back.
 */
const previousReporter = crashReporter();

beforeEach(() => {
  app = buildAccountTestApp();
  setCrashReporter(new MemoryCrashReporter());
});
afterEach(() => {
  controller?.close();
  setCrashReporter(previousReporter);
});

/**
 * Dates the entry on 14 April 2025 (months count from zero) at 9:00 plus the given minutes. The
 * title joins code and minute, so log('transfer', 6) gives 'transfer 6' and a list of titles also
 * shows the order.
 */
function log(code: string, minutesAfter: number, meta: Record<string, string> | null = null) {
  return insertActivityLog(
    app.database,
    ActivityLogModelCompanion.insert({
      title: `${code} ${minutesAfter}`,
      code,
      description: `${code} description`,
      meta,
      createdAt: new Date(2025, 3, 14, 9, minutesAfter),
    }),
  );
}

/**
 * Polls until the status is neither initial nor loading. The 200 turns bound the wait, so a load
 * that never ends hands back its unfinished state to the assertions and does not hang the loop.
 */
async function open(): Promise<ActivityHistoryState> {
  controller = new ActivityHistoryController(app.locator);
  for (
    let i = 0;
    i < 200 && [Status.initial, Status.loading].includes(controller.state.status as 'initial');
    i++
  ) {
    await settle(2);
  }
  return controller.state;
}

describe('the activity history', () => {
  it('lists the five newest entries of every kind, newest first, and starts open', async () => {
    // Seven entries against a limit of five: minutes 7 down to 3 are kept, and 'transfer 2' and
    // 'login 1' drop out.
    for (const [code, minute] of [
      ['login', 1],
      ['transfer', 2],
      ['login', 3],
      ['loan-refund', 4],
      ['login', 5],
      ['transfer', 6],
      ['loan-request', 7],
    ] as const) {
      await log(code, minute);
    }
    const state = await open();
    expect(state.status).toBe(Status.success);
    expect(state.expanded).toBe(true);
    expect(state.entries.map((entry) => entry.title)).toEqual([
      'loan-request 7',
      'transfer 6',
      'login 5',
      'loan-refund 4',
      'login 3',
    ]);
  });

  it("keeps a transfer's meta map with its formatted amount", async () => {
    await log('transfer', 1, { amount: '25 000 XOF' });
    const state = await open();
    expect(state.entries[0]?.meta).toEqual({ amount: '25 000 XOF' });
  });

  it('records a failed read and shows no entry', async () => {
    // Closed before the controller exists, so that its one read is the one that fails.
    await app.database.close();
    const state = await open();
    expect(state).toMatchObject({ status: Status.failure, entries: [], error: { code: 'unknown' } });
  });

  it('opens and closes without reading again', async () => {
    await log('login', 1);
    await open();
    // Written after the load has ended: if opening the panel read the log again, the list would
    // hold two entries, not one.
    await log('login', 2);
    controller!.add(new ActivityHistoryExpansionChangedEvent(false));
    // Checked right after add with no wait between, so the handler of this event has to emit
    // synchronously.
    expect(controller!.state.expanded).toBe(false);
    controller!.add(new ActivityHistoryExpansionChangedEvent(true));
    expect(controller!.state.expanded).toBe(true);
    expect(controller!.state.entries).toHaveLength(1);
  });
});

describe('the last connection of the header', () => {
  // Later than each logged time, so a fallback to the clock cannot pass for the login of 9:05.
  const now = new Date(2025, 3, 14, 12, 0);

  it('is the time of the newest "login" entry', async () => {
    await log('login', 1);
    // Newer than both logins, so counting entries of another kind would give 9:09 and fail.
    await log('transfer', 9);
    await log('login', 5);
    const result = await app.locator.locate(ActivityLogRepository).lastLogin();
    expect(lastConnectionFrom(result, () => now)).toEqual(new Date(2025, 3, 14, 9, 5));
  });

  it.each([
    ['an empty log', new SuccessResult([]), now],
    ['a failed read', new FailureResult(new ErrorInfo('unknown')), null],
  ])('with %s', (_, result, expected) => {
    expect(lastConnectionFrom(result, () => now)).toEqual(expected);
  });
});
