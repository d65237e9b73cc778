/*
 * Builds one configured client, wrapping the platform's transport in the two time-outs and then
 * attaching the reply handlers.
 */
import axios, { type AxiosInstance } from 'axios';
import type { ApiClientOptions } from './api_client_options';
import { apiBaseUrl } from './api_base_url';
import { isAcceptedStatus } from './accepted_status';
import { attachCrashReporterHttpHook } from './crash_reporter_http_hook';
import { requestTimeouts, withRequestTimeouts } from './request_timeouts';
import { ServerReplyInterceptor } from './server_reply_interceptor';

/** The client of `createApiClient`, once the HTTP library has loaded. */
export function buildApiClient(options: ApiClientOptions): AxiosInstance {
  // The default adapter may be a list of names; `getAdapter` resolves it to the callable transport
  // that the time-outs wrap.
  const transport = axios.getAdapter(axios.defaults.adapter);
  const client = axios.create({
    baseURL: `${apiBaseUrl()}/`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
    validateStatus: isAcceptedStatus,
    withCredentials: false,
    adapter: withRequestTimeouts(transport, options.timeouts ?? requestTimeouts()),
  });
  // The hook hands on replies and rejections unchanged, so the reply check attached next still
  // receives them.
  attachCrashReporterHttpHook(client);
  new ServerReplyInterceptor().attachTo(client);
  return client;
}
