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
 * The requests that booked: every one the sandbox answered itself, and, when the path was scripted with
 * `bookThenDropReply` (its only script here), the first scripted one: the sandbox booked it before dropping its
 * connection. The dropped ones after it, the browser's own sends of the request again among them, booked nothing.
 */
export function bookedRequests(sandbox: RunningSandbox, path: string): RequestLogEntry[] {
  const requests = requestsTo(sandbox, path);
  const firstScripted = requests.find((entry) => entry.scripted);
  return requests.filter((entry) => !entry.scripted || entry === firstScripted);
}
