/*
 * Checks how the fade styles its child and when it calls back. A helper mounts one child, logs
 * each callback as text, and returns the means to find the child and to render again with another
 * shown value. The tests compare inline styles, the log and the child's presence, moving a fake
 * clock by hand so that a phase can be stopped at an exact millisecond.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CssFade, type CssFadeProps } from './css_fade';

type Shown = { shown: boolean };

function renderFade(props: Omit<CssFadeProps, 'children'> & Shown) {
  const calls: string[] = [];
  // An entry joins the phase, the child's data-name and, for a fade played on mount, a suffix:
  // "enter:child:appear" proves that the callback received the real element and the flag.
  const record = (name: string) => (node: HTMLElement, appearing?: boolean) =>
    calls.push(`${name}:${node.dataset.name ?? '?'}${appearing === true ? ':appear' : ''}`);
  const callbacks = {
    onEnter: record('enter'),
    onEntering: record('entering'),
    onEntered: record('entered'),
    onExit: record('exit'),
    onExiting: record('exiting'),
    onExited: record('exited'),
  };
  const draw = ({ shown, ...rest }: Omit<CssFadeProps, 'children'> & Shown) => (
    <CssFade {...callbacks} {...rest} in={shown}>
      <div data-name="child" role="presentation" />
    </CssFade>
  );
  const view = render(draw(props));
  // Looks the child up again on each call, because it may have been unmounted since the last one.
  const child = () => view.container.querySelector<HTMLElement>('[data-name="child"]');
  // Only the shown value is replaced on a new render; the timeouts and other options of the first
  // one stay.
  return { calls, child, rerender: (next: Shown) => view.rerender(draw({ ...props, ...next })) };
}

describe('CssFade', () => {
  // The fake clock must be in place before the render that starts a phase, or the phase would run
  // on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { case: 'shown, no appear', shown: true, appear: false, present: true, opacity: '1', animation: '' },
    {
      case: 'shown, appear',
      shown: true,
      appear: true,
      present: true,
      opacity: '1',
      animation: 'css-fade-in',
    },
    { case: 'hidden, kept mounted', shown: false, appear: false, present: true, opacity: '0', animation: '' },
  ])('mounts $case as MUI’s fade does', ({ shown, appear, present, opacity, animation }) => {
    const { child, calls } = renderFade({ shown, appear, timeout: 200 });
    expect(child() !== null).toBe(present);
    // The inline opacity is the end value from the start, even while a fade-in plays; the
    // animation covers the way there.
    expect(child()?.style.opacity).toBe(opacity);
    expect(child()?.style.animation ?? '').toContain(animation);
    // Opacity alone would leave a hidden child focusable, while hidden visibility also takes it
    // out of the tab order.
    expect(child()?.style.visibility).toBe(shown ? '' : 'hidden');
    // The clock has not moved, so a fade on mount has begun but not reached "entered"; without
    // one, no callback runs.
    if (shown && appear) expect(calls).toEqual(['enter:child:appear', 'entering:child:appear']);
    else expect(calls).toEqual([]);
  });

  it('runs keyframes that its style sheet defines', () => {
    // The style sheet is read as text because the component refers to its keyframes by name only,
    // and a name with no match would simply not animate.
    const keyframes = readFileSync(join(import.meta.dirname, 'css_fade.css'), 'utf8');
    const defined = [...keyframes.matchAll(/@keyframes ([\w-]+)/g)].map((match) => match[1]);
    const { child, rerender } = renderFade({ shown: true, appear: true, timeout: 200 });
    const fadeIn = child()?.style.animation.split(' ')[0];
    rerender({ shown: false });
    const fadeOut = child()?.style.animation.split(' ')[0];
    // Compares order and number too: the sheet must define the fade-in first, the fade-out second
    // and no other keyframes.
    expect([fadeIn, fadeOut]).toEqual(defined);
  });

  it('leaves a hidden child out with unmountOnExit', () => {
    const { child } = renderFade({ shown: false, unmountOnExit: true, timeout: 200 });
    expect(child()).toBeNull();
  });

  it('fades in and out with the callbacks in order, each phase as long as its timeout', () => {
    const { child, calls, rerender } = renderFade({
      shown: false,
      unmountOnExit: true,
      timeout: { enter: 225, exit: 195 },
    });
    rerender({ shown: true });
    // The child is there in the commit that asked for it, already fading in.
    expect(child()?.style.animation).toContain('css-fade-in 225ms');
    expect(calls).toEqual(['enter:child', 'entering:child']);
    // Tests the end from both sides: at 224 of 225 ms the phase is still running, and one more
    // millisecond completes it.
    act(() => void vi.advanceTimersByTime(224));
    expect(calls).not.toContain('entered:child');
    act(() => void vi.advanceTimersByTime(1));
    expect(calls).toContain('entered:child');
    expect(child()?.style.animation).toBe('');

    rerender({ shown: false });
    expect(child()?.style.animation).toContain('css-fade-out 195ms');
    expect(child()?.style.opacity).toBe('0');
    act(() => void vi.advanceTimersByTime(195));
    // The log still holds the callbacks of the fade-in, so only the last three entries are
    // compared.
    expect(calls.slice(-3)).toEqual(['exit:child', 'exiting:child', 'exited:child']);
    expect(child()).toBeNull();
  });

  it('turns back mid-fade without the earlier phase finishing later', () => {
    const { child, calls, rerender } = renderFade({ shown: true, timeout: 300 });
    rerender({ shown: false });
    // Stops 100 ms into a 300 ms fade-out, so 200 ms of it are left when the child is shown again.
    act(() => void vi.advanceTimersByTime(100));
    rerender({ shown: true });
    // Takes the clock to 400 ms, past the 300 ms at which the abandoned fade-out would have ended.
    // A timer left running would add "exited" to the log.
    act(() => void vi.advanceTimersByTime(300));
    expect(calls).toEqual(['exit:child', 'exiting:child', 'enter:child', 'entering:child', 'entered:child']);
    expect(child()?.style.opacity).toBe('1');
    expect(child()?.style.visibility).toBe('');
  });

  it('keeps a child that is not unmounted on exit, hidden', () => {
    const { child, rerender } = renderFade({ shown: true, timeout: 100 });
    rerender({ shown: false });
    act(() => void vi.advanceTimersByTime(100));
    expect(child()?.style.visibility).toBe('hidden');
    // The child's own attributes must survive being hidden, as it is the same element that stays
    // mounted.
    expect(child()?.getAttribute('role')).toBe('presentation');
  });
});
