/*
 * Wraps a browser Worker's messaging and termination as a port, folding its two failure events
 * into one callback.
 */
import type { SqliteWorkerMessage, SqliteWorkerPort } from './sqlite_worker_protocol';

/** Adapts a browser Worker to the port the executor talks to. */
export function workerPort(worker: Worker): SqliteWorkerPort {
  return {
    post: (request) => worker.postMessage(request),
    listen: (onMessage, onFailure) => {
      worker.addEventListener('message', (event: MessageEvent<SqliteWorkerMessage>) => onMessage(event.data));
      worker.addEventListener('messageerror', () =>
        onFailure(new Error('The database worker sent an unreadable reply')),
      );
      worker.addEventListener('error', (event: ErrorEvent) => {
        // Keeps the browser from also reporting the error as uncaught, since it is handed on here.
        // A script that fails to load gives an event without a message, hence the fallback text.
        event.preventDefault();
        onFailure(new Error(`The database worker failed: ${event.message || 'it could not start'}`));
      });
    },
    terminate: () => worker.terminate(),
  };
}
