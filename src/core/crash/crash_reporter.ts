import { scrubText, scrubValue } from './secret_scrubber';

export interface FailedRequest {
  readonly method: string;
  /** The request's path below the server's base URL; secret segments are masked before it is kept. */
  readonly url: string;
  readonly status: number;
}

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Record<string, unknown>;
}

/** The crash-reporting service, as the app uses it. Implementations scrub everything they are given. */
export abstract class CrashReporter {
  abstract captureError(error: unknown, stackTrace?: string): void;
  abstract captureMessage(message: string): void;
  abstract captureFailedRequest(request: FailedRequest): void;
  abstract addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** Before the reporter starts (and whenever no DSN is set) failures are only written to the console. */
export class ConsoleCrashReporter extends CrashReporter {
  captureError(error: unknown, stackTrace?: string): void {
    console.warn('[failure]', scrubValue(error), stackTrace ? scrubText(stackTrace) : '');
  }
  captureMessage(message: string): void {
    console.warn('[failure]', scrubText(message));
  }
  captureFailedRequest(request: FailedRequest): void {
    console.warn('[failed request]', request.method, scrubText(request.url), request.status);
  }
  addBreadcrumb(): void {}
}

let current: CrashReporter = new ConsoleCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
