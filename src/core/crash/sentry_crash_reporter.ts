/*
 * Sends errors, messages, failed requests and breadcrumbs to Sentry with their secrets masked.
 * `startSentry` registers hooks that scrub events, transactions and breadcrumbs just before the
 * client takes them. The reporter's methods scrub some texts themselves and leave the error object
 * and the breadcrumbs to those hooks, so the hooks must stay registered.
 */
import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { Breadcrumb as SentryBreadcrumb } from '@sentry/react';
import { CrashReporter, type Breadcrumb, type FailedRequest } from './crash_reporter';
import { scrubText, scrubValue } from './secret_scrubber';

/** Request bodies, cookies and query strings never leave the phone; the rest is scrubbed of secrets. */
function scrubEvent<T extends { request?: { url?: string } }>(event: T): T {
  // The request is dropped before the copy is scrubbed; only its address, cut at the first `?`, is
  // put back below.
  const scrubbed = scrubValue({ ...event, request: undefined }) as T;
  if (event.request?.url) {
    scrubbed.request = { url: scrubText(event.request.url.split('?')[0] ?? '') };
  }
  return scrubbed;
}

function scrubBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return scrubValue(breadcrumb);
}

export interface SentryOptions {
  readonly dsn: string;
  readonly release?: string;
}

/** Starts the crash-reporting client; nothing is sampled away. */
export function startSentry(options: SentryOptions): void {
  Sentry.init(
    {
      dsn: options.dsn,
      release: options.release,
      sampleRate: 1.0,
      tracesSampleRate: 1.0,
      sendDefaultPii: false,
      // Transactions do not pass through `beforeSend`, so they need a hook of their own.
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    },
    SentryReact.init,
  );
}

export class SentryCrashReporter extends CrashReporter {
  captureError(error: unknown, stackTrace?: string): void {
    // The error goes in as it is and is scrubbed as part of the event by `beforeSend`.
    Sentry.captureException(error, stackTrace ? { extra: { stackTrace: scrubText(stackTrace) } } : undefined);
  }

  captureMessage(message: string): void {
    Sentry.captureMessage(scrubText(message));
  }

  captureFailedRequest(request: FailedRequest): void {
    // This address travels under `extra`, which `scrubEvent` does not cut at the `?`, so it is
    // scrubbed here.
    const url = scrubText(request.url);
    Sentry.captureMessage(`HTTP Client Error with status code: ${request.status}`, {
      level: 'error',
      tags: { 'http.method': request.method, 'http.status_code': String(request.status) },
      extra: { url },
    });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Not scrubbed here: `beforeBreadcrumb` does it for every breadcrumb.
    Sentry.addBreadcrumb({
      category: breadcrumb.category,
      message: breadcrumb.message,
      data: breadcrumb.data,
    });
  }
}
