import type { AxiosInstance } from 'axios';
import { loadOnce } from '../../core/loading/load_once';
import type { ApiClientOptions } from './api_client_options';
import { loadXmlEngine } from './xml';

export { isAcceptedStatus } from './accepted_status';

export type { ApiClientOptions } from './api_client_options';

/**
 * A new client for one request to the bank server: the base URL followed by "/", form-encoded bodies, replies as
 * one text, no other headers, the two time-outs, then the crash reporter's hook and the reply check, in this
 * order. Nothing is kept between requests: the session token travels in each request's path or fields. On the
 * phone the requests go through the native HTTP layer, so the server needs no cross-origin headers.
 *
 * The HTTP library loads with the first request rather than at start-up (no screen needs it before then), so the
 * client arrives as a promise; the request helpers take it as it is.
 */
export function createApiClient(options: ApiClientOptions = {}): Promise<AxiosInstance> {
  // The reply check reads XML, so a client only comes with the XML reader loaded.
  return Promise.all([loadClientModule(), loadXmlEngine()]).then(([{ buildApiClient }]) =>
    buildApiClient(options),
  );
}

const loadClientModule = loadOnce(() => import('./axios_api_client'));

/** Loads the HTTP library and the XML reader ahead of the first request, so that request need not wait. */
export function preloadHttpLayer(): Promise<void> {
  return Promise.all([loadClientModule(), loadXmlEngine()]).then(() => undefined);
}
