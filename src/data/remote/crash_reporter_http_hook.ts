import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { crashReporter } from '../../core/crash/crash_reporter';
import { scrubText } from '../../core/crash/secret_scrubber';

/** Replies with these statuses are reported as failed requests, for every target. */
export const failedRequestStatuses = Object.freeze({ from: 500, to: 599 });
export const failedRequestTargets: readonly RegExp[] = Object.freeze([/.*/]);

/**
 * The request's path as the crash reporter keeps it: the declared call's template ("balance/{agency}/{token}"),
 * never a value of the path. A request sent outside the table of calls keeps its path below the base URL, without
 * query or fragment, scrubbed of secret segments.
 */
export function reportedPath(config: InternalAxiosRequestConfig | undefined): string {
  if (config?.callTemplate !== undefined) return config.callTemplate;
  const path = (config?.url ?? '').split(/[?#]/)[0] ?? '';
  return scrubText(path);
}

function reportIfFailed(config: InternalAxiosRequestConfig | undefined, status: number): void {
  if (status < failedRequestStatuses.from || status > failedRequestStatuses.to) return;
  const url = reportedPath(config);
  if (!failedRequestTargets.some((target) => target.test(url))) return;
  crashReporter().captureFailedRequest({ method: (config?.method ?? 'get').toUpperCase(), url, status });
}

/**
 * The crash reporter's hook on a client: one failed-request event per reply whose status is 500 to 599, carrying
 * the method, the call's path template and the status only, never a body or a query string. It must be the client's
 * first reply interceptor, so it sees each reply before the reply check turns it into an error.
 */
export function attachCrashReporterHttpHook(client: AxiosInstance): void {
  client.interceptors.response.use(
    (reply: AxiosResponse) => {
      reportIfFailed(reply.config, reply.status);
      return reply;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response !== undefined)
        reportIfFailed(error.config, error.response.status);
      return Promise.reject(error);
    },
  );
}
