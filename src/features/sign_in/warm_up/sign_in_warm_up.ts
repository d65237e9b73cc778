import { useEffect } from 'react';

let started = false;

type IdleScheduler = (run: () => void) => void;

/** The next idle moment of the page, or a short wait where the browser has no idle callbacks. */
const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Once per run, in idle moments, runs ahead what the sign-in's next steps run for the first time (see
 * warm_up_steps.ts), one short step per idle moment, so that the member's next tap does not pay for it. Nothing
 * shows and nothing is kept; a step that fails is simply left.
 */
export function warmUpSignInRoad(schedule: IdleScheduler = whenIdle): void {
  if (started) return;
  started = true;
  schedule(() => {
    import('./warm_up_steps').then(
      ({ warmUpSteps }) => {
        const next = (index: number) => {
          const step = warmUpSteps[index];
          if (step === undefined) return;
          schedule(() => {
            Promise.resolve()
              .then(step)
              .catch(() => undefined)
              .finally(() => next(index + 1));
          });
        };
        next(0);
      },
      () => undefined,
    );
  });
}

const firstInteractions = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Starts the warm-up at the member's first interaction with the screen (a tap, a key, a field taking the focus):
 * the member is then typing for a while, and a page merely opened is left as quiet as it was.
 */
export function useSignInWarmUp(): void {
  useEffect(() => {
    if (started) return undefined;
    const start = () => {
      stop();
      warmUpSignInRoad();
    };
    const stop = () => {
      for (const type of firstInteractions) document.removeEventListener(type, start, true);
    };
    for (const type of firstInteractions) document.addEventListener(type, start, true);
    return stop;
  }, []);
}
