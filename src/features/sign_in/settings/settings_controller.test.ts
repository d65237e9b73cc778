/*
 * Drives the settings controller through its events and compares its state with what lies in an
 * in-memory storage. The real data sources and use cases are registered on a fresh locator for
 * each test; the storage, the biometric answers and the crash reporter are doubles. Stored values
 * must be seeded before the controller is built, because its constructor starts the load. Both the
 * load and the writes are asynchronous, so tests let them settle before reading the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerDataSources } from '../../../app/registrations/data_sources';
import { registerUseCases } from '../../../app/registrations/use_cases';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage';
import { SecureStore } from '../../../core/services/secure_store';
import { ServiceLocator } from '../../../core/services/service_locator';
import type { BiometricCapability } from './biometric_capability';
import { SettingsController } from './settings_controller';
import {
  SettingsBiometricAuthToggledEvent,
  SettingsInternalMerchantChangedEvent,
  SettingsInternalPrinterToggledEvent,
  SettingsPrinterNameChangedEvent,
} from './settings_events';
import { SettingsState } from './settings_state';

/** Storage whose writes wait until the test lets them through. */
class GatedStorage extends MemorySecureStorage {
  #gate: Promise<void> | null = null;
  #open: (() => void) | null = null;

  hold(): void {
    // The promise executor runs at once, so the resolver is already kept when this returns and a
    // release can follow directly.
    this.#gate = new Promise((resolve) => (this.#open = resolve));
  }

  release(): void {
    this.#open?.();
    // Writes already waiting go on through the resolved promise; later ones find no gate and pass
    // straight through.
    this.#gate = null;
  }

