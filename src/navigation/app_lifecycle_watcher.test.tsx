/*
 * Mounts the watcher around a real root router and an in-memory lifecycle whose `emit` plays the
 * platform's part. The first test follows one recording observer from mounting through a rerender
 * to unmounting; the second puts an observer that throws beside a recording one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../core/platform/lifecycle';
import { MemoryAppLifecycle } from '../testing/memory_app_lifecycle';
import { AppLifecycleWatcher, type AppLifecycleObserver } from './app_lifecycle_watcher';
import { AppRouter } from './app_router';
import type { Router } from './router';

class RecordingObserver implements AppLifecycleObserver {
  readonly states: AppLifecycleState[] = [];
  constructor(readonly router: Router) {}
  onAppLifecycleChanged(state: AppLifecycleState): void {
    this.states.push(state);
  }
}

describe('AppLifecycleWatcher', () => {
  it('builds its observers once with the root router and passes them every pause and resume while mounted', () => {
    const lifecycle = new MemoryAppLifecycle();
    const router = new AppRouter();
    const built: RecordingObserver[] = [];
    const createObservers = (root: Router) => {
      const observer = new RecordingObserver(root);
      built.push(observer);
      return [observer];
    };
    const view = render(
      <AppLifecycleWatcher router={router.root} lifecycle={lifecycle} createObservers={createObservers}>
        <p>app</p>
      </AppLifecycleWatcher>,
    );
    expect(screen.getByText('app')).toBeVisible();
    act(() => {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
    });
    // Only the children differ here; the observers come from a state initializer, which React runs
    // at mount and not on a rerender, so `built` must stay at one.
    view.rerender(
      <AppLifecycleWatcher router={router.root} lifecycle={lifecycle} createObservers={createObservers}>
        <p>app again</p>
      </AppLifecycleWatcher>,
    );
    expect(built).toHaveLength(1);
    expect(built[0]!.router).toBe(router.root);
    expect(built[0]!.states).toEqual(['paused', 'resumed']);

    view.unmount();
    // Unmounting has to drop the subscription, so the pause emitted next must not become a third
    // recorded state.
    expect(lifecycle.listenerCount).toBe(0);
    lifecycle.emit('paused');
    expect(built[0]!.states).toEqual(['paused', 'resumed']);
  });

  it('a failing observer does not keep the others from hearing the change', () => {
    const lifecycle = new MemoryAppLifecycle();
    const router = new AppRouter();
    const heard = new RecordingObserver(router.root);
    // Listed ahead of `heard`, so its throw happens before the other observer's turn; placed after
    // it, the test would prove nothing.
    const failing: AppLifecycleObserver = {
      onAppLifecycleChanged: () => {
        throw new Error('boom');
      },
    };
    // The watcher reports the caught error through `console.error`; it is muted for this test and
    // put back in `finally`, even when rendering fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      render(
        <AppLifecycleWatcher
          router={router.root}
          lifecycle={lifecycle}
          createObservers={() => [failing, heard]}
        />,
      );
      act(() => lifecycle.emit('resumed'));
    } finally {
      console.error = quiet;
    }
    expect(heard.states).toEqual(['resumed']);
  });
});
