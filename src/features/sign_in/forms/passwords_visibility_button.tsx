import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useText } from '../../../texts';
import { VisibilityToggle } from './visibility_toggle';

/**
 * The eye of the forms with a new password and its confirmation: one eye shows or hides both, with the outlined
 * icons.
 */
export function PasswordsVisibilityButton({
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
          ? t('Afficher les mots de passe', 'Show the passwords')
          : t('Masquer les mots de passe', 'Hide the passwords')
      }
      shown={<VisibilityOutlined />}
      hidden={<VisibilityOffOutlined />}
    />
  );
}
