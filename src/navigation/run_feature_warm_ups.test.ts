/*
 * Checks that warm-ups run strictly in turn and that neither a failed load nor a failed drawing
 * stops the rest.
 */
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { featureWarmUps } from './feature_warm_ups';
import { runFeatureWarmUps } from './run_feature_warm_ups';

afterEach(() => {
  // Empties the shared array in place, because the runner imports this same object.
  featureWarmUps.length = 0;
});

describe('runFeatureWarmUps', () => {
  it('runs every declared warm-up in order, one at a time, past one that fails to load or to draw', async () => {
    const events: string[] = [];
    const drawing = (name: string) => async () => {
      events.push(`${name} starts`);
      // The pause exposes overlap: without awaiting, `last starts` would come before `first ends`.
      await new Promise((done) => setTimeout(done, 5));
      events.push(`${name} ends`);
      return true;
    };
    featureWarmUps.push(
      () => Promise.resolve(drawing('first')),
      () => Promise.reject(new Error('lost connection')),
      () => Promise.resolve(() => Promise.reject(new Error('drawing failed'))),
      () => Promise.resolve(drawing('last')),
    );
    await runFeatureWarmUps(createTheme());
    expect(events).toEqual(['first starts', 'first ends', 'last starts', 'last ends']);
  });
});
