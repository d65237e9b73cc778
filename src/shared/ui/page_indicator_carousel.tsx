import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { brandColours } from './brand_colours';

/** How often the carousel turns its page by itself. */
export const CAROUSEL_PERIOD_MS = 5000;
const TURN_MS = 350;

/** The ease-in curve, cubic (0.42, 0, 1, 1), solved for y at progress x. */
export function easeIn(x: number): number {
  // Bisection on the bezier's parameter: precise enough for a scroll position.
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 20; step += 1) {
    t = (low + high) / 2;
    const bx = 3 * (1 - t) * (1 - t) * t * 0.42 + 3 * (1 - t) * t * t + t * t * t;
    if (bx < x) low = t;
    else high = t;
  }
  return 3 * (1 - t) * t * t + t * t * t;
}

/** The page after `current`: 0, 1, 2, then back to 0. */
export function nextCarouselPage(current: number): number {
  return current > 1 ? 0 : current + 1;
}

function animateScroll(element: HTMLElement, to: number): void {
  const from = element.scrollLeft;
  if (typeof requestAnimationFrame !== 'function' || from === to) {
    element.scrollLeft = to;
    return;
  }
  const start = performance.now();
  const frame = (now: number) => {
    const progress = Math.min(1, (now - start) / TURN_MS);
    element.scrollLeft = from + (to - from) * easeIn(progress);
    if (progress < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export interface PageIndicatorCarouselProps {
  /** The pages, three in the app. */
  readonly pages: readonly ReactNode[];
  /** Names the region and its indicator for assistive technologies. */
  readonly label: string;
}

/**
 * A page view 300 high that turns to the next page every five seconds, with a page indicator 24 below it. A
 * member's swipe moves the current page and the next turn continues from there. The timer stops when the view goes.
 */
export function PageIndicatorCarousel({ pages, label }: PageIndicatorCarouselProps) {
  const [currentPage, setCurrentPage] = useState(0);
  const currentRef = useRef(0);
  const viewport = useRef<HTMLDivElement>(null);

  const show = useCallback((page: number) => {
    currentRef.current = page;
    setCurrentPage(page);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextCarouselPage(currentRef.current);
      show(next);
      const element = viewport.current;
      if (element !== null) animateScroll(element, next * element.clientWidth);
    }, CAROUSEL_PERIOD_MS);
    return () => clearInterval(timer);
  }, [show]);

  const onScroll = () => {
    const element = viewport.current;
    if (element === null || element.clientWidth === 0) return;
    const page = Math.trunc(element.scrollLeft / element.clientWidth);
    if (page !== currentRef.current) show(page);
  };

  return (
    <Box component="section" aria-label={label} aria-roledescription="carousel">
      <Box
        ref={viewport}
        onScroll={onScroll}
        // A keyboard reaches the pages too: the arrow keys scroll the focused view.
        tabIndex={0}
        sx={{
          height: 300,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${pages.length}`}
            inert={index !== currentPage}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            {page}
          </Box>
        ))}
      </Box>
      <Box
        role="img"
        aria-label={`${currentPage + 1} / ${pages.length}`}
        data-current-page={currentPage}
        sx={{ mt: 3, display: 'flex', justifyContent: 'center', gap: 1 }}
      >
        {pages.map((_, index) => (
          <Box
            key={index}
            sx={{
              width: index === currentPage ? 20 : 8,
              height: 8,
              borderRadius: 4,
              bgcolor: index === currentPage ? brandColours.seed : '#C4C4C4',
              transition: 'width 350ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
