/*
 * Runs launchApp on in-memory ports and checks both what exists when the app starts and what stops
 * a start early. Each launch writes to holders the whole process shares: the service locator, the
 * current edition and the global state observer. They are cleared after every test so the next
 * launch begins from nothing. Failing launches are judged by the rejected promise together with a
 * startApp that was never called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentEdition, resetCurrentEditionForTests } from '../core/edition/editions';
import type { MemoryAppInfo } from '../testing/memory_app_info';
import type { PlatformPortSet } from '../core/platform/platform';
import { MemorySecureStorage } from '../testing/memory_secure_storage';
import { LocalCipher } from '../core/services/local_cipher';
import { SecureStore } from '../core/services/secure_store';
import { locate, serviceLocator } from '../core/services/service_locator';
import { defaultStateObserver, globalStateObserver, setGlobalStateObserver } from '../core/state';
import { AppStateObserver } from './app_state_observer';
import { launchApp } from './launch_app';
import { setCrashReporter } from '../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../testing/memory_crash_reporter';
import { DatabaseFallbackNotice } from '../data/local/database_fallback_notice';
import { testPorts } from '../testing/test_ports';

// The locator refuses a second registration of the same service, so without this reset the next
// test's launch would fail while registering.
afterEach(() => {
  serviceLocator.reset();
  resetCurrentEditionForTests();
  setGlobalStateObserver(defaultStateObserver);
});

describe('launchApp', () => {
  it('takes the edition, registers the services and installs the observer before the app starts', async () => {
    const ports = testPorts();
    // These expectations run inside startApp, so they see the state at the moment the app starts,
    // not after launchApp has finished. One that fails rejects the launch and with it the test.
    const startApp = vi.fn(() => {
      // Everything the first screen may need is there when the app runs.
      expect(currentEdition()).toBe('tolvek');
      expect(globalStateObserver()).toBeInstanceOf(AppStateObserver);
      // The cipher's key is read or made before the first screen; its AES code loads when first needed.
      expect((ports.secureStorage as MemorySecureStorage).values.get('encryption-key')).toHaveLength(44);
    });
    // An empty DSN makes the crash reporter step return before it imports any reporter code.
    await launchApp({ ports, startApp, editionWord: 'tolvek', crashReporterDsn: '' });
    expect(startApp).toHaveBeenCalledOnce();
    const cipher = locate(LocalCipher);
    // encryptText and decryptText are synchronous, so the lazily loaded AES code has to be awaited
    // first.
    await cipher.ready();
    expect(cipher.decryptText(cipher.encryptText('123456'))).toBe('123456');
  });

  it('returns the cipher made during start-up, not a new one', async () => {
    await launchApp({ ports: testPorts(), startApp: () => {}, editionWord: 'tolvek', crashReporterDsn: '' });
    expect(locate(LocalCipher)).toBe(locate(LocalCipher));
    // The factory would look itself up, but it is never run: the registration itself must throw,
    // with the name of the service in the message.
    expect(() => serviceLocator.registerLazy(SecureStore, () => locate(SecureStore))).toThrow(/SecureStore/);
  });

  it('reports the fall-back of the database to memory once however often the worker says so; other notices are logged', async () => {
    const reporter = new MemoryCrashReporter();
    // Set before the launch so that notices reach this reporter; the empty DSN keeps the launch
    // from replacing it.
    setCrashReporter(reporter);
    await launchApp({ ports: testPorts(), startApp: () => {}, editionWord: 'tolvek', crashReporterDsn: '' });
    const notice = locate(DatabaseFallbackNotice);

    notice.receive('Local database kept in memory: OPFS storage is unavailable (busy)', 'inMemory');
    // A worker started again after a failure falls back again.
    notice.receive('Local database kept in memory: OPFS storage is unavailable (busy)', 'inMemory');
    notice.receive('Pool ready', 'info');

    // Keeps message events and drops other kinds. Three notices go in and two messages come out,
    // because the repeated fall-back counts once.
    const messages = reporter.events.flatMap((event) => (event.kind === 'message' ? [event.message] : []));
    expect(messages).toEqual([
      'Local database kept in memory: OPFS storage is unavailable (busy)',
      'Pool ready',
    ]);
    expect(notice.inMemory).toBe(true);
  });

  it('stops before anything else when no edition has the edition word', async () => {
    const startApp = vi.fn();
    await expect(launchApp({ ports: testPorts(), startApp, editionWord: 'nowhere' })).rejects.toThrow(
      /No element/,
    );
    // The edition step comes first, so an unknown word leaves the locator without a single
    // registration.
    expect(serviceLocator.size).toBe(0);
    expect(startApp).not.toHaveBeenCalled();
  });

  it('stops when secure storage fails while the cipher key is read', async () => {
    const storage = new MemorySecureStorage();
    storage.failWith = new Error('keystore unavailable');
    const ports: PlatformPortSet = { ...testPorts(), secureStorage: storage };
    const startApp = vi.fn();
    // The storage error surfaces through the cipher's openKeys during the services step. A string
    // given to toThrow matches part of the message, so the failure that names the step must still
    // carry the original text.
    await expect(launchApp({ ports, startApp, editionWord: 'tolvek', crashReporterDsn: '' })).rejects.toThrow(
      'keystore unavailable',
    );
    expect(startApp).not.toHaveBeenCalled();
  });
});

describe('test ports', () => {
  it('answer app info from memory', async () => {
    const info = await (testPorts().appInfo as MemoryAppInfo).getInfo();
    expect(info.id).toBe('com.tessaline.koviramobile');
  });
});
