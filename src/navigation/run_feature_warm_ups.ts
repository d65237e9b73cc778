import type { Theme } from '@mui/material/styles';
import { featureWarmUps } from './feature_warm_ups';

/**
 * Runs the declared warm-ups one after the other (apart from their declarations, which are start-up code: this
 * loads with the sign-in's warm-up); one whose code fails to load or whose drawing fails is left,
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
