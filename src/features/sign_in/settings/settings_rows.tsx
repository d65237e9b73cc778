import ChevronRight from '@mui/icons-material/ChevronRight';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';

interface RowText {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** Space above the row, in points. */
  readonly spaceBefore?: number;
}

const rowSpacing = (points = 0) => ({ mt: `${points}px` });

/** A row that opens another page or a dialog; the trailing arrow turns with right-to-left text. */
export function SettingsNavigationRow({
  icon,
  title,
  subtitle,
  spaceBefore,
  onTap,
}: RowText & { readonly onTap: () => void }) {
  // The button sits in a list item: a list holds only items.
  return (
    <ListItem disablePadding sx={rowSpacing(spaceBefore)}>
      <ListItemButton onClick={onTap}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} />
        <ChevronRight sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * A row with an on/off switch; `testId` is the switch's element key. The switch takes its own place at the end of
 * the row, so a long explanation wraps beside it, never under it, down to the narrowest phones.
 */
export function SettingsSwitchRow({
  icon,
  title,
  subtitle,
  spaceBefore,
  checked,
  enabled = true,
  testId,
  onChanged,
}: RowText & {
  readonly checked: boolean;
  readonly enabled?: boolean;
  readonly testId: string;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <ListItem sx={{ ...rowSpacing(spaceBefore), alignItems: 'center' }}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} sx={{ minWidth: 0, overflowWrap: 'anywhere' }} />
      <Switch
        edge="end"
        checked={checked}
        disabled={!enabled}
        onChange={(_, value) => onChanged(value)}
        data-testid={testId}
        sx={{ flexShrink: 0, ml: 1 }}
        // Given input props replace the switch role rather than adding to it.
        slotProps={{ input: { role: 'switch', 'aria-label': title } }}
      />
    </ListItem>
  );
}
