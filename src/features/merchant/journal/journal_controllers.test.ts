/*
 * Exercises the journal's two controllers and its month computation against a sandbox server. The
 * journal controller supplies an account and a range, which the tests pass in load events to a
 * period controller, then compare the requests recorded by the sandbox and the operations kept in
 * state. Helpers register each controller they create, so the cleanup after each test can close
 * them before the database. Scripted drops and delays must be set before the load they are meant
 * to affect.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { Status } from '../../../core/state';
import { stateUntil } from '../../../testing/cash_withdrawal_test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { buildAccountTestApp, signIn, type AccountTestApp } from '../../../testing/test_services';
import {
  MerchantJournalAccountChangedEvent,
  MerchantJournalLoadEvent,
  MerchantJournalRangeChosenEvent,
  MerchantOperationJournalController,
  MerchantOperationPeriodController,
  MerchantOperationPeriodLoadEvent,
} from './journal_controllers';
import { currentMonth, journalDayText } from './journal_range';

const run = withSandbox();
const { merchant } = demoMembers;

let app: AccountTestApp | null = null;
const holders: { close(): void }[] = [];
// Controllers are closed before the database they may still be reading. The splice empties the
// shared list while handing over its content, so no controller is closed twice by a later test.
afterEach(async () => {
  for (const holder of holders.splice(0)) holder.close();
  await app?.database.close();
  app = null;
});

/**
 * Resolves once the load has ended in success or failure, so callers can read the form at once.
 * The fixed day passed as `today` makes the month predictable.
 */
async function journal(today = new Date()) {
  app = buildAccountTestApp();
  await signIn(app, run, 'merchant');
  const holder = new MerchantOperationJournalController(app.locator, () => today);
  holders.push(holder);
  holder.add(new MerchantJournalLoadEvent());
  // Initial is excluded as well as loading, so the wait cannot end on the state that precedes the
  // load.
  await stateUntil(holder, (state) => state.status !== Status.loading && state.status !== Status.initial);
  return holder;
}

function period() {
  const holder = new MerchantOperationPeriodController();
  holders.push(holder);
  return holder;
}

/**
 * Works for a second load on the same controller too: the load emits loading as soon as its event
 * is added, so the previous success or failure does not satisfy the wait.
 */
const loadDone = (holder: MerchantOperationPeriodController) =>
  stateUntil(holder, (state) => state.status === Status.success || state.status === Status.failure);

