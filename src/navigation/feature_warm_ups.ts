import type { Theme } from '@mui/material/styles';

/** Draws some of a feature's screens once ahead, off the page (see `Feature.warmUp`); true once drawn. */
export type FeatureWarmUp = (theme: Theme) => Promise<boolean>;

/** Loads a feature's warm-up: its code arrives only when the warm-up runs. */
export type FeatureWarmUpLoader = () => Promise<FeatureWarmUp>;

/** The features' warm-ups in their declared order. Empty here: the app fills it at start, as it does the screens. */
export const featureWarmUps: FeatureWarmUpLoader[] = [];

/**
 * Runs the declared warm-ups one after the other; one whose code fails to load or whose drawing fails is left,
 * and the next still runs: a warm-up only saves time later.
 */
export async function runFeatureWarmUps(theme: Theme): Promise<void> {
  for (const load of [...featureWarmUps]) {
    try {
      await (
        await load()
      )(theme);
    } catch {
      // Nothing to do: the screen draws as it would have without it.
    }
  }
}
