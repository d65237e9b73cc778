import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface ActionButtonProps {
  readonly label: string;
  /** Disabled when none. */
  readonly onPressed?: (() => void) | null;
  readonly icon?: ReactNode;
  readonly sx?: ButtonProps['sx'];
}

/** The app's filled text button, with an optional icon before the label. */
export function ActionButton({ label, onPressed, icon, sx }: ActionButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={onPressed == null}
      onClick={onPressed ?? undefined}
      startIcon={icon}
      sx={sx}
    >
      {label}
    </Button>
  );
}

/** The filled text button as a plain element. */
export function buildActionButton(
  label: string,
  onPressed?: (() => void) | null,
  icon?: ReactNode,
  sx?: ButtonProps['sx'],
) {
  return <ActionButton label={label} onPressed={onPressed} icon={icon} sx={sx} />;
}
