/*
 * Drives SessionController with real events over a test phone and the sandbox server, and compares
 * the states it emits with what ends up in the session, the account stores, the database and
 * secure storage. A test usually stores a session, starts the app's services on the same phone,
 * then sends load, user and accounts events, waiting for each phase to settle. Faults are put in
 * through scripted replies or a failing storage. The phone is the state shared between two starts
 * within a test; locators are not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { stateWhere } from '../../../testing/test_services';
import { withSandbox } from '../../../testing/sandbox_run';
import { SecureStoreKeys } from '../../../core/services/secure_store';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { readAccountPriorities } from '../../../data/local/account_priority_queries';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { MobileMoneyAccountStore } from '../../../data/session/mobile_money_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { SessionController } from './session_controller';
import {
  SessionAccountsRefreshRequestedEvent,
  SessionClearRequestedEvent,
  SessionLoadRequestedEvent,
  SessionUserRequestedEvent,
} from './session_events';
import type { SessionState } from './session_state';
import { registerTestServices, storeSession as storeEncrypted, TestPhone } from '../../../testing/test_phone';

const run = withSandbox();
let phone: TestPhone;
/**
 * Controllers opened by the running test, gathered by `controllerOn` so that they can be closed
 * even when an expectation fails midway.
 */
const controllers: SessionController[] = [];

beforeEach(() => {
  phone = new TestPhone();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no controller is closed
  // twice. Closing them comes before closing the phone they work on.
  for (const controller of controllers.splice(0)) controller.close();
  await phone.close();
});

const PIN = '482913';

/** One start of the app on the test phone. */
async function start(): Promise<ServiceLocator> {
  // A new locator over the same phone acts as a restart: services held in memory begin afresh,
  // while what the phone stores carries over.
  const locator = new ServiceLocator();
  await registerTestServices(locator, phone);
  return locator;
}

/** Stores a session the way an earlier run would have: encrypted with this phone's key. */
async function storeSession(values: { token?: string; pin?: string; username?: string }): Promise<void> {
  // The start made here supplies the services for encrypting and is then dropped. The test makes
  // its own start afterwards and so has to read the session back from the phone.
  storeEncrypted(phone, values, await start());
}

/**
 * The subscription begins after construction, so `states` holds what the events emit and not the
 * initial state. The exact lists expected below rely on that.
 */