describe("the merchant's journal", { timeout: 30_000 }, () => {
  // Month indexes start at 0, so 2 is March. The rows cover a 31-day month, the 29 days of
  // February in a leap year, and December, where the month after it falls in the next year.
  it.each([
    [new Date(2025, 2, 15, 10), '2025-03-01', '2025-03-31'],
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-01', '2026-12-31'],
  ])('opened on %s, asks from %s to %s', (today, start, end) => {
    const range = currentMonth(today);
    expect([journalDayText(range.start), journalDayText(range.end)]).toEqual([start, end]);
  });

  it('chooses the first merchant account and the current month, and sends nothing itself', async () => {
    const holder = await journal(new Date(2025, 2, 15));
    expect(holder.state.status).toBe(Status.success);
    // Four of the fixture's accounts are expected, in fixture order; the gap between indexes 2 and
    // 5 shows that the others are filtered out.
    expect(holder.state.merchantAccounts.map((account) => account.number)).toEqual(
      [0, 1, 2, 5].map((index) => merchant.accounts[index]!.number),
    );
    expect(holder.state.form.account?.number).toBe(merchant.accounts[0]!.number);
    expect(journalDayText(holder.state.form.range!.start)).toBe('2025-03-01');
    // Loading the form reads the session and the account store; operations are requested by the
    // period controller alone.
    expect(run.requests('merchant/')).toHaveLength(0);
  });

  it('fails when the merchant flag cannot be read', async () => {
    app = buildAccountTestApp();
    await signIn(app, run, 'merchant');
    // Set after sign-in and before the load event, so the failure meets the read of the flag. This
    // is why the test builds its own app: the journal helper would already have loaded.
    app.secureStorage.failWith = new Error('keystore locked');
    const holder = new MerchantOperationJournalController(app.locator);
    holders.push(holder);
    holder.add(new MerchantJournalLoadEvent());
    expect((await stateUntil(holder, (state) => state.status === Status.failure)).form.account).toBeNull();
  });

  it('keeps its state for the range and the account already chosen', async () => {
    const holder = await journal();
    const before = holder.state;
    holder.add(new MerchantJournalRangeChosenEvent(currentMonth(new Date())));
    holder.add(new MerchantJournalAccountChangedEvent(before.form.account!));
    // Identity, not equality: an emitted copy with the same content would fail here, so this
    // proves that neither event emitted anything.
    expect(holder.state).toBe(before);
    holder.add(new MerchantJournalAccountChangedEvent(before.merchantAccounts[1]!));
    expect(holder.state.form.account?.number).toBe(merchant.accounts[1]!.number);
  });

  // A null type must leave otype out of the request, while a type code is sent unchanged.
  it.each([
    ['"Tout"', null, undefined],
    ['"Dépôt marchand"', 'MH-IDE', 'MH-IDE'],
  ])('the %s tab sends the type %s', async (_case, type, otype) => {
    const holder = await journal();
    const { account, range } = holder.state.form;
    const page = period();
    page.add(new MerchantOperationPeriodLoadEvent(account!, range!, type));
    const state = await loadDone(page);
    const [request] = run.requests('merchant/transactions-period');
    expect(request!.fields).toEqual({
      maccount: `${account!.code}@@${account!.number}`,
      start: journalDayText(range!.start),
      end: journalDayText(range!.end),
      ...(otype === undefined ? {} : { otype }),
    });
    // Checked first because `every` is true for an empty list and would prove nothing.
    expect(state.operations.length).toBeGreaterThan(0);
    expect(state.operations.every((operation) => type === null || operation.type.code === type)).toBe(true);
  });

  it('drops the operations shown when a load for another account fails, and keeps them for the same one', async () => {
    const holder = await journal();
    const { account, range } = holder.state.form;
    const page = period();
    page.add(new MerchantOperationPeriodLoadEvent(account!, range!, null));
    const shown = (await loadDone(page)).operations;
    expect(shown.length).toBeGreaterThan(0);
    run.script('merchant/transactions-period', { drop: true });
    page.add(new MerchantOperationPeriodLoadEvent(account!, range!, null));
    // The same array is expected, since a failure for an unchanged account and range leaves the
    // operations in place.
    expect((await loadDone(page)).operations).toBe(shown);
    run.script('merchant/transactions-period', { drop: true });
    page.add(new MerchantOperationPeriodLoadEvent(holder.state.merchantAccounts[1]!, range!, null));
    // The wait asks for the emptied list as well as the failure, so it cannot be met by the
    // earlier failure, which still holds operations.
    await stateUntil(page, (state) => state.status === Status.failure && state.operations.length === 0);
    expect(page.state.status).toBe(Status.failure);
    expect(page.state.operations).toEqual([]);
  });

  it('applies only the latest load', async () => {
    const holder = await journal();
    const { merchantAccounts } = holder.state;
    const page = period();
    // Holds back the first load's answer by 400 ms, so that the second load, added right after, is
    // answered first.
    run.script('merchant/transactions-period', { passThrough: true, delayMs: 400 });
    page.add(new MerchantOperationPeriodLoadEvent(merchantAccounts[0]!, holder.state.form.range!, null));
    page.add(new MerchantOperationPeriodLoadEvent(merchantAccounts[1]!, holder.state.form.range!, null));
    await stateUntil(page, (state) => state.status === Status.success);
    // Leaves time for the delayed answer to arrive; without the pause the test would end before a
    // stale answer could overwrite the state.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(page.state.operations.length).toBeGreaterThan(0);
    // The expected list repeats the second account's number once per operation, so a single
    // operation of the first account makes it fail.
    expect(page.state.operations.map((operation) => operation.account.number)).toEqual(
      page.state.operations.map(() => merchant.accounts[1]!.number),
    );
  });
});
