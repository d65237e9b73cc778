import Button, { type ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';
import { brandColours } from './brand_colours';
import { ALERT_RED } from './status_colours';

export interface FilledButtonProps {
  /** Identifies the button in every form (`data-testid`). */
  readonly testId?: string;
  /** Enabled exactly when given. */
  readonly onPressed?: (() => void) | null;
  readonly children: ReactNode;
  readonly busy?: boolean;
  readonly type?: ButtonProps['type'];
  readonly fullWidth?: boolean;
}

function FilledButton({
  testId,
  onPressed,
  children,
  busy = false,
  type = 'button',
  fullWidth,
  background,
}: FilledButtonProps & { background: string }) {
  return (
    <Button
      variant="contained"
      data-testid={testId}
      type={type}
      fullWidth={fullWidth}
      disabled={onPressed == null}
      aria-busy={busy || undefined}
      onClick={onPressed ?? undefined}
      sx={{
        bgcolor: background,
        color: '#FFFFFF',
        px: 2,
        py: 1.25,
        '&:hover': { bgcolor: background, filter: 'brightness(0.92)' },
      }}
    >
      {children}
    </Button>
  );
}

/** The app's blue filled button: the theme's deep blue, on which white text reads (contrast above 4.5:1). */
export function PrimaryButton(props: FilledButtonProps) {
  return <FilledButton {...props} background={brandColours.primary} />;
}

/** The app's red filled button, dark enough for its white text. */
export function CancelButtonFrame(props: FilledButtonProps) {
  return <FilledButton {...props} background={ALERT_RED} />;
}
