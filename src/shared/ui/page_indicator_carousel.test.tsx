/*
 * Tests the carousel's page order, its automatic turn, a swipe and its clean-up, on fake timers so
 * that no test waits for real seconds. The current page is read from the indicator's data
 * attribute, as a string.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAROUSEL_PERIOD_MS, nextCarouselPage, PageIndicatorCarousel } from './page_indicator_carousel';

const pages = ['first', 'second', 'third'].map((text) => <p key={text}>{text}</p>);

function indicator(): string | null {
  return screen.getByRole('img').getAttribute('data-current-page');
}

// Must come before the render, because the carousel starts its interval as soon as it mounts.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PageIndicatorCarousel', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
  ])('after page %d comes page %d', (current, next) => {
    expect(nextCarouselPage(current)).toBe(next);
  });

  it('turns every five seconds, 0, 1, 2 and back to 0', () => {
    render(<PageIndicatorCarousel pages={pages} label="Introduction" />);
    const seen = [indicator()];
    // Four turns for three pages, so the wrap from 2 to 0 and the turn after it are both seen.
    for (let tick = 0; tick < 4; tick++) {
      act(() => vi.advanceTimersByTime(CAROUSEL_PERIOD_MS));
      seen.push(indicator());
    }
    expect(seen).toEqual(['0', '1', '2', '0', '1']);
  });

  it('continues from the page the member swiped to', () => {
    const { container } = render(<PageIndicatorCarousel pages={pages} label="Introduction" />);
    const viewport = container.querySelector('section > div') as HTMLDivElement;
    // The scroll handler ignores a view of width 0, so a width is set by hand: 720 / 360 gives
    // page 2.
    Object.defineProperty(viewport, 'clientWidth', { value: 360 });
    viewport.scrollLeft = 720;
    fireEvent.scroll(viewport);
    expect(indicator()).toBe('2');
    act(() => vi.advanceTimersByTime(CAROUSEL_PERIOD_MS));
    expect(indicator()).toBe('0');
  });

  it('stops its timer when it goes', () => {
    const { unmount } = render(<PageIndicatorCarousel pages={pages} label="Introduction" />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
