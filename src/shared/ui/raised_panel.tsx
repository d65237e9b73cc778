import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A white panel with rounded top corners and a soft shadow, holding a row (form buttons at a page's foot). */
export function RaisedPanel({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        boxShadow: '0 8px 29px rgba(149, 157, 165, 0.2)',
        px: 2,
        py: 1,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}
