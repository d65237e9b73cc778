import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A small coloured label with white bold text: the withdrawal code, the fee. */
export function ValueChip({
  colour,
  padding,
  children,
}: {
  colour: string;
  padding: number;
  children: ReactNode;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        bgcolor: colour,
        color: '#FFFFFF',
        fontWeight: 700,
        borderRadius: '4px',
        px: `${padding}px`,
        py: `${padding}px`,
        lineHeight: 1.2,
      }}
    >
      {children}
    </Box>
  );
}

export interface DetailRow {
  readonly key: string;
  /** No label: the value takes the start and `end` the end. */
  readonly label: ReactNode | null;
  readonly value: ReactNode;
  /** A coloured band behind the row, with larger margins. */
  readonly band?: { readonly colour: string; readonly textColour?: string } | null;
}

/** Rows with a label at the start and a value at the end, separated by dividers. */
export function DetailRows({ rows }: { readonly rows: readonly DetailRow[] }) {
  return (
    <Box component="dl" sx={{ m: 0 }}>
      {rows.map((row, index) => (
        <Box
          key={row.key}
          data-testid={`row_${row.key}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 2,
            px: 1,
            py: row.band ? 2 : 1.5,
            bgcolor: row.band?.colour,
            color: row.band?.textColour,
            borderTop: index > 0 ? 1 : 0,
            borderColor: 'divider',
          }}
        >
          <Typography component="dt" sx={{ color: 'inherit', flex: row.label === null ? 1 : undefined }}>
            {row.label}
          </Typography>
          <Typography component="dd" sx={{ m: 0, color: 'inherit', textAlign: 'end' }}>
            {row.value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
