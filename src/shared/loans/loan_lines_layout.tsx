import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useText } from '../../texts';
import { formatAmount } from '../ui/format_amount';
/** Capital in red, interest and savings in green, dark enough to read at 4.5:1 on the grey boxes as on white. */
export const owedColour = '#B71C1C';
export const interestColour = '#1B5E20';

/** The two actions of a loan's list, in this order: its PDF preview, then its shared text. */
export function LoanLinesActions({
  onPdf,
  onShare,
  shareDisabled,
  pdfLabel,
}: {
  readonly onPdf: () => void;
  readonly onShare: () => void;
  readonly shareDisabled: boolean;
  /** The PDF button's name; "Aperçu PDF" / "PDF preview" unless told. */
  readonly pdfLabel?: string;
}) {
  const t = useText();
  return (
    <>
      <IconButton color="inherit" aria-label={pdfLabel ?? t('Aperçu PDF', 'PDF preview')} onClick={onPdf}>
        <PictureAsPdf />
      </IconButton>
      <IconButton
        color="inherit"
        aria-label={t('Partager', 'Share')}
        onClick={onShare}
        disabled={shareDisabled}
      >
        <Share />
      </IconButton>
    </>
  );
}

/** A part of a line's summary text in its colour. */
export function Coloured({ colour, children }: { readonly colour: string; readonly children: ReactNode }) {
  return (
    <Box component="span" sx={{ color: colour, fontWeight: 600 }}>
      {children}
    </Box>
  );
}

/** One line of a loan's list: its identity at the start; its amount, bold, with a grey summary box at the end. */
export function LoanLineCard({
  start,
  amount,
  summary,
  marked = false,
  testId,
}: {
  readonly start: ReactNode;
  readonly amount: string;
  readonly summary: ReactNode;
  readonly marked?: boolean;
  readonly testId: string;
}) {
  const t = useText();
  return (
    <Card
      elevation={2}
      data-testid={testId}
      sx={{ position: 'relative', overflow: 'hidden', p: 1, backgroundColor: '#FFFFFF' }}
    >
      {marked && (
        <Box
          data-testid="settled_mark"
          role="img"
          aria-label={t('Échéance réglée', 'Installment settled')}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: 18,
            height: 18,
            backgroundColor: '#FFEB3B',
            clipPath: 'polygon(0 0, 100% 0, 0 100%)',
          }}
        />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Box sx={{ minWidth: 0 }}>{start}</Box>
        <Box sx={{ textAlign: 'end' }}>
          <Typography sx={{ fontWeight: 700 }}>{amount}</Typography>
          <Box
            sx={{
              mt: 0.5,
              px: 1,
              py: 0.5,
              borderRadius: 1,
              backgroundColor: '#F1F2F4',
              fontSize: '0.8rem',
              whiteSpace: 'pre-line',
            }}
          >
            {summary}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

/** The totals bar over the bottom of a loan's list: "Total", then the main total and its capital and interest. */
export function LoanTotalsBar({
  main,
  capital,
  interest,
}: {
  readonly main: string;
  readonly capital: number;
  readonly interest: number;
}) {
  return (
    <Box
      data-testid="loan_totals_bar"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        px: 2,
        py: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.15)',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>Total</Typography>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ fontWeight: 700 }}>{main}</Typography>
        <Typography variant="body2">
          {'CAP: '}
          <Coloured colour={owedColour}>{formatAmount(capital)}</Coloured>
          {' INT: '}
          <Coloured colour={interestColour}>{formatAmount(interest)}</Coloured>
        </Typography>
      </Box>
    </Box>
  );
}

/** A scrolling column of line cards with room below them for the totals bar, which stands over the bottom. */
export function LoanLinesBody({
  children,
  totals,
}: {
  readonly children: ReactNode;
  readonly totals: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box sx={{ height: '100%', overflowY: 'auto', p: 1, display: 'grid', gap: 1, alignContent: 'start' }}>
        {children}
        <Box sx={{ height: 96 }} />
      </Box>
      {totals}
    </Box>
  );
}
