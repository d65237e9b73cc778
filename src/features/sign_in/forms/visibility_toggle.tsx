import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

/** The eye button at the end of a secret field: `shown` while the text is hidden (to show it), else `hidden`. */
export function VisibilityToggle({
  obscured,
  label,
  shown,
  hidden,
  onToggle,
}: {
  readonly obscured: boolean;
  readonly label: string;
  readonly shown: ReactNode;
  readonly hidden: ReactNode;
  readonly onToggle: () => void;
}) {
  return (
    <IconButton edge="end" aria-label={label} onClick={onToggle}>
      {obscured ? shown : hidden}
    </IconButton>
  );
}
