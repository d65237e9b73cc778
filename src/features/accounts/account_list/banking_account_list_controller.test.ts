/*
 * Drives the account list controller against a scripted server and checks which states it emits
 * and which fields it sends. In each test the member signs in first, then the held accounts, the
 * stored order or the server's answer are arranged, and only then does `fetchList` open a
 * controller and wait for the outcome. The app and the controller are shared variables, replaced
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import {
  insertAccountPriorities,
  updateAccountPriorities,
} from '../../../data/local/account_priority_queries';
import { buildAccountTestApp, settle, signIn, type AccountTestApp } from '../../../testing/test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { BankingAccountListController } from './banking_account_list_controller';
import { BankingAccountListRequestedEvent } from './banking_account_list_events';
import type { BankingAccountListState } from './banking_account_list_state';

const run = withSandbox();

let app: AccountTestApp;
let controller: BankingAccountListController;
const states: BankingAccountListState[] = [];

/**
 * Subscribes before adding the event, so the intermediate loading states are recorded too. The
 * wait ends when the status leaves loading, or after 400 rounds, in which case the caller receives
 * a state that is still loading and its assertions fail. It relies on the status being loading
 * right after `add`: a status still initial would end the loop at once.
 */
async function fetchList(): Promise<BankingAccountListState> {
  controller = new BankingAccountListController(app.locator);
  states.length = 0;
  controller.subscribe((state) => states.push(state));
  controller.add(new BankingAccountListRequestedEvent());
  for (let i = 0; i < 400 && controller.state.status === Status.loading; i++) await settle(5);
  return controller.state;
}

beforeEach(() => {
  app = buildAccountTestApp();
});
afterEach(() => controller.close());

const codes = (state: BankingAccountListState) => state.accounts.map((account) => account.code);

describe('the account list', () => {
  it("shows the held accounts at once, then the fetched ones in the member's order", async () => {
    const { accounts } = await signIn(app, run);
    const [a, b, c] = accounts.map((account) => account.code) as [string, string, string];
    // Holding only the first account makes the held list [a] distinguishable from the fetched [c,
    // a, b].
    app.store.setAccounts([accounts[0]!]);
    await insertAccountPriorities(app.database, [a, b, c]);
    await updateAccountPriorities(app.database, [c, a, b]);

    const state = await fetchList();
    expect(states.map((s) => [s.status, codes(s)])).toEqual([
      [Status.loading, []],
      [Status.loading, [a]],
      [Status.success, [c, a, b]],
    ]);
    // The store must end up in the member's order as well, not just the emitted state; the cast
    // suffices because `codes` reads nothing but `accounts`.
    expect(codes(state)).toEqual(codes({ accounts: app.store.accounts } as BankingAccountListState));
    expect(run.requests('accounts/')[0]?.fields).toEqual({ member: '', sfd: '' });
  });

  it('sends the group-member code as "member" and always "sfd" empty', async () => {
    const { user } = await signIn(app, run, 'group');
    await fetchList();
    expect(run.requests('accounts/')[0]?.fields).toEqual({ member: user.groupMember?.code, sfd: '' });
  });

  it('keeps the held accounts and records the error when the fetch fails', async () => {
    const { accounts } = await signIn(app, run);
    run.script('accounts/', { drop: true });
    const state = await fetchList();
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe('connection');
    expect(codes(state)).toEqual(accounts.map((account) => account.code));
  });

  // The store is emptied after the sign-in because signing in leaves accounts in it, as the
  // previous test's expectation shows.
  it('shows an empty list when nothing is held and the server fails', async () => {
    await signIn(app, run);
    app.store.setAccounts([]);
    run.script('accounts/', { code: '500' });
    const state = await fetchList();
    expect(state).toMatchObject({ status: Status.failure, accounts: [] });
  });
});
