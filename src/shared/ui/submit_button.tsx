import CheckCircleOutline from '@mui/icons-material/CheckCircleOutline';
import type { ButtonProps } from '@mui/material/Button';
import { useText } from '../../texts';
import { ButtonRow } from './button_row';
import { PrimaryButton } from './filled_buttons';

export interface SubmitButtonProps {
  readonly loading?: boolean;
  readonly onPressed?: (() => void) | null;
  /** Defaults to "Valider" / "Submit". */
  readonly label?: string | null;
  /** "submit" lets the button submit its enclosing form. */
  readonly type?: ButtonProps['type'];
  readonly fullWidth?: boolean;
}

export const SUBMIT_BUTTON_KEY = 'login_form_submit_button';

/** The blue form button: disabled with a spinner while loading, a check mark before its label otherwise. */
export function SubmitButton({ loading = false, onPressed, label, type, fullWidth }: SubmitButtonProps) {
  const t = useText();
  return (
    <PrimaryButton
      testId={SUBMIT_BUTTON_KEY}
      onPressed={loading ? null : onPressed}
      busy={loading}
      type={type}
      fullWidth={fullWidth}
    >
      <ButtonRow loading={loading} label={label ?? t('Valider', 'Submit')} icon={<CheckCircleOutline />} />
    </PrimaryButton>
  );
}
