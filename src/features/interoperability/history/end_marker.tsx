import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * An empty line at the end of a scrolling list: `onVisible` runs with the list's scroll position and extent each time
 * the line comes into view, also when a short list leaves it visible from the start.
 */
export function EndMarker({ onVisible }: { readonly onVisible: (offset: number, extent: number) => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const visible = useEffectEvent(onVisible);

  useEffect(() => {
    const element = marker.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const root = element.parentElement?.closest<HTMLElement>('[data-scroll-list]') ?? null;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        const offset = root?.scrollTop ?? 0;
        visible(offset, root === null ? 0 : root.scrollHeight - root.clientHeight);
      },
      { root },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <Box ref={marker} data-testid="pi_list_end" sx={{ height: 1 }} />;
}
