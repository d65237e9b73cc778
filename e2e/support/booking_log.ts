import type { RunningSandbox } from './fixtures';

/**
 * The requests of the sandbox's log below a path that its handler ran: the bookings of a money operation. A
 * request a scripted reply answered alone (a refusal, a plain drop of the browser's own re-send) books nothing.
 */
export const bookingsOf = (sandbox: RunningSandbox, path: string) =>
  sandbox.state.requests.filter((request) => request.path.startsWith(path) && request.handled);
