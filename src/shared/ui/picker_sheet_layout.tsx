import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

/** The common picker body: the bold centred title, 16 points, then the items 8 points apart. */
export function PickerSheetLayout({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const titleId = useId();
  return (
    <Box sx={{ p: 2, overflowY: 'auto' }}>
      <Typography id={titleId} component="h2" align="center" sx={{ fontWeight: 700, mb: 2 }}>
        {title}
      </Typography>
      <Box role="list" aria-labelledby={titleId} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/** One item of a picker list. */
export function PickerItem({ children }: { readonly children: ReactNode }) {
  return <Box role="listitem">{children}</Box>;
}
