/*
 * Tells the member that the transfer is complete and asks whether to make another, returning the
 * answer as a promise. The caller supplies the translation function and does the navigation that
 * follows from the answer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Router } from '../../../navigation';
import { showConfirmDialog, formatAmount } from '../../../shared/ui';
import { DemoNotice } from '../demo_notice';
import { SAMPLE_HOLDER_NAME } from '../pi_samples';

/** The end of a platform transfer; true when the member asks for another one. */
export function showTransferSuccess(
  router: Router,
  t: (french: string, english: string) => string,
  amount: number,
  beneficiary: string,
): Promise<boolean> {
  // Formatted once so that both language versions show the same amount.
  const shown = formatAmount(amount, 'XOF');
  // The blank lines before the question come from the newlines in the text. They survive because
  // the Typography below uses pre-line; with normal white space they would collapse into one
  // space.
  const message = t(
    `Transfert de ${shown} vers le compte ${beneficiary} (${SAMPLE_HOLDER_NAME}) effectué avec succès.\n\n\nEffectuer un autre transfert?`,
    `Transfer of ${shown} to the account ${beneficiary} (${SAMPLE_HOLDER_NAME}) successfully completed.\n\n\nMake another transfer?`,
  );
  // "Oui" or "Yes" is the confirming button, so it gives true, and the cancelling one gives false.
  return showConfirmDialog(router, {
    title: t('Succès', 'Success'),
    cancelLabel: t('Non', 'No'),
    confirmLabel: t('Oui', 'Yes'),
    content: (
      <Box>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{message}</Typography>
        <DemoNotice />
        <Button sx={{ mt: 1 }} onClick={() => undefined}>
          Télécharger le reçu
        </Button>
      </Box>
    ),
  });
}
