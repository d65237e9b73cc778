import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useText } from '../../texts';

/** The two icons of the eye: `shown` while the text is hidden (to show it), else `hidden`. */
export interface EyeIcons {
  readonly shown: ReactNode;
  readonly hidden: ReactNode;
}

const filledEyes: EyeIcons = { shown: <Visibility />, hidden: <VisibilityOff /> };

/**
 * The eye at the end of a password field, showing or hiding what is typed. With `both`, one eye shows or hides a
 * new password and its confirmation together, and says so.
 */
export function PasswordVisibilityButton({
  obscured,
  onToggle,
  both = false,
  icons = filledEyes,
}: {
  readonly obscured: boolean;
  readonly onToggle: () => void;
  readonly both?: boolean;
  readonly icons?: EyeIcons;
}) {
  const t = useText();
  const label = both
    ? obscured
      ? t('Afficher les mots de passe', 'Show the passwords')
      : t('Masquer les mots de passe', 'Hide the passwords')
    : obscured
      ? t('Afficher le mot de passe', 'Show password')
      : t('Masquer le mot de passe', 'Hide password');
  return (
    <IconButton edge="end" aria-label={label} onClick={onToggle}>
      {obscured ? icons.shown : icons.hidden}
    </IconButton>
  );
}
