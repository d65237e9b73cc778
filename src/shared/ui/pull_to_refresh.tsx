import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far the member pulls the top of the list down before letting go refreshes it, in points. */
export const PULL_DISTANCE = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
}

/**
 * A scrolling area that refreshes when its top is pulled down and let go. Its content may be a list or a single
 * centred text: the area fills its parent either way, so an empty list can be pulled too.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    setPulled(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pulled >= PULL_DISTANCE) onRefresh();
    start.current = null;
    setPulled(0);
  };

  return (
    <Box
      ref={area}
      data-testid="pull_to_refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPulled(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {pulled > 0 ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: Math.min(pulled, PULL_DISTANCE),
            flexShrink: 0,
          }}
        >
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pulled / PULL_DISTANCE) * 100)}
            aria-hidden
            sx={{ alignSelf: 'center' }}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
