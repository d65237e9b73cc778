import { AppLogger } from '../../core/services/app_logger';
import { serviceLocator } from '../../core/services/service_locator';

// Before registration (and in tests that register nothing) failures still reach the crash reporter.
const fallbackLogger = new AppLogger();

/** The app's logger from the service locator. */
export function appLogger(): AppLogger {
  return serviceLocator.isRegistered(AppLogger) ? serviceLocator.locate(AppLogger) : fallbackLogger;
}

/** Sends a caught error and its stack trace to the crash reporter, which scrubs them of secrets. */
export function reportFailure(error: unknown, stackTrace?: string | null): void {
  appLogger().logError(error, stackTrace ?? undefined);
}
