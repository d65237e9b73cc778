import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A spinner or a short text in the middle of a screen's body, in place of its list. */
export function CentredBody({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}
