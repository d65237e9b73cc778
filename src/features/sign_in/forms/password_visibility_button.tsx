import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useText } from '../../../texts';
import { VisibilityToggle } from './visibility_toggle';

/** The eye at the end of a password field, showing or hiding what is typed. */
export function PasswordVisibilityButton({
  obscured,
  onToggle,
}: {
  readonly obscured: boolean;
  readonly onToggle: () => void;
}) {
  const t = useText();
  return (
    <VisibilityToggle
      obscured={obscured}
      onToggle={onToggle}
      label={
        obscured
          ? t('Afficher le mot de passe', 'Show password')
          : t('Masquer le mot de passe', 'Hide password')
      }
      shown={<Visibility />}
      hidden={<VisibilityOff />}
    />
  );
}
