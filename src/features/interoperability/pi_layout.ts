/** The scrolling column a platform screen lays its content out in, below its header. */
export const piScrollingColumnSx = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  p: 2,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
} as const;
