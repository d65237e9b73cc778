/** The platform's screens complete after these waits instead of a server's reply. */
export const PI_SHORT_WAIT_MS = 5000;
export const PI_LONG_WAIT_MS = 10000;

/** Resolves after `ms` milliseconds. */
export type Wait = (ms: number) => Promise<void>;

export const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