  override async write(key: string, value: string): Promise<void> {
    // Nothing reaches the values map before the release, which lets a test see the state change
    // while the write is still pending.
    if (this.#gate) await this.#gate;
    return super.write(key, value);
  }
}

interface Device extends BiometricCapability {
  readonly asked: string[];
}

/**
 * Builds a biometric service with fixed answers that notes each question in order. An Error as the
 * first answer makes that call reject instead of answering.
 */
function device(canCheck: boolean | Error, supported: boolean): Device {
  const asked: string[] = [];
  return {
    asked,
    canCheckBiometrics: async () => {
      asked.push('canCheckBiometrics');
      if (canCheck instanceof Error) throw canCheck;
      return canCheck;
    },
    isDeviceSupported: async () => {
      asked.push('isDeviceSupported');
      return supported;
    },
  };
}

let storage: GatedStorage;
let locator: ServiceLocator;
let reporter: MemoryCrashReporter;
/**
 * Kept from before the first test, so the reporter that was in place comes back after each one.
 */
const previousReporter = crashReporter();
const controllers: SettingsController[] = [];

beforeEach(() => {
  storage = new GatedStorage();
  locator = new ServiceLocator();
  locator.registerLazy(SecureStore, () => new SecureStore(storage));
  registerDataSources(locator);
  registerUseCases(locator);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  // Emptying the array while closing keeps a controller from being closed again after a later
  // test.
  for (const controller of controllers.splice(0)) controller.close();
  setCrashReporter(previousReporter);
});

/** Every step of the load and of a write runs on promises that settle before the next timer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openSettings(
  biometrics: BiometricCapability = device(true, true),
): Promise<SettingsController> {
  // The constructor adds the load event itself, so waiting is all that is needed for the stored
  // values to be in the state.
  const controller = new SettingsController(locator, biometrics);
  controllers.push(controller);
  await settle();
  return controller;
}

function store(values: Record<string, string>): void {
  // Goes straight to the map, past the write method, so seeding is not subject to the gate.
  for (const [key, value] of Object.entries(values)) storage.values.set(key, value);
}

describe('SettingsController load', () => {
  // The last number is how many capability questions are asked: a no or an error to the first ends
  // the check at 1, a yes leads to the second. Without biometrics the stored flag is not read, so
  // a stored "true" still gives a switch that is off. With them, only "false" turns it off; "yes"
  // counts as on.
  it.each([
    ['cannot check biometrics', device(false, true), { auth_with_biometrics: 'true' }, false, false, 1],
    ['has no device authentication', device(true, false), { auth_with_biometrics: 'true' }, false, false, 2],
    ['fails to answer', device(new Error('no sensor service'), true), {}, false, false, 1],
    ['has biometrics and nothing is stored', device(true, true), {}, true, true, 2],
    [
      'has biometrics and "false" is stored',
      device(true, true),
      { auth_with_biometrics: 'false' },
      true,
      false,
      2,
    ],
    [
      'has biometrics and "yes" is stored',
      device(true, true),
      { auth_with_biometrics: 'yes' },
      true,
      true,
      2,
    ],
  ])(
    'on a device that %s: available %s, switch %s',
    async (_, biometrics, stored, available, useBiometrics, questions) => {
      store(stored);
      const { state } = await openSettings(biometrics);
      expect([state.biometricsAvailable, state.useBiometrics]).toEqual([available, useBiometrics]);
      expect(biometrics.asked).toEqual(['canCheckBiometrics', 'isDeviceSupported'].slice(0, questions));
    },
  );

  // The arguments of the expected state are, in order: biometrics available, biometrics used,
  // internal printer used, printer name, internal merchant. Unknown texts fall to each setting's
  // own default: "yes" leaves the internal printer on, while "TRUE" leaves the merchant flag off
  // because letter case counts.
  it.each([
    ['nothing stored', {}, new SettingsState(true, true, true, null, false)],
    [
      'every setting stored',
      { use_internal_printer: 'false', external_printer_name: 'BT Printer 58', internal_merchant: 'true' },
      new SettingsState(true, true, false, 'BT Printer 58', true),
    ],
    [
      'texts other than "true" and "false"',
      { use_internal_printer: 'yes', internal_merchant: 'TRUE' },
      new SettingsState(true, true, true, null, false),
    ],
  ])('reads the printer and merchant settings with %s', async (_, stored, expected) => {
    store(stored);
    expect((await openSettings()).state).toEqual(expected);
  });

  it('keeps the initial values, without a word, when storage cannot be read', async () => {
    storage.failWith = new Error('keystore locked');
    const controller = await openSettings();
    // The device answered; every stored value failed.
    expect(controller.state).toEqual(new SettingsState(true, false, true, null, false));
    // Only the presence of an error report is checked, so the number of reads in the load can
    // change without breaking this.
    expect(reporter.events.filter((event) => event.kind === 'error').length).toBeGreaterThan(0);
  });
});

describe('SettingsController changes', () => {
  it.each([
    [
      'biometrics',
      () => new SettingsBiometricAuthToggledEvent(false),
      'auth_with_biometrics',
      'useBiometrics',
    ],
    [
      'internal printer',
      () => new SettingsInternalPrinterToggledEvent(false),
      'use_internal_printer',
      'useInternalPrinter',
    ],
  ] as const)('the %s switch shows the flip at once and stores it', async (_, event, key, field) => {
    const controller = await openSettings();
    expect(controller.state[field]).toBe(true);

    // The gate must close before the event is added, or the write could finish before the checks
    // below.
    storage.hold();
    controller.add(event());
    // Read without awaiting anything: the new value has to be emitted before the write is awaited.
    expect(controller.state[field]).toBe(false);
    expect(storage.values.has(key)).toBe(false);

    storage.release();
    await settle();
    expect(storage.values.get(key)).toBe('false');

    // A second flip is a second write.
    controller.add(event());
    await settle();
    // Both events carry false, yet the state goes true, false, true: the controller inverts its
    // current value and does not use the one in the event.
    expect([controller.state[field], storage.values.get(key)]).toEqual([true, 'true']);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('the internal-merchant change to %s stores "%s"', async (value, stored) => {
    // Starts from the opposite value, so the change has something to alter.
    store({ internal_merchant: value ? 'false' : 'true' });
    const controller = await openSettings();
    controller.add(new SettingsInternalMerchantChangedEvent(value));
    await settle();
    expect(controller.state.internalMerchant).toBe(value);
    expect(storage.values.get('internal_merchant')).toBe(stored);
  });

  it('stores the external printer name', async () => {
    const controller = await openSettings();
    controller.add(new SettingsPrinterNameChangedEvent('Atelier BT-2'));
    await settle();
    expect(controller.state.externalPrinterName).toBe('Atelier BT-2');
    expect(storage.values.get('external_printer_name')).toBe('Atelier BT-2');
  });

  // The last column is the value that an empty storage gives, which is what the rollback must
  // restore.
  it.each([
    ['internal printer', () => new SettingsInternalPrinterToggledEvent(false), 'useInternalPrinter', true],
    ['printer name', () => new SettingsPrinterNameChangedEvent('BT-2'), 'externalPrinterName', null],
    ['internal merchant', () => new SettingsInternalMerchantChangedEvent(true), 'internalMerchant', false],
  ] as const)('puts the old %s back when the write fails, and reports it', async (_, event, field, old) => {
    const controller = await openSettings();
    // Set after the load, so the reads succeed and only the write fails.
    storage.failWith = new Error('keystore locked');
    controller.add(event());
    await settle();
    expect(controller.state[field]).toBe(old);
    expect(controller.state.failedSaves).toBe(1);
    expect(reporter.events).toContainEqual(
      expect.objectContaining({ kind: 'error', message: 'Error: keystore locked' }),
    );
  });
});
