/*
 * Draws one pressable row and leaves the effect of a press to the caller's onPressed; it keeps no
 * state.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

/** One entry of the platform's service lists: icon, label, trailing arrow, then a divider. */
export function PIServiceEntry({
  icon,
  label,
  onPressed,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  // The list item gives up its padding so that the button fills the row and the whole width
  // answers a press.
  return (
    <ListItem disablePadding divider>
      <ListItemButton onClick={onPressed}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={label} />
        <ChevronRight aria-hidden />
      </ListItemButton>
    </ListItem>
  );
}
