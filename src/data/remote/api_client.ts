import axios, { type AxiosInstance } from 'axios';
import { apiBaseUrl } from './api_base_url';
import { attachCrashReporterHttpHook } from './crash_reporter_http_hook';
import { defaultRequestTimeouts, withRequestTimeouts, type RequestTimeouts } from './request_timeouts';
import { ServerReplyInterceptor } from './server_reply_interceptor';

export interface ApiClientOptions {
  /** Tests shorten the time-outs; the app always uses the defaults of 60 seconds. */
  readonly timeouts?: RequestTimeouts;
}

/** The accepted statuses; any other is an error of kind "bad response" and goes to the error side. */
export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * A new client for one request to the bank server: the base URL followed by "/", form-encoded bodies, replies as
 * one text, no other headers, the two time-outs, then the crash reporter's hook and the reply check, in this
 * order. Nothing is kept between requests: the session token travels in each request's path or fields. On the
 * phone the requests go through the native HTTP layer, so the server needs no cross-origin headers.
 */
export function createApiClient(options: ApiClientOptions = {}): AxiosInstance {
  const transport = axios.getAdapter(axios.defaults.adapter);
  const client = axios.create({
    baseURL: `${apiBaseUrl()}/`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
    validateStatus: isAcceptedStatus,
    withCredentials: false,
    adapter: withRequestTimeouts(transport, options.timeouts ?? defaultRequestTimeouts),
  });
  attachCrashReporterHttpHook(client);
  new ServerReplyInterceptor().attachTo(client);
  return client;
}
