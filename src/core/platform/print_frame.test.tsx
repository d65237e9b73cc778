/*
 * Checks the order of work in printInHiddenFrame: fill the page, focus, print, then remove the
 * frame. The frame is created inside that function, so the tests replace getters on the iframe
 * prototype instead of on an instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { printInHiddenFrame } from './print_frame';

// Without this, the fake clock and the replaced prototype getters would carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the hidden print frame', () => {
  it('prints the page once it is filled, then takes the frame away', async () => {
    vi.useFakeTimers();
    const steps: string[] = [];
    vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue({
      focus: () => steps.push('focus'),
      print: () => steps.push('print'),
    } as unknown as Window);
    await printInHiddenFrame(async (page) => {
      // Makes the filling asynchronous, so "filled" comes first only if the function waits for it.
      await Promise.resolve();
      page.body.append(page.createTextNode('Reçu'));
      steps.push('filled');
    });
    expect(steps).toEqual(['filled', 'focus', 'print']);
    const frame = document.querySelector('iframe[aria-hidden="true"]');
    expect(frame?.getAttribute('style')).toContain('opacity: 0');
    // Matches the 1000 ms delay before the frame is removed.
    vi.advanceTimersByTime(1000);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('fails and leaves no frame when the frame has no page', async () => {
    vi.spyOn(HTMLIFrameElement.prototype, 'contentDocument', 'get').mockReturnValue(null);
    const fill = vi.fn();
    await expect(printInHiddenFrame(fill)).rejects.toThrow('The print dialog cannot be opened');
    expect(fill).not.toHaveBeenCalled();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
