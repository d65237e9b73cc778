import { Platform, type PlatformPortSet } from '../core/platform/platform';
import { AppLogger } from '../core/services/app_logger';
import { LocalCipher } from '../core/services/local_cipher';
import { LocalNotificationService } from '../core/services/local_notification_service';
import { SecureStore } from '../core/services/secure_store';
import { serviceLocator, type ServiceLocator } from '../core/services/service_locator';
import { activityLogRecorder } from '../data/local/activity_log_recorder';
import { LocalDatabase } from '../data/local/local_database';
import { DatabaseFallbackNotice } from '../data/local/database_fallback_notice';
import { lazySqlExecutor } from '../data/local/lazy_sql_executor';
import { registerIdentityCheck } from './identity_check_pages';
import { registerApiClasses } from './registrations/api_classes';
import { registerDataSources } from './registrations/data_sources';
import { registerUseCases } from './registrations/use_cases';

/**
 * Fills the service locator once at start-up: infrastructure first, then API classes, data sources and use cases.
 * Only the cipher, the notifications and the logger are made here; everything else is built on its first lookup.
 */
export async function registerServices(
  ports: PlatformPortSet,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  // The phone's capabilities, for the services below and the screens that need one directly.
  locator.registerLazy(Platform, () => new Platform(ports));

  // 1. Secure storage, with its constant options.
  locator.registerLazy(SecureStore, () => new SecureStore(ports.secureStorage));

  // 2, 3. The cipher's key and IV are read or made now, so a failing keystore stops start-up here; its AES code
  // loads when a value is first encrypted or decrypted.
  const cipher = new LocalCipher(() => locator.locate(SecureStore));

  // 4. The local database; its connection's code loads and its worker starts with the first statement, off the
  // start-up path. Its notices are logged, and a fall-back to memory is reported once and told to the member once.
  const databaseNotice = new DatabaseFallbackNotice((message) =>
    locator.locate(AppLogger).logMessage(message),
  );
  locator.registerLazy(DatabaseFallbackNotice, () => databaseNotice);
  locator.registerLazy(
    LocalDatabase,
    () =>
      new LocalDatabase(
        lazySqlExecutor(() =>
          import('../data/local/open_database_connection').then(({ openDatabaseConnection }) =>
            openDatabaseConnection({ onNotice: (message, kind) => databaseNotice.receive(message, kind) }),
          ),
        ),
      ),
  );

  // 5, 6. Notifications, with their channel set up now; each one is recorded in the activity log.
  const notifications = new LocalNotificationService(
    ports.localNotifications,
    activityLogRecorder(() => locator.locate(LocalDatabase)),
  );

  // 7. The logger.
  const logger = new AppLogger();

  // The keystore, the notification channel and the logger do not wait for one another; start-up waits for all
  // three, and fails if one fails.
  await Promise.all([cipher.openKeys(), notifications.initialise(), logger.initialise()]);
  locator.registerLazy(LocalCipher, () => cipher);
  locator.registerLazy(LocalNotificationService, () => notifications);
  locator.registerLazy(AppLogger, () => logger);

  // 8. API classes, data sources and use cases: registered only; each is built on its first lookup.
  registerApiClasses(locator);
  registerDataSources(locator);
  registerUseCases(locator);
  registerIdentityCheck(locator);
}
