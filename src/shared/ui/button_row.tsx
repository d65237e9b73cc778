import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CrossFadeSlot } from './cross_fade_slot';

/** The row inside the form buttons: the cross-faded slot, 8 points, the label. */
export function ButtonRow({ loading, label, icon }: { loading: boolean; label: string; icon: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
    >
      <CrossFadeSlot loading={loading} idle={icon} />
      <span>{label}</span>
    </Box>
  );
}
