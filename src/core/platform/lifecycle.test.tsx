/*
 * Drives the browser lifecycle through a faked page visibility and hand-fired events, recording
 * what the listener receives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAppLifecycle, type AppLifecycleState } from './lifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // Set before the event, as the listener reads it on dispatch; `configurable` allows redefining
  // it next time.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe('BrowserAppLifecycle', () => {
  it('turns page visibility into paused and resumed until it stops listening', () => {
    const states: AppLifecycleState[] = [];
    const stop = new BrowserAppLifecycle().listen((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    // A listener still attached here would append a second 'paused'.
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
