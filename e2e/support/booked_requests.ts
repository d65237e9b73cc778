// What the sandbox's request log says about one booking path: the requests sent to it, and which of them booked.
import type { RequestLogEntry } from '../../sandbox/server';
import type { RunningSandbox } from './fixtures';

/** A booking path: its exact form ("merchant/request") or, ending with "/", every path below it. */
function onPath(entry: RequestLogEntry, path: string): boolean {
  return path.endsWith('/') ? entry.path.startsWith(path) : entry.path === path;
}

/** Every request the log holds for the path, in the order it came. */
export function requestsTo(sandbox: RunningSandbox, path: string): RequestLogEntry[] {
  return sandbox.state.requests.filter((entry) => onPath(entry, path));
}

/**
 * The requests that booked: those the sandbox's own handler ran (unscripted, passed through, or booked before their
 * connection was dropped). A request a scripted reply answered alone (a refusal, a plain drop of the browser's own
 * send of the request again) booked nothing.
 */
export function bookedRequests(sandbox: RunningSandbox, path: string): RequestLogEntry[] {
  return requestsTo(sandbox, path).filter((entry) => entry.handled);
}
