import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { PasswordVisibilityButton, type EyeIcons } from '../../../shared/ui/password_visibility_button';

const outlinedEyes: EyeIcons = { shown: <VisibilityOutlined />, hidden: <VisibilityOffOutlined /> };

/** The eye of the forms with a new password and its confirmation: one eye for both, with the outlined icons. */
export function PasswordsVisibilityButton({
  obscured,
  onToggle,
}: {
  readonly obscured: boolean;
  readonly onToggle: () => void;
}) {
  return <PasswordVisibilityButton obscured={obscured} onToggle={onToggle} both icons={outlinedEyes} />;
}
