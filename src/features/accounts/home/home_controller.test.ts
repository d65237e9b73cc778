/*
 * Drives `HomeController` with events and checks the resulting state, the session and store behind
 * it, and the requests the sandbox received. Each test gets a new app that is signed in before the
 * controller is created, since the constructor already reads the session and the accounts. Replies
 * arrive asynchronously, so tests poll the state for a condition instead of awaiting the event
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { BankingAccountCopier } from '../../../data/session/banking_account_copier';
import { buildAccountTestApp, settle, signIn, type AccountTestApp } from '../../../testing/test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { HomeController } from './home_controller';
import {
  HomeBalanceRequestedEvent,
  HomeBalanceVisibilityToggledEvent,
  HomeLoadRequestedEvent,
  HomeLogoutRequestedEvent,
} from './home_events';
import type { HomeState } from './home_state';

const run = withSandbox();

/**
 * Months count from 0, so 3 is April. A fixed time lets the last update be compared exactly.
 */
const clock = new Date(2025, 3, 14, 9, 30, 5);
let app: AccountTestApp;
let controller: HomeController;

/**
 * The constructor already fills the state; the event reads the session once more, and `settle`
 * gives it time to be handled.
 */
async function openHome(): Promise<void> {
  controller = new HomeController(app.locator, () => clock);
  controller.add(new HomeLoadRequestedEvent());
  await settle();
}

/** Waits until the state passes `until` (the replies come over real HTTP). */
async function waitUntil(until: (state: HomeState) => boolean): Promise<HomeState> {
  // Gives up after 400 rounds without throwing; the caller's expectations then fail on the last
  // state.
  for (let i = 0; i < 400 && !until(controller.state); i++) await settle(5);
  return controller.state;
}

/** Adds the event, then waits until the state passes `until`. */
function send(event: object, until: (state: HomeState) => boolean): Promise<HomeState> {
  controller.add(event as HomeLoadRequestedEvent);
  return waitUntil(until);
}

/**
 * Also true before any load, and `waitUntil` tests it before its first wait, so it counts on
 * `loading` being emitted while `add` runs.
 */
const balanceSettled = (state: HomeState) => state.card.status !== Status.loading;

beforeEach(async () => {
  app = buildAccountTestApp();
  await signIn(app, run);
  await openHome();
});
afterEach(() => controller.close());

describe('loading the home', () => {
  it('reads the session and puts the first account of priority 1 on the card, masked', () => {
    const state = controller.state;
    expect(state.status).toBe(Status.success);
    expect(state.session.token).toBe(app.session.token);
    expect(state.session.user?.fullName).toBe(app.session.user?.fullName);
    expect(state.card.account?.code).toBe(app.store.accounts[0]?.code);
    expect(state.card).toMatchObject({ status: Status.initial, balanceVisible: false, balance: null });
    expect(state.lastBalanceUpdate).toBeNull();
  });

  it('puts the best ranked account that exists on the card when the first ranked one is gone', async () => {
    // `afterEach` closes only the controller held last, so the first one has to be closed before
    // it is replaced.
    controller.close();
    const [, second, third] = app.store.accounts;
    // The account at position 1 was closed: the others keep positions 2 and 3.
    app.store.setAccounts([
      new BankingAccountCopier(second!).copyWith({ priority: 2 }),
      new BankingAccountCopier(third!).copyWith({ priority: 3 }),
    ]);
    await openHome();
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.card.account?.code).toBe(second!.code);
  });
});

