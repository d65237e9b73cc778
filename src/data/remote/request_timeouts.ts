import {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildSettings } from '../../core/config/build_settings';

/**
 * How long a request may wait. The browser and the phone's native HTTP do not tell when the connection is made,
 * so the connect time-out runs until the reply starts to arrive; after that the receive time-out is the longest
 * pause allowed between two parts of the reply. Neither leaves a request waiting for ever.
 */
export interface RequestTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
}

/** 60 seconds each, unless the build sets shorter ones (the end-to-end test build does). */
export const defaultRequestTimeouts: RequestTimeouts = Object.freeze({
  connectMs: buildSettings.connectTimeoutMs,
  receiveMs: buildSettings.receiveTimeoutMs,
});

let timeoutsForTests: RequestTimeouts | null = null;

/** Gives every new client other time-outs (tests of slow servers); null undoes it. */
export function setRequestTimeoutsForTests(timeouts: RequestTimeouts | null): void {
  timeoutsForTests = timeouts;
}

/** The time-outs of a new client: the build's, unless a test set others. */
export function requestTimeouts(): RequestTimeouts {
  return timeoutsForTests ?? defaultRequestTimeouts;
}

export type TimeoutPhase = 'connect' | 'receive';

/** A request that waited longer than its time-out. */
export class RequestTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    readonly limitMs: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${phase} time-out of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    this.name = 'RequestTimeoutError';
  }
}

interface AbortableSignal {
  readonly aborted?: boolean;
  addEventListener?: (type: 'abort', listener: () => void) => void;
}

/**
 * Wraps the platform's transport with the two time-outs. The same timers run in the browser, in the phone's
 * native HTTP (which ignores the XMLHttpRequest time-out) and in Node.
 */
export function withRequestTimeouts(transport: AxiosAdapter, timeouts: RequestTimeouts): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = config.signal as AbortableSignal | undefined;
      if (callerSignal?.aborted) controller.abort();
      callerSignal?.addEventListener?.('abort', () => controller.abort());

      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const settle = (): boolean => {
        if (settled) return false;
        settled = true;
        clearTimeout(timer);
        return true;
      };
      const arm = (phase: TimeoutPhase, limitMs: number): void => {
        clearTimeout(timer);
        if (limitMs <= 0) return;
        timer = setTimeout(() => {
          if (!settle()) return;
          reject(new RequestTimeoutError(phase, limitMs, config));
          controller.abort();
        }, limitMs);
      };

      const onDownloadProgress = config.onDownloadProgress;
      const watched: InternalAxiosRequestConfig = {
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event: AxiosProgressEvent) => {
          if (!settled) arm('receive', timeouts.receiveMs);
          onDownloadProgress?.(event);
        },
      };

      arm('connect', timeouts.connectMs);
      transport(watched).then(
        (reply) => {
          if (settle()) resolve(reply);
        },
        (error: unknown) => {
          if (settle()) reject(error);
        },
      );
    });
}
