import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { CancelButtonFrame } from './filled_buttons';
import { ButtonRow } from './button_row';

export interface CancelButtonProps {
  readonly loading?: boolean;
  readonly onPressed?: (() => void) | null;
  readonly label: string;
  readonly fullWidth?: boolean;
}

export const CANCEL_BUTTON_KEY = 'login_form_cancel_button';

/** The red form button: disabled with a spinner while loading, a cancel mark before its label otherwise. */
export function CancelButton({ loading = false, onPressed, label, fullWidth }: CancelButtonProps) {
  return (
    <CancelButtonFrame
      testId={CANCEL_BUTTON_KEY}
      onPressed={loading ? null : onPressed}
      busy={loading}
      fullWidth={fullWidth}
    >
      <ButtonRow loading={loading} label={label} icon={<CancelOutlined />} />
    </CancelButtonFrame>
  );
}
