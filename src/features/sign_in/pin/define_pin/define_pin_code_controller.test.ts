/*
 * Runs the PIN definition controller against the sandbox server and an in-memory phone, from the
 * typed PIN to the saved session. Submitting a well-formed PIN loads the banking and mobile-money
 * accounts, then saves the session, and success is announced only after that save. The tests
 * follow the emitted states and then look at what was left in the session, the secure storage and
 * the database. The failure cases check the opposite: an error state, the PIN still in the form
 * and nobody signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMembers } from '../../../../../sandbox/fixture';
import type { MemberFixture } from '../../../../../sandbox/fixture_types';
import { withSandbox } from '../../../../testing/sandbox_run';
import { LocalCipher } from '../../../../core/services/local_cipher';
import { SecureStoreKeys } from '../../../../core/services/secure_store';
import { ServiceLocator } from '../../../../core/services/service_locator';
import { Status } from '../../../../core/state';
import { readAccountPriorities } from '../../../../data/local/account_priority_queries';
import { EngineSqlExecutor } from '../../../../data/local/engine_sql_executor';
import { User } from '../../../../data/remote/models/user';
import { GroupMember } from '../../../../data/remote/models/group_member';
import { BankingAccountStore } from '../../../../data/session/banking_account_store';
import { MobileMoneyAccountStore } from '../../../../data/session/mobile_money_account_store';
import { SessionDataSource } from '../../../../data/session/session_data_source';
import { registerTestServices, TestPhone } from '../../../../testing/test_phone';
import { DefinePinCodeController } from './define_pin_code_controller';
import { DefinePinChangedEvent, DefinePinSubmittedEvent } from './define_pin_code_events';
import type { DefinePinCodeState } from './define_pin_code_state';

const run = withSandbox();
let phone: TestPhone;
let locator: ServiceLocator;
/**
 * Holds the controllers a test creates so that they can be closed after it, whether it passed or
 * failed.
 */
const controllers: DefinePinCodeController[] = [];

const PIN = '305718';

// A new phone and locator for each test: stored secrets, database rows and session must start
// empty, or the "saves nothing" checks would mean little.
beforeEach(async () => {
  phone = new TestPhone();
  locator = new ServiceLocator();
  await registerTestServices(locator, phone);
});

afterEach(async () => {
  // The spies sit on a prototype shared by all executors, so one left in place would reach into
  // later tests.
  vi.restoreAllMocks();
  // "splice(0)" empties the list while handing over its content, so no controller is closed twice.
  // They close before the phone, whose database they use.
  for (const controller of controllers.splice(0)) controller.close();
  await phone.close();
});

/**
 * The fixture's group member is plain data and must be wrapped in its model class; null stays
 * null, for a member without a group.
 */
function userOf(member: MemberFixture): User {
  const { groupMember, ...fields } = member.user;
  return new User({
    ...fields,
    groupMember: groupMember === null ? null : new GroupMember(groupMember),
  });
}

