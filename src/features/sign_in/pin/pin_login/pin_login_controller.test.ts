/*
 * Runs the PIN login controller against test services, a simulated phone and a sandbox server.
 * Each test adds events as the page would, waits for a state that satisfies a condition, then
 * looks at the state, the phone's storage, the server's sessions or the reported errors. The setup
 * opens a session with a token and a PIN before each test, and the teardown closes the controllers
 * before the phone. The cases cover typing, the limit on wrong PINs, biometric unlock and
 * sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMembers } from '../../../../../sandbox/fixture';
import { settle, stateWhere } from '../../../../testing/test_services';
import { withSandbox } from '../../../../testing/sandbox_run';
import { SecureStoreKeys } from '../../../../core/services/secure_store';
import { ServiceLocator } from '../../../../core/services/service_locator';
import { Status } from '../../../../core/state';
import { SessionDataSource } from '../../../../data/session/session_data_source';
import { EnglishTexts, FrenchTexts } from '../../../../texts';
import { registerTestServices, TestPhone } from '../../../../testing/test_phone';
import { PinLoginController } from './pin_login_controller';
import {
  BiometricUnlockRequestedEvent,
  PinDigitDeletedEvent,
  PinDigitEnteredEvent,
  PinForgottenEvent,
  PinLoginLoadRequestedEvent,
  PinSubmittedEvent,
} from './pin_login_events';
import type { PinLoginState } from './pin_login_state';

/**
 * Gives the tests the server's state, where a reply can be scripted or a session looked up, and
 * the reporter that collects failures.
 */
const run = withSandbox();
let phone: TestPhone;
let locator: ServiceLocator;
let session: SessionDataSource;
/**
 * Controllers are gathered here as they are made, so that the teardown can close them even when a
 * test fails halfway.
 */
const controllers: PinLoginController[] = [];

/**
 * Six digits, the full length, and different from the '111111' and '000000' that the tests use as
 * wrong PINs.
 */
const PIN = '482913';
const member = demoMembers.standard;

// The services must be registered before the session can be located, and the token and PIN must be
// set before a controller checks anything against them.
beforeEach(async () => {
  phone = new TestPhone();
  locator = new ServiceLocator();
  await registerTestServices(locator, phone);
  session = locator.locate(SessionDataSource);
  session.setToken(member.token);
  session.setPinCode(PIN);
});

afterEach(async () => {
  // `splice(0)` empties the list while returning its content, so the next test starts with no
  // controllers left over.
  for (const controller of controllers.splice(0)) controller.close();
  await phone.close();
});

/**
 * `states` records only the changes after the subscription, not the starting state, so an empty
 * list means that nothing was emitted.
 */
