import Box from '@mui/material/Box';
import type { ButtonProps } from '@mui/material/Button';
import { useText } from '../../texts';
import { CancelButton } from './cancel_button';
import { useCloseCurrentRoute } from './route_actions';
import { SubmitButton } from './submit_button';

export interface FormActionBarProps {
  readonly loading?: boolean;
  /** The submit label; "Valider" / "Submit" by default. */
  readonly label?: string | null;
  /** Closes the current page when not given. */
  readonly onCancel?: (() => void) | null;
  /** The submit half is disabled while none is given. */
  readonly onSubmit?: (() => void) | null;
  readonly submitType?: ButtonProps['type'];
}

/** The foot of a form: "Annuler" / "Cancel" and the submit button, two equal halves 16 points apart. */
export function FormActionBar({
  loading = false,
  label,
  onCancel,
  onSubmit,
  submitType,
}: FormActionBarProps) {
  const t = useText();
  const closePage = useCloseCurrentRoute();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
      <CancelButton
        loading={loading}
        onPressed={onCancel ?? closePage}
        label={t('Annuler', 'Cancel')}
        fullWidth
      />
      <SubmitButton loading={loading} onPressed={onSubmit} label={label} type={submitType} fullWidth />
    </Box>
  );
}
