/** Runs a piece of work later, at a moment the page chooses. */
export type IdleScheduler = (run: () => void) => void;

/** The next idle moment of the page, or a short wait where the browser has no idle callbacks. */
export const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 50);
};
