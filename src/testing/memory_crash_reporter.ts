/*
 * Turns each report into a tagged event and appends it to one list, so tests can check the order
 * across kinds. Text goes through the scrubber before it is stored, which lets tests assert on
 * what remains after scrubbing.
 */
import { CrashReporter, type Breadcrumb, type FailedRequest } from '../core/crash/crash_reporter';
import { scrubText, scrubValue } from '../core/crash/secret_scrubber';

export type CapturedEvent =
  | { readonly kind: 'error'; readonly message: string; readonly stackTrace?: string }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'failedRequest'; readonly request: FailedRequest }
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: Breadcrumb };

/** Keeps every scrubbed event in memory, for tests. */
export class MemoryCrashReporter extends CrashReporter {
  readonly events: CapturedEvent[] = [];

  captureError(error: unknown, stackTrace?: string): void {
    // A TypeError with message "x" is kept as "TypeError: x"; a thrown non-Error is stringified.
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // A missing or empty stack trace skips the scrubber and is stored as it came.
    this.events.push({
      kind: 'error',
      message: scrubText(message),
      stackTrace: stackTrace && scrubText(stackTrace),
    });
  }
  captureMessage(message: string): void {
    this.events.push({ kind: 'message', message: scrubText(message) });
  }
  captureFailedRequest(request: FailedRequest): void {
    // The spread builds a new object, so the caller's request keeps its original url.
    this.events.push({ kind: 'failedRequest', request: { ...request, url: scrubText(request.url) } });
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.events.push({ kind: 'breadcrumb', breadcrumb: scrubValue(breadcrumb) });
  }
}
