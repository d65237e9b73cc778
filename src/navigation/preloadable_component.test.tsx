/*
 * Checks when a preloadable component suspends, by rendering it inside a Suspense boundary whose
 * fallback reads "waiting". The loaders are local async functions, and a counter in some of them
 * tells how often the code was really fetched.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadableComponent } from './preloadable_component';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

describe('preloadableComponent', () => {
  it('renders at once, without a fallback, once preloaded', async () => {
    let loads = 0;
    const Lazy = preloadableComponent(async () => {
      loads++;
      return Greeting;
    });
    await Lazy.preload();
    render(inSuspense(<Lazy name="Awa" />));
    // Synchronous: no fallback frame, no wait for React's reveal throttle.
    expect(screen.getByText('Hello Awa')).toBeVisible();
    expect(screen.queryByText('waiting')).toBeNull();
    // A second preload gets the promise kept from the first, so the loader does not run again and
    // the count stays at 1.
    await Lazy.preload();
    expect(loads).toBe(1);
  });

  it('suspends when not yet loaded, then shows the component', async () => {
    const Lazy = preloadableComponent(async () => Greeting);
    render(inSuspense(<Lazy name="Koffi" />));
    expect(screen.getByText('waiting')).toBeVisible();
    expect(await screen.findByText('Hello Koffi')).toBeVisible();
  });

  it('loads again after a failed load', async () => {
    let attempt = 0;
    const Lazy = preloadableComponent(async () => {
      attempt++;
      if (attempt === 1) throw new Error('connection lost');
      return Greeting;
    });
    // The rejection clears the kept promise, so the next preload calls the loader afresh: attempt
    // 1 throws, attempt 2 delivers Greeting.
    await expect(Lazy.preload()).rejects.toThrow('connection lost');
    await Lazy.preload();
    render(inSuspense(<Lazy name="Ama" />));
    // A synchronous query is enough, because the component was loaded before the render.
    expect(screen.getByText('Hello Ama')).toBeVisible();
    expect(attempt).toBe(2);
  });
});
