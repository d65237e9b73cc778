import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { usePopScope } from '../../navigation/router';
import { useText } from '../../texts';
import { withAmountsKeptTogether } from './amount_text';
import { NEUTRAL_BUTTON_COLOUR } from './dialog_paper';
import { useCloseRoute } from './route_actions';

export interface ResultDialogProps {
  readonly title: string;
  readonly message: string;
  /** The button's label when there is an action; "Réessayez" / "Retry" by default. */
  readonly actionLabel?: string | null;
  /** Whether a tap outside or the back key may close it. */
  readonly dismissible?: boolean;
  /** Runs on the button instead of closing; the dialog stays open unless the action closes it. */
  readonly onAction?: (() => void) | null;
}

/**
 * The one-button dialog of errors, successes and notices. Without an action its "Ok" closes it with no value;
 * with one, the button runs the action only.
 */
export function ResultDialog({
  title,
  message,
  actionLabel,
  dismissible = true,
  onAction,
}: ResultDialogProps) {
  const t = useText();
  const close = useCloseRoute<void>();
  usePopScope({ canPop: dismissible });
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, p: 1 }}>{title}</DialogTitle>
      <DialogContent sx={{ p: 1, display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{withAmountsKeptTogether(message)}</Typography>
      </DialogContent>
      <DialogActions sx={{ p: 1 }}>
        {onAction ? (
          <Button onClick={onAction}>{actionLabel ?? t('Réessayez', 'Retry')}</Button>
        ) : (
          <Button onClick={() => close()} sx={{ color: NEUTRAL_BUTTON_COLOUR }}>
            Ok
          </Button>
        )}
      </DialogActions>
    </>
  );
}
