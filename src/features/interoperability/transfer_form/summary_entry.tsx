import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A bold label above its value; `oneLine` cuts a long value with an ellipsis. */
export function SummaryEntry({
  label,
  children,
  oneLine = false,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly oneLine?: boolean;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
      <Typography
        component="div"
        sx={oneLine ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : undefined}
      >
        {children}
      </Typography>
    </Box>
  );
}

/** Entries side by side. */
export function SummaryRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 2 }}>{children}</Box>;
}