function newController(): { controller: PinLoginController; states: PinLoginState[] } {
  const controller = new PinLoginController(locator, phone.biometrics);
  controllers.push(controller);
  const states: PinLoginState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * Holds once a PIN or biometric check has ended. After an earlier check it holds at once, so a
 * test that runs a second one waits for a precise status instead.
 */
const checked = (state: PinLoginState) => state.status === Status.success || state.status === Status.failure;
const signedOut = (state: PinLoginState) =>
  state.signOutStatus === Status.success || state.signOutStatus === Status.failure;

/**
 * Adds the digits one after the other without waiting. This works because the digit handler is
 * synchronous: each digit is appended to the PIN the previous one left.
 */
function type(controller: PinLoginController, digits: string): void {
  for (const digit of digits) controller.add(new PinDigitEnteredEvent(digit));
}

describe('typing the PIN', () => {
  it('the sixth digit submits by itself; a seventh is ignored', async () => {
    const { controller, states } = newController();
    type(controller, PIN);
    const state = await stateWhere(controller, checked);
    expect(state.status).toBe(Status.success);
    type(controller, '7');
    await settle();
    expect(controller.state.entry.pin).toBe(PIN);
    // The loading status is emitted once per check, so counting it counts the submissions.
    expect(states.filter((s) => s.status === Status.loading)).toHaveLength(1);
  });

  // '12' is refused as a whole rather than split into two digits, and the empty string does not
  // count as a digit either.
  it.each(['a', '+', ' ', '12', ''])('ignores %j, which is not one digit', async (key) => {
    const { controller } = newController();
    controller.add(new PinDigitEnteredEvent(key));
    await settle();
    expect(controller.state.entry.pin).toBe('');
  });

  it('a wrong PIN fails with "inCorrectPinCode", keeps the digits and reports nothing', async () => {
    const { controller } = newController();
    type(controller, '111111');
    const state = await stateWhere(controller, checked);
    expect(state.status).toBe(Status.failure);
    expect(state.error?.code).toBe('inCorrectPinCode');
    expect(state.entry.pin).toBe('111111');
    // A mistyped PIN is an ordinary outcome, so it shows in the state but not among the reported
    // failures.
    expect(run.reporter.events).toEqual([]);
  });

  it('after a wrong PIN, deleting one digit and typing another submits again at once', async () => {
    const { controller } = newController();
    // Gives '482910', wrong in its last digit only. Deleting that digit leaves '48291', and typing
    // '3' completes the right PIN.
    type(controller, `${PIN.slice(0, 5)}0`);
    await stateWhere(controller, checked);
    controller.add(new PinDigitDeletedEvent());
    expect(controller.state.entry.pin).toBe(PIN.slice(0, 5));
    type(controller, PIN.slice(5));
    // Waits for success rather than for `checked`: deleting a digit keeps the failure status, so
    // `checked` could be satisfied by the first attempt.
    const state = await stateWhere(controller, (s) => s.status === Status.success);
    expect(state.entry.pin).toBe(PIN);
  });

  it('after a success, deleting and retyping the sixth digit does not submit again; the submit key does', async () => {
    const { controller, states } = newController();
    type(controller, PIN);
    await stateWhere(controller, checked);
    controller.add(new PinDigitDeletedEvent());
    // The status is still success after the deletion, and the controller submits by itself only
    // when the last check neither runs nor has succeeded. The explicit submit event has no such
    // condition, hence the second loading state.
    type(controller, PIN.slice(5));
    await settle();
    expect(states.filter((s) => s.status === Status.loading)).toHaveLength(1);
    controller.add(new PinSubmittedEvent());
    await settle();
    expect(states.filter((s) => s.status === Status.loading)).toHaveLength(2);
    expect(controller.state.status).toBe(Status.success);
  });

  it('deleting from an empty PIN changes nothing', async () => {
    const { controller, states } = newController();
    controller.add(new PinDigitDeletedEvent());
    await settle();
    expect(states).toEqual([]);
  });

  it('a session without a PIN rejects every PIN', async () => {
    // With no stored PIN there is nothing to match, and the member gets the same error code as for
    // a wrong PIN.
    session.setPinCode(null);
    const { controller } = newController();
    type(controller, '000000');
    const state = await stateWhere(controller, checked);
    expect(state.error?.code).toBe('inCorrectPinCode');
  });
});

describe('wrong PINs in a row', () => {
  /** Clears the cells and types a wrong PIN `count` times; the state after the last check. */
  async function wrongPins(count: number, controller = newController().controller): Promise<PinLoginState> {
    // Collects only the moves into failure. Digits deleted or typed while the status is still
    // failure also change the state, and would otherwise be counted as further failures.
    const failures: PinLoginState[] = [];
    const stop = controller.subscribe((state, previous) => {
      if (state.status === Status.failure && previous.status !== Status.failure) failures.push(state);
    });
    // The cells are cleared first because a full PIN ignores new digits. Each round then waits for
    // its own failure, since a sixth digit typed while a check is running would not submit.
    for (let attempt = 1; attempt <= count; attempt++) {
      clear(controller);
      type(controller, '111111');
      await vi.waitFor(() => expect(failures).toHaveLength(attempt), { timeout: 10_000 });
    }
    stop();
    // There is a last failure only when `count` is at least 1.
    return failures.at(-1)!;
  }

  function clear(controller: PinLoginController): void {
    // Six deletions empty a PIN of any length, as deleting from an empty one does nothing.
    for (let digit = 0; digit < 6; digit++) controller.add(new PinDigitDeletedEvent());
  }

  it('the fifth closes the session on the phone and on the server and asks for the password', async () => {
    const fourth = await wrongPins(4);
    expect(fourth.error?.code).toBe('inCorrectPinCode');
    // The count is kept as text in the phone's storage, not in the controller, so the new
    // controller below goes on from 4 and its first wrong PIN is the fifth.
    expect(phone.storage.values.get(SecureStoreKeys.pinAttempts)).toBe('4');

    const controller = newController().controller;
    const fifth = await wrongPins(1, controller);
    expect(fifth.error?.code).toBe('tooManyPinAttempts');
    expect(session.token).toBeNull();
    expect(phone.storage.values.has(SecureStoreKeys.token)).toBe(false);
    // The count goes away with the session, so the next login does not begin with attempts already
    // used up.
    expect(phone.storage.values.has(SecureStoreKeys.pinAttempts)).toBe(false);
    expect(run.sandbox.state.sessionMember(member.token)).toBeNull();
  });

  it('the count survives a restart of the app', async () => {
    await wrongPins(4);
    // A new run: new services over the same phone storage.
    const restarted = new ServiceLocator();
    await registerTestServices(restarted, phone);
    // The token and the PIN are set again for the new services, but the count is not: it can only
    // come from the storage both runs share.
    restarted.locate(SessionDataSource).setToken(member.token);
    restarted.locate(SessionDataSource).setPinCode(PIN);
    const controller = new PinLoginController(restarted, phone.biometrics);
    controllers.push(controller);
    const state = await wrongPins(1, controller);
    expect(state.error?.code).toBe('tooManyPinAttempts');
    expect(restarted.locate(SessionDataSource).token).toBeNull();
  });

  it('closes the session on the phone even when the server cannot be told', async () => {
    // The logout request is dropped, so the sign-out fails and the controller has to clear the
    // phone's session by itself.
    run.sandbox.state.scripts.add('logout/', [{ drop: true }]);
    const state = await wrongPins(5);
    expect(state.error?.code).toBe('tooManyPinAttempts');
    expect(session.token).toBeNull();
    expect(phone.storage.values.has(SecureStoreKeys.pinCode)).toBe(false);
  });

  // Each case makes four wrong attempts, unlocks, then makes four more. Without the reset the
  // first wrong PIN after the unlock would be the fifth in a row and close the session.
  it.each([
    ['the right PIN', (controller: PinLoginController) => type(controller, PIN)],
    [
      'a biometric unlock',
      (controller: PinLoginController) => {
        phone.biometrics.answer = true;
        controller.add(new BiometricUnlockRequestedEvent(new FrenchTexts()));
      },
    ],
  ])('%s starts the count again', async (_name, unlock) => {
    const { controller } = newController();
    await wrongPins(4, controller);
    clear(controller);
    unlock(controller);
    // The fourth wrong PIN left the status at failure, so the wait has to name success to see the
    // result of the unlock.
    await stateWhere(controller, (s) => s.status === Status.success);
    expect(phone.storage.values.has(SecureStoreKeys.pinAttempts)).toBe(false);

    const state = await wrongPins(4);
    expect(state.error?.code).toBe('inCorrectPinCode');
    expect(session.token).toBe(member.token);
  });
});

describe('the biometric key', () => {
  // Each row gives the phone's abilities, the stored setting and whether the key is offered. When
  // biometrics are available, only the stored 'false' hides it here: a missing or unreadable
  // setting counts as allowed, and a stored 'true' is enough on a device that is not secure.
  it.each<[string, { available: boolean; deviceSecure: boolean; stored?: string }, boolean]>([
    ['a phone without biometrics', { available: false, deviceSecure: true }, false],
    ['biometrics and no stored setting', { available: true, deviceSecure: true }, true],
    ['biometrics with the setting "false"', { available: true, deviceSecure: true, stored: 'false' }, false],
    ['biometrics with the setting "true"', { available: true, deviceSecure: false, stored: 'true' }, true],
    ['biometrics with an unreadable setting', { available: true, deviceSecure: true, stored: 'yes' }, true],
  ])('%s: offered %s', async (_label, setup, offered) => {
    phone.biometrics.available = setup.available;
    phone.biometrics.deviceSecure = setup.deviceSecure;
    // Nothing is written when a row has no `stored`, so that the case runs with the entry truly
    // absent.
    if (setup.stored !== undefined)
      phone.storage.values.set(SecureStoreKeys.authWithBiometrics, setup.stored);
    const { controller } = newController();
    controller.add(new PinLoginLoadRequestedEvent());
    await settle();
    expect(controller.state.entry.biometricsEnabled).toBe(offered);
  });

  it('a failing biometric service is reported and leaves the key hidden', async () => {
    // The call rejects instead of answering false, which takes the path where the load handler
    // reports the error and emits nothing.
    phone.biometrics.canCheckBiometrics = () => Promise.reject(new Error('sensor gone'));
    const { controller, states } = newController();
    controller.add(new PinLoginLoadRequestedEvent());
    await settle();
    expect(states).toEqual([]);
    // An event of another kind becomes `false` in this list, so the comparison also fails if
    // anything but the one error was reported.
    expect(run.reporter.events.map((event) => event.kind === 'error' && event.message)).toEqual([
      'Error: sensor gone',
    ]);
  });

  // The second column is what the simulated prompt does: answer true, answer false or throw. Only
  // the throw is reported as an error; a cancelled prompt is the member's choice.
  it.each<[string, boolean | Error, Status, string | null]>([
    ['recognised', true, Status.success, null],
    ['cancelled', false, Status.failure, 'incorrectBiometricData'],
    ['failing', new Error('lockout'), Status.failure, 'unknown'],
  ])('a %s prompt ends in %s', async (_label, answer, status, code) => {
    phone.biometrics.answer = answer;
    const { controller, states } = newController();
    controller.add(new BiometricUnlockRequestedEvent(new EnglishTexts()));
    const state = await stateWhere(controller, checked);
    expect(states[0]?.status).toBe(Status.loading);
    expect(state.status).toBe(status);
    expect(state.error?.code ?? null).toBe(code);
    expect(run.reporter.events.filter((event) => event.kind === 'error')).toHaveLength(
      answer instanceof Error ? 1 : 0,
    );
  });

  it.each([
    [new FrenchTexts(), 'Authentifiez-vous avec la biométrie pour continuer', 'Annuler'],
    [new EnglishTexts(), 'Authenticate with biometrics to continue', 'Cancel'],
  ])('the prompt speaks the language of the texts (%s)', async (texts, reason, cancelTitle) => {
    const { controller } = newController();
    controller.add(new BiometricUnlockRequestedEvent(texts));
    await stateWhere(controller, checked);
    // Comparing the whole list also proves that the prompt was opened just once.
    expect(phone.biometrics.prompts).toEqual([{ reason, cancelTitle }]);
  });
});

describe('"Code PIN oublié"', () => {
  it('signs out on the server and on the phone', async () => {
    const { controller, states } = newController();
    controller.add(new PinForgottenEvent());
    const state = await stateWhere(controller, signedOut);
    // The check status stays initial throughout, which the page's listener needs in order to react
    // to the sign-out.
    expect(states.map((s) => [s.status, s.signOutStatus])).toEqual([
      [Status.initial, Status.loading],
      [Status.initial, Status.success],
    ]);
    expect(state.signOutStatus).toBe(Status.success);
    expect(session.token).toBeNull();
    expect(run.sandbox.state.sessionMember(member.token)).toBeNull();
  });

  it('a failed sign-out says why and leaves the session in place', async () => {
    // Unlike the closing after five wrong PINs, a sign-out the member asked for does not clear the
    // phone when the server cannot be reached.
    run.sandbox.state.scripts.add('logout/', [{ drop: true }]);
    const { controller } = newController();
    controller.add(new PinForgottenEvent());
    const state = await stateWhere(controller, signedOut);
    expect(state.signOutStatus).toBe(Status.failure);
    expect(state.error?.code).toBe('connection');
    expect(session.token).toBe(member.token);
  });

  // The listener handles a check only while the sign-out status is initial, so a leftover failure
  // would hide the result of the check.
  it('a check after a failed sign-out puts the sign-out status back to initial', async () => {
    run.sandbox.state.scripts.add('logout/', [{ drop: true }]);
    const { controller } = newController();
    controller.add(new PinForgottenEvent());
    await stateWhere(controller, signedOut);
    type(controller, PIN);
    const state = await stateWhere(controller, checked);
    expect([state.status, state.signOutStatus]).toEqual([Status.success, Status.initial]);
  });
});
