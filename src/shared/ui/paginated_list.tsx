import Box, { type BoxProps } from '@mui/material/Box';
import type { ReactNode, UIEvent } from 'react';

export interface PaginatedListProps {
  readonly children: ReactNode;
  /** Adds the list's load-next-page event; the state holder decides whether more pages exist. */
  readonly onEndReached: () => void;
  readonly sx?: BoxProps['sx'];
}

/** A scrolling list that asks for the next page each time it is scrolled to its very end. */
export function PaginatedList({ children, onEndReached, sx }: PaginatedListProps) {
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const offset = element.scrollTop;
    const extent = element.scrollHeight - element.clientHeight;
    if (offset >= extent) {
      console.debug(`page end reached offset ${offset}`);
      console.debug(`page end reached max ${extent}`);
      onEndReached();
    }
  };
  return (
    <Box onScroll={onScroll} sx={[{ overflowY: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}
