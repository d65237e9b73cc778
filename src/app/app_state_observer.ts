import { crashReporter } from '../core/crash/crash_reporter';
import { defaultStateObserver, type AnyStateHolder, type StateObserver } from '../core/state';

/**
 * The app's observer of every state holder: it keeps the default behaviour and sends a handler's unexpected
 * error to the crash reporter, so that no failure of a screen goes unseen.
 */
export class AppStateObserver implements StateObserver {
  onError(holder: AnyStateHolder, error: unknown): void {
    defaultStateObserver.onError?.(holder, error);
    crashReporter().captureError(error, error instanceof Error ? error.stack : undefined);
  }
}