function controllerOn(locator: ServiceLocator): { controller: SessionController; states: SessionState[] } {
  const controller = new SessionController(locator);
  controllers.push(controller);
  const states: SessionState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * True for either outcome, as are the two below, so a phase that fails unexpectedly ends the wait
 * and shows up in the expectations instead of as a timeout.
 */
const loaded = (state: SessionState) =>
  state.loadStatus === Status.success || state.loadStatus === Status.failure;
const userDone = (state: SessionState) =>
  state.userStatus === Status.success || state.userStatus === Status.failure;
const accountsDone = (state: SessionState) =>
  state.accountsStatus === Status.success || state.accountsStatus === Status.failure;

/** Load, user and accounts in the order the splash asks for them. */
async function runToAccounts(locator: ServiceLocator) {
  // Each wait matters: the user lookup reads the token that the load put into the state, and the
  // accounts phase reads the user for its member code. A failed phase does not stop the sequence
  // here, so tests of a failing load or lookup send their events themselves.
  const { controller, states } = controllerOn(locator);
  controller.add(new SessionLoadRequestedEvent());
  await stateWhere(controller, loaded);
  controller.add(new SessionUserRequestedEvent());
  await stateWhere(controller, userDone);
  controller.add(new SessionAccountsRefreshRequestedEvent());
  const state = await stateWhere(controller, accountsDone);
  return { controller, states, state };
}

const standard = demoMembers.standard;
const group = demoMembers.group;

describe('loading the stored session', () => {
  it.each([
    ['nothing stored (a first start)', {}, [null, null, null]],
    ['token and PIN but no user name', { token: standard.token, pin: PIN }, [standard.token, PIN, null]],
    [
      'a complete session',
      { token: standard.token, pin: PIN, username: standard.login },
      [standard.token, PIN, standard.login],
    ],
  ])('%s: loading, the values, then success', async (_label, stored, [token, pin, username]) => {
    await storeSession(stored);
    const { controller, states } = controllerOn(await start());
    controller.add(new SessionLoadRequestedEvent());
    await stateWhere(controller, loaded);
    // The values arrive in a state of their own, still "loading", before success is emitted. A
    // listener that acts on success therefore finds token, PIN and user name already there.
    expect(states.map((state) => [state.loadStatus, state.token, state.pinCode, state.username])).toEqual([
      [Status.loading, null, null, null],
      [Status.loading, token, pin, username],
      [Status.success, token, pin, username],
    ]);
  });

  it.each([
    ['a stored value that does not decrypt', 'decryption'],
    ['secure storage that fails', 'unknown'],
  ])('%s fails with "%s"', async (label, code) => {
    // The services start on a working storage and the fault is set afterwards, so the failure seen
    // is the one of the load.
    const locator = await start();
    if (label.startsWith('a stored')) phone.storage.values.set(SecureStoreKeys.pinCode, 'not a cipher text');
    else phone.storage.failWith = new Error('keystore unavailable');
    const { controller } = controllerOn(locator);
    controller.add(new SessionLoadRequestedEvent());
    const state = await stateWhere(controller, loaded);
    expect(state.loadStatus).toBe(Status.failure);
    expect(state.error?.code).toBe(code);
    // The failure state copies only the status and the error, so the token keeps its initial null.
    expect(state.token).toBeNull();
  });
});

describe('user and accounts', () => {
  it('looks the member up, loads the accounts and saves the session signed in', async () => {
    await storeSession({ token: standard.token, pin: PIN, username: standard.login });
    const locator = await start();
    // This run gives eight states: three from the load (loading, values, success), two from the
    // lookup (loading, success) and three from the accounts (loading, lists, success). The lists
    // are emitted before the save, which is why "loading" shows twice.
    const { states, state } = await runToAccounts(locator);

    expect(state.accountsStatus).toBe(Status.success);
    expect(state.user?.code).toBe(standard.user.code);
    // `userLoading` is set when the lookup starts and no later step of the controller sets it
    // back, so it stays true after success and after failure.
    expect(state.userLoading).toBe(true);
    expect(state.bankingAccounts.map((account) => account.code)).toEqual(
      standard.accounts.map((account) => account.code),
    );
    expect(state.mobileMoneyAccounts.map((account) => account.code)).toEqual(
      standard.mobileMoney.map((subscription) => subscription.code),
    );
    // The phases follow one another; success comes only after the save.
    expect(states.map((s) => `${s.loadStatus}/${s.userStatus}/${s.accountsStatus}`)).toEqual([
      'loading/initial/initial',
      'loading/initial/initial',
      'success/initial/initial',
      'success/loading/initial',
      'success/success/initial',
      'success/success/loading',
      'success/success/loading',
      'success/success/success',
    ]);

    // The remaining checks look past the controller's state, at what the save left in the services
    // and on the phone.
    const session = locator.locate(SessionDataSource);
    expect(session.signedIn).toBe(true);
    expect(session.pinCode).toBe(PIN);
    expect(session.user?.code).toBe(standard.user.code);
    expect(locator.locate(BankingAccountStore).accounts).toHaveLength(standard.accounts.length);
    expect(locator.locate(MobileMoneyAccountStore).accounts).toHaveLength(standard.mobileMoney.length);
    // One priority row is expected for each account of the member.
    expect(await readAccountPriorities(phone.database)).toHaveLength(standard.accounts.length);
    // Stored encrypted: no clear PIN or token in storage.
    expect([...phone.storage.values.values()]).not.toContain(PIN);
    expect([...phone.storage.values.values()]).not.toContain(standard.token);
  });

  it.each([
    ['a member without a group', standard, ''],
    ['a group member', group, 'GM-4900-01'],
  ])('%s: both lists ask with member "%s" and sfd ""', async (_label, member, code) => {
    await storeSession({ token: member.token, pin: PIN, username: member.login });
    const { state } = await runToAccounts(await start());
    expect(state.accountsStatus).toBe(Status.success);
    // Leaves out the "grantee" request of the user lookup, which goes out before the two lists.
    const sent = run.sandbox.state.requests.filter(
      (request) => request.segments[0] === 'accounts' || request.segments[0] === 'mobilemoney',
    );
    const asked = sent
      .map((request) => [request.segments[0], request.fields])
      // Sent together: either may arrive first.
      .sort((a, b) => String(a[0]).localeCompare(String(b[0])));
    // Comparing the whole array also proves that each list was asked for once. The standard member
    // has no group-member code, so `memberCode` falls back to "".
    expect(asked).toEqual([
      ['accounts', { member: code, sfd: '' }],
      ['mobilemoney', { member: code }],
    ]);
  });

  it('a failed user lookup fails the user phase with its error code and loads nothing', async () => {
    await storeSession({ token: standard.token, pin: PIN, username: standard.login });
    run.sandbox.state.scripts.add('grantee/', [{ drop: true }]);
    const { controller } = controllerOn(await start());
    controller.add(new SessionLoadRequestedEvent());
    await stateWhere(controller, loaded);
    controller.add(new SessionUserRequestedEvent());
    const state = await stateWhere(controller, userDone);
    expect(state.userStatus).toBe(Status.failure);
    expect(state.error?.code).toBe('connection');
    expect(state.userLoading).toBe(true);
    // The controller does not chain its phases: the accounts wait for an event of their own, so a
    // failed lookup leaves them at initial.
    expect(state.accountsStatus).toBe(Status.initial);
  });

  it.each([
    ['the account list', 'accounts/', { code: '-1' }],
    ['the mobile-money list', 'mobilemoney/', { drop: true }],
  ])('a failure of %s fails the accounts phase and saves nothing', async (_label, path, reply) => {
    await storeSession({ token: standard.token, pin: PIN, username: standard.login });
    // Load and lookup still get their normal replies; only the named list fails.
    run.sandbox.state.scripts.add(path, [reply]);
    const locator = await start();
    const { state } = await runToAccounts(locator);
    expect(state.accountsStatus).toBe(Status.failure);
    expect(state.error).not.toBeNull();
    expect(locator.locate(SessionDataSource).signedIn).toBe(false);
    // The mobile-money case matters most here. The account read succeeds and could write rows for
    // the coming save, but `loadMemberLists` answers `saveFollows` with false, and no row may be
    // left behind.
    expect(await readAccountPriorities(phone.database)).toEqual([]);
  });

  it('a failed save fails the accounts phase instead of reporting success, and a new try succeeds', async () => {
    await storeSession({ token: standard.token, pin: PIN, username: standard.login });
    const locator = await start();
    const { controller } = controllerOn(locator);
    controller.add(new SessionLoadRequestedEvent());
    await stateWhere(controller, loaded);
    controller.add(new SessionUserRequestedEvent());
    await stateWhere(controller, userDone);

    // Storage breaks only after the load has read it. Both lists still arrive from the server, so
    // the failure comes from the save.
    phone.storage.failWith = new Error('keystore unavailable');
    controller.add(new SessionAccountsRefreshRequestedEvent());
    const failed = await stateWhere(controller, accountsDone);
    expect(failed.accountsStatus).toBe(Status.failure);
    expect(failed.error?.code).toBe('unknown');
    expect(locator.locate(SessionDataSource).signedIn).toBe(false);

    phone.storage.failWith = null;
    // The accounts event alone is enough for the new try, since token, PIN, user name and user are
    // still in the controller's state.
    controller.add(new SessionAccountsRefreshRequestedEvent());
    // Waits for success by name, because `accountsDone` also accepts a failure, such as the one
    // left by the first try.
    await stateWhere(controller, (state) => state.accountsStatus === Status.success);
    expect(locator.locate(SessionDataSource).signedIn).toBe(true);
  });
});

describe('clearing', () => {
  it('deletes the stored session and says so; a failing storage says that instead', async () => {
    await storeSession({ token: standard.token, pin: PIN, username: standard.login });
    const { controller, states } = controllerOn(await start());
    // No load comes first: clearing uses nothing from the controller's state and works on what the
    // phone has stored.
    controller.add(new SessionClearRequestedEvent());
    await stateWhere(controller, (state) => state.clearStatus === Status.success);
    expect(states.map((state) => state.clearStatus)).toEqual([Status.loading, Status.success]);
    expect(phone.storage.values.has(SecureStoreKeys.token)).toBe(false);
    expect(phone.storage.values.has(SecureStoreKeys.pinCode)).toBe(false);
    expect(phone.storage.values.has(SecureStoreKeys.username)).toBe(false);

    phone.storage.failWith = new Error('keystore unavailable');
    controller.add(new SessionClearRequestedEvent());
    // The first clearing left the status at success, so this wait also shows that a later failure
    // replaces it.
    const failed = await stateWhere(controller, (state) => state.clearStatus === Status.failure);
    expect(failed.error?.code).toBe('unknown');
  });
});

describe('secrets', () => {
  it('no crash report of a failing run carries the PIN or the token', async () => {
    await storeSession({ token: standard.token, pin: PIN, username: standard.login });
    // Fails the account list after the load and the lookup, when the controller already holds both
    // the token and the PIN.
    run.sandbox.state.scripts.add('accounts/', [{ status: 500 }]);
    await runToAccounts(await start());
    const reported = JSON.stringify(run.reporter.events);
    // Without at least one report the two checks below would pass on an empty list and prove
    // nothing.
    expect(run.reporter.events.length).toBeGreaterThan(0);
    expect(reported).not.toContain(PIN);
    expect(reported).not.toContain(standard.token);
  });
});
