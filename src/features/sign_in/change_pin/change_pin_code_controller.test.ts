/*
 * Tests the PIN change against the app's own data sources, use cases and cipher, with storage and
 * crash reporter held in memory. A test signs in with signedInWith, drives one change through
 * changePin, then asks the PIN check which PIN it accepts. The storage is replaced before each
 * test but outlives a locator within one, which is what lets a second startApp play a restart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerDataSources } from '../../../app/registrations/data_sources';
import { registerUseCases } from '../../../app/registrations/use_cases';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { forgetSecretsForTests } from '../../../core/crash/secret_scrubber';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { LocalCipher } from '../../../core/services/local_cipher';
import { SecureStore } from '../../../core/services/secure_store';
import { ServiceLocator } from '../../../core/services/service_locator';
import { Status } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult } from '../../../data/remote/result';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { ChangePinCodeController } from './change_pin_code_controller';
import { ChangePinChangedEvent, ChangePinSubmittedEvent } from './change_pin_code_events';
import { ChangePinCodeState } from './change_pin_code_state';
import { checkPinCode } from '../pin/check_pin_code';

const OLD_PIN = '111111';
const NEW_PIN = '654321';

/**
 * Kept outside startApp, so that two starts in one test read and write the same entries.
 */
let storage: MemorySecureStorage;
let reporter: MemoryCrashReporter;
/**
 * Read while the module loads, before a beforeEach replaces the reporter, so that afterEach can
 * put it back.
 */
const previousReporter = crashReporter();
/**
 * Controllers made by a test, closed in afterEach even when an expectation fails midway.
 */
const controllers: ChangePinCodeController[] = [];

/** One start of the app over the phone's storage, with the session restored from it. */
async function startApp(): Promise<ServiceLocator> {
  // Each start gets its own locator and cipher; nothing but the storage carries over from an
  // earlier start.
  const locator = new ServiceLocator();
  locator.registerLazy(SecureStore, () => new SecureStore(storage));
  const cipher = new LocalCipher(() => locator.locate(SecureStore));
  // Awaited before the cipher is registered, so whoever locates it gets an instance that is
  // already initialised.
  await cipher.initialise();
  locator.registerLazy(LocalCipher, () => cipher);
  registerDataSources(locator);
  registerUseCases(locator);
  // Comes last, as the session can be located only after the data sources are registered.
  await locator.locate(SessionDataSource).restoreSession();
  return locator;
}

/**
 * Starts the app, then writes an encrypted token, PIN and user name as a previous sign-in would
 * have left them. The session is restored a second time because the restore in startApp ran before
 * these entries existed.
 */
async function signedInWith(pin: string): Promise<ServiceLocator> {
  const locator = await startApp();
  const cipher = locator.locate(LocalCipher);
  storage.values.set('token', cipher.encryptText('token-of-the-session'));
  storage.values.set('pin_code', cipher.encryptText(pin));
  storage.values.set('username', cipher.encryptText('demo'));
  await locator.locate(SessionDataSource).restoreSession();
  return locator;
}

/**
 * Types the PIN, submits it and resolves with the first state that is no longer loading. The
 * subscription must come after the PIN event, whose state still has the status initial and would
 * resolve the promise at once. It is still in time for the outcome, because nothing is awaited
 * between the submit and the subscription.
 */
function changePin(locator: ServiceLocator, pin: string): Promise<ChangePinCodeState> {
  const controller = new ChangePinCodeController(locator);
  controllers.push(controller);
  controller.add(new ChangePinChangedEvent(pin));
  controller.add(new ChangePinSubmittedEvent());
  return new Promise((resolve) => {
    const stop = controller.subscribe((state) => {
      if (state.status !== Status.loading) {
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * True only when the PIN check gives a SuccessResult for this PIN.
 */
const checks = async (locator: ServiceLocator, pin: string) =>
  (await checkPinCode(locator.locate(SessionDataSource), pin)) instanceof SuccessResult;

beforeEach(() => {
  storage = new MemorySecureStorage();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so none is closed again after the
  // next test.
  for (const controller of controllers.splice(0)) controller.close();
  setCrashReporter(previousReporter);
  forgetSecretsForTests();
});

describe('ChangePinCodeController', () => {
  it('keeps the typed PIN, and the empty text for an emptied field', () => {
    // An empty locator is enough, because typing only changes the state; services are looked up on
    // submit.
    const controller = new ChangePinCodeController(new ServiceLocator());
    controllers.push(controller);
    controller.add(new ChangePinChangedEvent('12'));
    expect(controller.state.code).toBe('12');
    controller.add(new ChangePinChangedEvent(null));
    expect(controller.state).toEqual(new ChangePinCodeState(Status.initial, '', null));
  });

  it('stores the new PIN encrypted and makes it the one the PIN check expects, also after a restart', async () => {
    const locator = await signedInWith(OLD_PIN);

    const state = await changePin(locator, NEW_PIN);

    expect(state).toEqual(new ChangePinCodeState(Status.success, '', null));
    // The stored text must not show the PIN, and must give it back once decrypted.
    expect(storage.values.get('pin_code')).not.toContain(NEW_PIN);
    expect(locator.locate(LocalCipher).decryptText(storage.values.get('pin_code')!)).toBe(NEW_PIN);
    expect([await checks(locator, OLD_PIN), await checks(locator, NEW_PIN)]).toEqual([false, true]);

    // No sign-in this time: the new start finds the token and the new PIN in storage, and its own
    // cipher has to decrypt what the first one wrote.
    const restarted = await startApp();
    expect([await checks(restarted, OLD_PIN), await checks(restarted, NEW_PIN)]).toEqual([false, true]);
  });

  it('on a storage failure shows "unknown" and keeps the old PIN everywhere, and no report carries the PIN', async () => {
    const locator = await signedInWith(OLD_PIN);
    const storedBefore = storage.values.get('pin_code');
    // Set after the sign-in, so that only the save fails. The error text contains the new PIN,
    // which gives the report check below something to catch.
    storage.failWith = new Error(`keystore refused ${NEW_PIN}`);

    const state = await changePin(locator, NEW_PIN);

    expect(state.status).toBe(Status.failure);
    expect(state.error).toEqual(ErrorInfo.unknown);
    expect(storage.values.get('pin_code')).toBe(storedBefore);
    // The PIN in memory must stay the old one too, not just the stored entry.
    expect(locator.locate(SessionDataSource).pinCode).toBe(OLD_PIN);
    // Guards the next check, which would pass trivially if nothing had been reported.
    expect(reporter.events.length).toBeGreaterThan(0);
    expect(JSON.stringify(reporter.events)).not.toContain(NEW_PIN);
  });

  it('goes through loading before the outcome', async () => {
    const locator = await signedInWith(OLD_PIN);
    const controller = new ChangePinCodeController(locator);
    controllers.push(controller);
    const statuses: Status[] = [];
    controller.subscribe((state) => statuses.push(state.status));
    controller.add(new ChangePinChangedEvent(NEW_PIN));
    controller.add(new ChangePinSubmittedEvent());
    await expect.poll(() => statuses.at(-1)).toBe(Status.success);
    // The first entry comes from the PIN event, which emits a state without touching the status;
    // the submit adds the other two.
    expect(statuses).toEqual([Status.initial, Status.loading, Status.success]);
    expect(await checkPinCode(locator.locate(SessionDataSource), NEW_PIN)).not.toBeInstanceOf(FailureResult);
  });
});
