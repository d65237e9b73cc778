import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import type { Router } from '../../navigation/router';
import { useText } from '../../texts';
import { withAmountsKeptTogether } from './amount_text';
import { dialogPaperSx, NEUTRAL_BUTTON_COLOUR } from './dialog_paper';
import { firstClickOnly } from './first_click_only';
import { useCloseRoute } from './route_actions';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly content: ReactNode;
  /** "Annuler" / "Cancel" by default. */
  readonly cancelLabel?: string | null;
  /** "Je confirme" / "I confirm" by default. */
  readonly confirmLabel?: string | null;
}

/**
 * A centred two-button dialog: cancel closes it with no value, confirm with true. Neither answers the second tap of
 * a double tap begun on the button that asked for the confirmation.
 */
export function ConfirmDialog({ title, content, cancelLabel, confirmLabel }: ConfirmDialogProps) {
  const t = useText();
  const close = useCloseRoute<boolean>();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent>
        {typeof content === 'string' ? withAmountsKeptTogether(content) : content}
      </DialogContent>
      <DialogActions>
        <Button onClick={firstClickOnly(() => close())} sx={{ color: NEUTRAL_BUTTON_COLOUR }}>
          {cancelLabel ?? t('Annuler', 'Cancel')}
        </Button>
        <Button onClick={firstClickOnly(() => close(true))}>
          {confirmLabel ?? t('Je confirme', 'I confirm')}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens a `ConfirmDialog` with the default barrier (a tap outside or back closes it with no value); settles with
 * true only when the member confirmed.
 */
export async function showConfirmDialog(router: Router, props: ConfirmDialogProps): Promise<boolean> {
  const result = await router.showDialog<boolean>(() => <ConfirmDialog {...props} />, {
    paperSx: dialogPaperSx,
  }).closed;
  return result === true;
}
