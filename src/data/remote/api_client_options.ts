import type { RequestTimeouts } from './request_timeouts';

export interface ApiClientOptions {
  /** Tests shorten the time-outs; the app always uses the defaults of 60 seconds. */
  readonly timeouts?: RequestTimeouts;
}
