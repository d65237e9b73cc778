// Test support: the app's services as start-up registers them, over in-memory phone ports and an in-memory
// SQLite database, so state holders and screens run against the sandbox as they do in the app.
import { afterEach, beforeEach } from 'vitest';
import { MemoryBackButton } from './memory_back_button';
import { MemoryBiometrics } from './memory_biometrics';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { Platform, type PlatformPortSet } from '../core/platform/platform';
import { MemorySecureStorage } from './memory_secure_storage';
import { AppLogger } from '../core/services/app_logger';
import { LocalCipher } from '../core/services/local_cipher';
import { LocalNotificationService } from '../core/services/local_notification_service';
import { SecureStore, SecureStoreKeys } from '../core/services/secure_store';
import { serviceLocator, type ServiceLocator } from '../core/services/service_locator';
import { editionForWord, resetCurrentEditionForTests, setCurrentEdition } from '../core/edition/editions';
import { activityLogRecorder } from '../data/local/activity_log_recorder';
import { LocalDatabase } from '../data/local/local_database';
import { NodeSqliteExecutor } from './node_sqlite_executor';
import { registerApiClasses } from '../app/registrations/api_classes';
import { registerDataSources } from '../app/registrations/data_sources';
import { registerUseCases } from '../app/registrations/use_cases';
import { registerAccountsServices } from '../features/accounts/services';
import { testPorts } from './test_ports';

/** The phone of a test: what outlives one start of the app (storage, database) and the ports a test drives. */
export class TestPhone {
  readonly storage = new MemorySecureStorage();
  readonly database = new LocalDatabase(new NodeSqliteExecutor());
  readonly biometrics = new MemoryBiometrics();
  readonly lifecycle = new MemoryAppLifecycle();
  readonly backButton = new MemoryBackButton();
  readonly notifications = new MemoryLocalNotifications();

  get ports(): PlatformPortSet {
    return {
      ...testPorts(),
      secureStorage: this.storage,
      lifecycle: this.lifecycle,
      backButton: this.backButton,
      localNotifications: this.notifications,
      biometrics: this.biometrics,
    };
  }

  close(): Promise<void> {
    return this.database.close();
  }
}

/**
 * Registers, in `locator`, what start-up registers: the platform, secure storage, the cipher (set up now), the
 * database, notifications, the logger, then the app's API classes, data sources and use cases. Services the
 * app does not register yet are added the way the registry describes them.
 */
export async function registerTestServices(locator: ServiceLocator, phone: TestPhone): Promise<void> {
  locator.registerLazy(Platform, () => new Platform(phone.ports));
  locator.registerLazy(SecureStore, () => new SecureStore(phone.storage));
  const cipher = new LocalCipher(() => locator.locate(SecureStore));
  await cipher.initialise();
  locator.registerLazy(LocalCipher, () => cipher);
  locator.registerLazy(LocalDatabase, () => phone.database);
  const notifications = new LocalNotificationService(
    phone.notifications,
    activityLogRecorder(() => locator.locate(LocalDatabase)),
  );
  await notifications.initialise();
  locator.registerLazy(LocalNotificationService, () => notifications);
  locator.registerLazy(AppLogger, () => new AppLogger());
  registerApiClasses(locator);
  registerDataSources(locator);
  registerUseCases(locator);
  // What the features register with their first screen.
  registerAccountsServices(locator);
}

/** Takes the edition and registers the services on `phone` in the app's locator, as start-up does. */
export async function startServices(phone: TestPhone): Promise<void> {
  setCurrentEdition(editionForWord('tolvek'));
  await registerTestServices(serviceLocator, phone);
}

/** Undoes `startServices` and closes the phone's database. */
export async function stopServices(phone: TestPhone): Promise<void> {
  serviceLocator.reset();
  resetCurrentEditionForTests();
  await phone.close();
}

/** A fresh phone for each test, with the app's services started on it in the app's locator. */
export function withStartedPhone(): { readonly phone: TestPhone } {
  let phone: TestPhone | undefined;
  beforeEach(async () => {
    phone = new TestPhone();
    await startServices(phone);
  });
  afterEach(async () => {
    if (phone !== undefined) await stopServices(phone);
  });
  return {
    get phone(): TestPhone {
      if (phone === undefined) throw new Error('the phone starts before each test');
      return phone;
    },
  };
}

/**
 * Stores a session as an earlier run would have: encrypted with this phone's key, as held by the services of
 * `locator` (those `startServices` started, unless a test started its own).
 */
export function storeSession(
  phone: TestPhone,
  values: { token?: string; pin?: string; username?: string },
  locator: ServiceLocator = serviceLocator,
): void {
  const cipher = locator.locate(LocalCipher);
  const entries: [string, string | undefined][] = [
    [SecureStoreKeys.token, values.token],
    [SecureStoreKeys.pinCode, values.pin],
    [SecureStoreKeys.username, values.username],
  ];
  for (const [key, value] of entries) {
    if (value !== undefined) phone.storage.values.set(key, cipher.encryptText(value));
  }
}
