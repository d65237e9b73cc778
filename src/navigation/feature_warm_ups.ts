import type { Theme } from '@mui/material/styles';

/** Draws some of a feature's screens once ahead, off the page (see `Feature.warmUp`); true once drawn. */
export type FeatureWarmUp = (theme: Theme) => Promise<boolean>;

/** Loads a feature's warm-up: its code arrives only when the warm-up runs. */
export type FeatureWarmUpLoader = () => Promise<FeatureWarmUp>;

/**
 * The features' warm-ups in their declared order. Empty here: the app fills it at start, as it does the screens;
 * `runFeatureWarmUps` runs them.
 */
export const featureWarmUps: FeatureWarmUpLoader[] = [];