/** The controller as the login hands over to it. */
function controllerFor(member: MemberFixture): {
  controller: DefinePinCodeController;
  states: DefinePinCodeState[];
} {
  const controller = new DefinePinCodeController(locator, {
    token: member.token,
    username: member.login,
    user: userOf(member),
  });
  controllers.push(controller);
  const states: DefinePinCodeState[] = [];
  // Records emitted states only, not the one the controller starts with: the first entry is the
  // state after the first event.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * Types the PIN, submits it, and resolves with the first success or failure emitted afterwards. It
 * does not look at the current state, so an earlier failure does not by itself answer a second
 * submit. If neither status comes, the promise stays pending and the test times out.
 */
function submitted(controller: DefinePinCodeController, pin = PIN): Promise<DefinePinCodeState> {
  controller.add(new DefinePinChangedEvent(pin));
  controller.add(new DefinePinSubmittedEvent());
  return new Promise((resolve) => {
    const stop = controller.subscribe((state) => {
      if (state.status !== Status.success && state.status !== Status.failure) return;
      stop();
      resolve(state);
    });
  });
}

const standard = demoMembers.standard;

describe('defining the PIN', () => {
  it('loads the accounts and the mobile-money list together, then saves the session signed in', async () => {
    const { controller, states } = controllerFor(standard);
    const state = await submitted(controller);
    // Four states in order: PIN typed, loading begun, both lists filled, success. The lists go
    // from 0 to their full lengths in a single state, so no listener sees one list without the
    // other. The third state is still loading because the save comes after it.
    expect(
      states.map((s) => [s.status, s.form.pin, s.bankingAccounts.length, s.mobileMoneyAccounts.length]),
    ).toEqual([
      [Status.initial, PIN, 0, 0],
      [Status.loading, PIN, 0, 0],
      [Status.loading, PIN, 3, standard.mobileMoney.length],
      [Status.success, PIN, 3, standard.mobileMoney.length],
    ]);
    expect(state.error).toBeNull();

    const session = locator.locate(SessionDataSource);
    expect([session.signedIn, session.token, session.pinCode, session.username]).toEqual([
      true,
      standard.token,
      PIN,
      standard.login,
    ]);
    expect(session.user?.code).toBe(standard.user.code);
    expect(locator.locate(BankingAccountStore).accounts).toHaveLength(3);
    expect(locator.locate(MobileMoneyAccountStore).accounts).toHaveLength(standard.mobileMoney.length);
    expect(await readAccountPriorities(phone.database)).toHaveLength(3);
    const cipher = locator.locate(LocalCipher);
    // The storage holds encrypted text, so the PIN and token are compared only after decryption.
    expect(cipher.decryptText(phone.storage.values.get(SecureStoreKeys.pinCode)!)).toBe(PIN);
    expect(cipher.decryptText(phone.storage.values.get(SecureStoreKeys.token)!)).toBe(standard.token);
  });

  it.each([
    ['a member without a group', standard, ''],
    ['a group member', demoMembers.group, 'GM-4900-01'],
  ])('%s: both lists ask with member "%s"', async (_label, member, code) => {
    const { controller } = controllerFor(member);
    // Waiting for success first makes sure both requests have been recorded before they are read.
    expect((await submitted(controller)).status).toBe(Status.success);
    const sent = run.sandbox.state.requests
      .filter((request) => ['accounts', 'mobilemoney'].includes(request.segments[0] ?? ''))
      .map((request) => [request.segments[0], request.fields])
      // Sent together: either may arrive first.
      .sort((a, b) => String(a[0]).localeCompare(String(b[0])));
    // A member without a group sends an empty text, not an absent field. Only the account request
    // also carries "sfd".
    expect(sent).toEqual([
      ['accounts', { member: code, sfd: '' }],
      ['mobilemoney', { member: code }],
    ]);
  });

  it.each([
    ['the account list', 'accounts/', 'connection'],
    ['the mobile-money list', 'mobilemoney/', 'connection'],
  ])('a failure of %s shows its error and saves nothing', async (_label, path, code) => {
    // Drops just one of the two requests: the other list may load well, yet the whole step must
    // fail.
    run.sandbox.state.scripts.add(path, [{ drop: true }]);
    const { controller } = controllerFor(standard);
    const state = await submitted(controller);
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe(code);
    // The PIN stays in the form, so the member can submit again without retyping it.
    expect(state.form.pin).toBe(PIN);
    expect(locator.locate(SessionDataSource).signedIn).toBe(false);
    expect(phone.storage.values.has(SecureStoreKeys.token)).toBe(false);
    // Account priorities belong to the same all-or-nothing outcome: none are written when either
    // list fails.
    expect(await readAccountPriorities(phone.database)).toEqual([]);
  });

  it('between the submit and the signed-in session: one read while the accounts travel, one batch with the new rows', async () => {
    // Opens the database before the spies are set, so that the statements of its opening are not
    // counted.
    await phone.database.open();
    // These spies still run the real methods; they only count the calls.
    const sent = [
      vi.spyOn(EngineSqlExecutor.prototype, 'execute'),
      vi.spyOn(EngineSqlExecutor.prototype, 'batch'),
    ];
    const { controller } = controllerFor(standard);

    expect((await submitted(controller)).status).toBe(Status.success);

    // One single read and one batch, however many accounts there are: a query for each account
    // would raise the first count to three or more.
    expect(sent.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    vi.restoreAllMocks();
    // "sort()" without a comparator orders the pairs by their text, such as "code,1", so by code.
    // The rows read back are not sorted here and must already come in that order.
    expect((await readAccountPriorities(phone.database)).map((row) => [row.code, row.priority])).toEqual(
      standard.accounts.map((account) => [account.code, 1]).sort(),
    );
  });

  it('a failed save is a failure, not a success: nothing is signed in, and submitting again succeeds', async () => {
    const { controller } = controllerFor(standard);
    // Breaks the secure storage while the server works normally, so the failure comes from the
    // save and not from loading the lists.
    phone.storage.failWith = new Error('keystore unavailable');
    const failed = await submitted(controller);
    expect(failed.status).toBe(Status.failure);
    expect(failed.error?.code).toBe('unknown');
    expect(failed.form.pin).toBe(PIN);
    expect(locator.locate(SessionDataSource).signedIn).toBe(false);

    phone.storage.failWith = null;
    // The same controller is used again, which shows that a failure leaves it able to take a new
    // submit.
    const again = await submitted(controller);
    expect(again.status).toBe(Status.success);
    expect(locator.locate(SessionDataSource).signedIn).toBe(true);
  });

  // Several of these are six characters long, such as "+12345", "12 345" and "12345a", so checking
  // the length would not be enough. The last one uses full-width digits, which are digits in
  // Unicode but lie outside 0 to 9. "%j" prints the quotes, which makes a leading space visible in
  // the test's name.
  it.each(['12345', '1234567', '+12345', ' 12345', '12 345', '12345a', '１２３４５６'])(
    'a PIN that is not six digits 0 to 9 (%j) is never sent',
    async (pin) => {
      const { controller, states } = controllerFor(standard);
      controller.add(new DefinePinChangedEvent(pin));
      controller.add(new DefinePinSubmittedEvent());
      // Nothing is expected to happen, so there is no state to wait for; the short pause gives a
      // wrongly sent request time to appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The single state comes from typing the PIN. The submit emits nothing at all, not even a
      // failure.
      expect(states.map((state) => state.status)).toEqual([Status.initial]);
      expect(run.sandbox.state.requests).toEqual([]);
    },
  );

  it('no crash report of a failing sign-in carries the PIN or the token', async () => {
    run.sandbox.state.scripts.add('mobilemoney/', [{ status: 500 }]);
    const { controller } = controllerFor(standard);
    await submitted(controller);
    const reported = JSON.stringify(run.reporter.events);
    // Without this check the two below would pass on an empty list of events and prove nothing.
    expect(run.reporter.events.length).toBeGreaterThan(0);
    expect(reported).not.toContain(PIN);
    expect(reported).not.toContain(standard.token);
  });
});
