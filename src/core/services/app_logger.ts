import { crashReporter } from '../crash/crash_reporter';

/** Sends messages and caught errors to the crash reporter, which scrubs them of secrets. */
export class AppLogger {
  async initialise(): Promise<void> {}

  logMessage(text: string): void {
    crashReporter().captureMessage(text);
  }

  logError(error: unknown, stackTrace?: string): void {
    crashReporter().captureError(error, stackTrace);
  }
}
