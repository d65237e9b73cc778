import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { Router } from '../../navigation/router';
import { useText } from '../../texts';
import { showBottomSheetRoute } from './bottom_sheet_route';
import { NEUTRAL_BUTTON_COLOUR } from './dialog_paper';
import { firstClickOnly } from './first_click_only';
import { useCloseRoute } from './route_actions';

/**
 * The body of a confirmation in a bottom sheet: "Annuler" / "Cancel" closes with no value, "Je confirme" with true.
 * Neither answers the second tap of a double tap begun on the button that asked for the confirmation.
 */
export function ConfirmationDialog({ content }: { readonly content: ReactNode }) {
  const t = useText();
  const titleId = useId();
  const close = useCloseRoute<boolean>();
  return (
    <Box role="group" aria-labelledby={titleId} sx={{ p: 2, overflowY: 'auto' }}>
      <Typography id={titleId} component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        Confirmation
      </Typography>
      <Box sx={{ mb: 1 }}>{content}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={firstClickOnly(() => close())} sx={{ color: NEUTRAL_BUTTON_COLOUR }}>
          {t('Annuler', 'Cancel')}
        </Button>
        <Button onClick={firstClickOnly(() => close(true))}>{t('Je confirme', 'I confirm')}</Button>
      </Box>
    </Box>
  );
}

/** The confirmation "Êtes-vous sûr de vouloir continuer?" / "Are you sure you want to continue?". */
export function ContinueConfirmationContent() {
  const t = useText();
  return (
    <ConfirmationDialog
      content={
        <Typography>
          {t('Êtes-vous sûr de vouloir continuer?', 'Are you sure you want to continue?')}
        </Typography>
      }
    />
  );
}

/**
 * Shows a confirmation of `content` (by default the "continue?" question) in a bottom sheet; true only when the
 * member confirmed: cancelling or dismissing the sheet means no.
 */
export async function showConfirmation(router: Router, content?: ReactNode): Promise<boolean> {
  const body =
    content === undefined ? <ContinueConfirmationContent /> : <ConfirmationDialog content={content} />;
  const result = await showBottomSheetRoute<boolean>(router, () => body).closed;
  return result === true;
}
