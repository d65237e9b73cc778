/** The platform's screens complete after these waits instead of a server's reply. */
export const PI_SHORT_WAIT_MS = 5000;
export const PI_LONG_WAIT_MS = 10000;

/** Resolves after `ms` milliseconds. */
export type Wait = (ms: number) => Promise<void>;

const timerWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
let current: Wait = timerWait;

/** The platform's fixed wait: a timer, unless a test took over the clock of these waits. */
export const wait: Wait = (ms) => current(ms);

/** Lets a screen test end the waits itself; null gives the timer back. */
export function replaceFixedWaitForTests(next: Wait | null): void {
  current = next ?? timerWait;
}
