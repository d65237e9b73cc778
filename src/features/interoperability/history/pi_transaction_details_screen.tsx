/*
 * Draws one transaction as a scrolling column of labelled rows under a fixed header. The values
 * come from the sample constants, apart from the dates, which are read from the clock. The route
 * argument `by` decides the kind's label and the layout of two rows: a transfer by account number
 * gets a row with participant and country, while the other kinds show the country beside the
 * amount. The screen keeps no state and loads nothing.
 */
import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { PITransferBy, type ScreenProps } from '../../../navigation';
import { SUCCESS_GREEN, ScreenHeaderBar, formatAmount, formatDate } from '../../../shared/ui';
import { useText } from '../../../texts';
import {
  SAMPLE_ALIAS_NAME,
  SAMPLE_COUNTRY,
  SAMPLE_DETAILS_AMOUNT,
  SAMPLE_HOLDER_NAME,
  SAMPLE_PARTICIPANT,
  SAMPLE_REASON,
  SAMPLE_REFERENCE,
  transferKindLabel,
} from '../pi_samples';
import { SummaryEntry, SummaryRow } from '../transfer_form/summary_entry';

/** One sample transaction; only its transfer kind changes. */
export function PITransactionDetailsScreen({ by }: ScreenProps<'PITransactionDetailsRoute'>) {
  // Only the header title goes through `t`; the row labels below are French whatever the language,
  // and tests look them up by that text.
  const t = useText();
  // One reading serves both date rows, so they agree within a render; a later render reads the
  // clock again.
  const now = new Date();
  // The two conditions on `by` are exact opposites and have to stay so: loosening one would show
  // the country twice or not at all. The inner box has `minHeight: 0`, which lets it shrink below
  // its content and scroll while the header keeps its place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Détails transaction', 'Transaction details')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>
        <SummaryEntry label="Référence">{SAMPLE_REFERENCE}</SummaryEntry>
        <Divider />
        <SummaryEntry label="Type de transaction">{transferKindLabel(by)}</SummaryEntry>
        <Divider />
        <SummaryRow>
          <SummaryEntry label="Bénéficiaire">{SAMPLE_HOLDER_NAME}</SummaryEntry>
          <SummaryEntry label="Alias" oneLine>
            {SAMPLE_ALIAS_NAME}
          </SummaryEntry>
        </SummaryRow>
        <Divider />
        {by === PITransferBy.accountNumber && (
          <>
            <SummaryRow>
              <SummaryEntry label="Participant">{SAMPLE_PARTICIPANT}</SummaryEntry>
              <SummaryEntry label="Pays">{SAMPLE_COUNTRY}</SummaryEntry>
            </SummaryRow>
            <Divider />
          </>
        )}
        <SummaryRow>
          <SummaryEntry label="Montant">{formatAmount(SAMPLE_DETAILS_AMOUNT, 'XOF')}</SummaryEntry>
          {by !== PITransferBy.accountNumber && <SummaryEntry label="Pays">{SAMPLE_COUNTRY}</SummaryEntry>}
        </SummaryRow>
        <Divider />
        <SummaryEntry label="Motif">{SAMPLE_REASON}</SummaryEntry>
        <Divider />
        <SummaryEntry label="Date et heure">{formatDate(now, true)}</SummaryEntry>
        <Divider />
        <SummaryRow>
          <SummaryEntry label="Date d'échéance">{formatDate(now, true)}</SummaryEntry>
          <SummaryEntry label="Récurrent">
            <Typography
              component="span"
              sx={{
                display: 'inline-block',
                px: 1,
                borderRadius: 1,
                bgcolor: SUCCESS_GREEN,
                color: '#FFFFFF',
              }}
            >
              Oui
            </Typography>
          </SummaryEntry>
        </SummaryRow>
        <Divider />
        <Box sx={{ pt: 1 }}>
          <Button startIcon={<Download />} onClick={() => undefined}>
            Télécharger le reçu
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
