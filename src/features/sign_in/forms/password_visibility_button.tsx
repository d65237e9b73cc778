import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import { useText } from '../../../texts';

/**
 * The eye at the end of a password field, showing or hiding what is typed. `several`: the forms with a new password
 * and its confirmation, where one eye shows or hides both, with the outlined icons.
 */
export function PasswordVisibilityButton({
  obscured,
  several = false,
  onToggle,
}: {
  readonly obscured: boolean;
  readonly several?: boolean;
  readonly onToggle: () => void;
}) {
  const t = useText();
  const label = several
    ? obscured
      ? t('Afficher les mots de passe', 'Show the passwords')
      : t('Masquer les mots de passe', 'Hide the passwords')
    : obscured
      ? t('Afficher le mot de passe', 'Show password')
      : t('Masquer le mot de passe', 'Hide password');
  const Shown = several ? VisibilityOutlined : Visibility;
  const Hidden = several ? VisibilityOffOutlined : VisibilityOff;
  return (
    <IconButton edge="end" aria-label={label} onClick={onToggle}>
      {obscured ? <Shown /> : <Hidden />}
    </IconButton>
  );
}