describe('the card balance', () => {
  it('loads the balance with "agency", "token" and "account" alone, shows it and notes the time', async () => {
    const account = controller.state.card.account!;
    const state = await send(new HomeBalanceRequestedEvent(), balanceSettled);
    expect(state.card).toMatchObject({ status: Status.success, balanceVisible: true, balance: 1250000 });
    expect(state.lastBalanceUpdate).toEqual(clock);
    // `toMatchObject` compares the length of arrays too, so this also checks that there was a
    // single request.
    expect(run.requests('balance/')).toMatchObject([
      { segments: ['balance', account.agency.code, app.session.token], fields: { account: account.number } },
    ]);
  });

  it('toggles the visibility without asking the server again', async () => {
    await send(new HomeBalanceRequestedEvent(), balanceSettled);
    const hidden = await send(new HomeBalanceVisibilityToggledEvent(), (s) => !s.card.balanceVisible);
    expect(hidden.card).toMatchObject({ balanceVisible: false, balance: 1250000 });
    const shown = await send(new HomeBalanceVisibilityToggledEvent(), (s) => s.card.balanceVisible);
    expect(shown.card.balanceVisible).toBe(true);
    // The one request is the first load: the toggles only flip the flag over the balance kept in
    // the state.
    expect(run.requests('balance/')).toHaveLength(1);
  });

  it('keeps the old balance and last update, masked, when a load fails', async () => {
    await send(new HomeBalanceRequestedEvent(), balanceSettled);
    run.script('balance/', { code: '500' });
    const state = await send(new HomeBalanceRequestedEvent(), balanceSettled);
    // The amount is the one from the first load. Starting the second load masked it, and a failure
    // does not unmask it.
    expect(state.card).toMatchObject({ status: Status.failure, balanceVisible: false, balance: 1250000 });
    expect(state.lastBalanceUpdate).toEqual(clock);
  });

  it('masks and forgets the balance when the store gets a new list, keeping the last update', async () => {
    await send(new HomeBalanceRequestedEvent(), balanceSettled);
    const [first, ...others] = app.store.accounts;
    // Moving the first account to the end puts another at the head, which is the one the card
    // takes.
    app.store.setAccounts([...others, first!]);
    await settle();
    expect(controller.state.card).toMatchObject({ account: others[0], balanceVisible: false, balance: null });
    expect(controller.state.lastBalanceUpdate).toEqual(clock);
  });

  it('drops a balance that arrives after the card moved to another account', async () => {
    // Uses `add` and not `send`, because the store has to change while the request is still under
    // way.
    controller.add(new HomeBalanceRequestedEvent());
    // The request is on its way for the first account; the store changes before any reply can arrive.
    const [first, ...others] = app.store.accounts;
    app.store.setAccounts([...others, first!]);
    const state = await waitUntil(balanceSettled);
    expect(run.requests('balance/')[0]?.fields.account).toBe(first!.number);
    // The late reply does not count as a success: the status returns to `initial`, and neither
    // balance nor time is taken over.
    expect(state.card).toMatchObject({ account: others[0], status: Status.initial, balance: null });
    expect(state.lastBalanceUpdate).toBeNull();
  });

  it('asks for nothing while the card has no account', async () => {
    app.store.setAccounts([]);
    await settle();
    controller.add(new HomeBalanceRequestedEvent());
    // Leaves time for a request to reach the sandbox, so that the empty list below means
    // something.
    await settle(20);
    expect(controller.state.card.status).toBe(Status.initial);
    expect(run.requests('balance/')).toEqual([]);
  });
});

describe('following the session', () => {
  // Each change arrives as an event for one part, so the user must survive a new token, and the
  // token the loss of the user.
  it('replaces only the part of the session that changed', async () => {
    const user = controller.state.session.user;
    app.session.setToken('tk-next');
    await settle();
    expect(controller.state.session).toMatchObject({ token: 'tk-next', user });
    app.session.setUser(null);
    await settle();
    expect(controller.state.session).toMatchObject({ token: 'tk-next', user: null });
  });

  it('stops following the streams once closed', async () => {
    // `afterEach` closes this controller a second time, so `close` has to bear being repeated.
    controller.close();
    expect(app.session.tokenChanges.hasListener).toBe(false);
    expect(app.session.userChanges.hasListener).toBe(false);
    expect(app.store.changes.hasListener).toBe(false);
  });
});

describe('logout', () => {
  it('signs out on the server and on the phone', async () => {
    // Read beforehand, because signing out clears it from the session.
    const token = app.session.token;
    const state = await send(new HomeLogoutRequestedEvent(), (s) => s.logoutStatus !== Status.loading);
    expect(state.logoutStatus).toBe(Status.success);
    expect(run.requests('logout/')[0]?.segments).toEqual(['logout', token]);
    expect(app.session.token).toBeNull();
    expect(app.store.accounts).toEqual([]);
  });

  it('reports a failed logout, leaves the session in place, and lets the member try again', async () => {
    // The dropped connection affects the first attempt only; the retry below gets a normal reply.
    run.script('logout/', { drop: true });
    const failed = await send(new HomeLogoutRequestedEvent(), (s) => s.logoutStatus === Status.failure);
    expect(failed.error?.code).toBe('connection');
    // The controller reports the failure in its state, and the token is still there for the second
    // attempt.
    expect(app.session.token).not.toBeNull();
    const retried = await send(new HomeLogoutRequestedEvent(), (s) => s.logoutStatus === Status.success);
    expect(retried.logoutStatus).toBe(Status.success);
  });
});
