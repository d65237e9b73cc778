import { useEffect, useState } from 'react';

/** How long the rest waits at most where the page draws no frames (a page in the background). */
const latestMs = 250;

/**
 * False for a screen's first frame, true once that frame has been drawn: what the member does not need first
 * mounts a frame later, so that the first frame comes sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => setDrawn(true);
    // A task queued from the frame's callback runs once that frame is on the screen.
    const frame =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame(() => {
            clearTimeout(fallback);
            timer = setTimeout(show, 0);
          })
        : null;
    const fallback = setTimeout(show, frame === null ? 0 : latestMs);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(fallback);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
