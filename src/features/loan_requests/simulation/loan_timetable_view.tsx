/*
 * Renders amortization lines as a scrolling list of cards under a fixed totals bar, and offers the
 * same data as a PDF preview or as shared text. One set of totals per render feeds both the bar
 * and the PDF route, while the share text sums the same list for itself. The currency comes from
 * the account, since the lines carry amounts only.
 */
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { AmortizationLine } from '../../../data/loans/amortization_line';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import {
  PreviewLoanTimetablesPdfRoute,
  PreviewLoanTimetablesPdfRouteArgs,
  useRouter,
} from '../../../navigation';
import { ALERT_RED, formatAmount, SUCCESS_GREEN, useShareWithFeedback } from '../../../shared/ui';
import { useText } from '../../../texts';
import { TIMETABLE_SHARE_SUBJECT, timetableShareText, timetableTotals } from './timetable_totals';

export interface LoanTimetableViewProps {
  readonly account: BankingAccount;
  /** The loan product's label. */
  readonly productCode: string;
  /**
   * The loan amount, handed to the PDF route and the shared text; the view itself neither shows it
   * nor compares it with the summed capital.
   */
  readonly amount: number;
  /**
   * Shown in the order given, without sorting; an empty list gives no cards and totals of zero.
   */
  readonly list: readonly AmortizationLine[];
}

/**
 * Only the monthly payment is formatted with the currency; the smaller breakdown below it leaves
 * the currency out.
 */
function InstallmentCard({ line, currency }: { readonly line: AmortizationLine; readonly currency: string }) {
  const t = useText();
  // The settled mark is an empty box drawn by its borders: a 16px yellow top border meets a
  // transparent right one on the diagonal, which leaves a triangle in the corner. It depends on
  // the card's `position: relative` for its place and on `overflow: hidden` to follow the card's
  // edge. In the breakdown, `pre-line` turns the `\n` before "int" into a line break; without it
  // the browser would collapse it into a space.
  return (
    <Paper
      elevation={2}
      data-testid="amortization_line"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        p: 1.5,
        display: 'flex',
        gap: 1,
        bgcolor: 'white',
        flexShrink: 0,
      }}
    >
      {line.settled && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            borderTop: '16px solid #FFEB3B',
            borderRight: '16px solid transparent',
          }}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1 }}>
        <Box
          sx={{
            bgcolor: '#305B77',
            color: 'white',
            borderRadius: '50%',
            minWidth: 28,
            height: 28,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 13,
          }}
        >
          {line.numTraite}
        </Box>
        <Typography>{line.dateEcheanceText}</Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ fontWeight: 700 }}>{formatAmount(line.mensualite, currency)}</Typography>
        <Typography
          component="div"
          sx={{ bgcolor: 'grey.100', borderRadius: 1, px: 1, fontSize: 13, whiteSpace: 'pre-line' }}
        >
          {'cap : '}
          <Box component="span" sx={{ color: ALERT_RED }}>
            {formatAmount(line.capital)}
          </Box>
          {' cap rest: '}
          <Box component="span" sx={{ color: ALERT_RED }}>
            {formatAmount(line.capitalRestant)}
          </Box>
          {'\n int: '}
          <Box component="span" sx={{ color: SUCCESS_GREEN }}>
            {formatAmount(line.interet)}
          </Box>
          {` ${t('Epargne', 'Savings').toLowerCase()}: `}
          <Box component="span" sx={{ color: SUCCESS_GREEN }}>
            {formatAmount(line.epargne)}
          </Box>
        </Typography>
      </Box>
    </Paper>
  );
}

/** A simulated timetable: its installments, the totals bar, and the PDF and share actions above them. */
export function LoanTimetableView({ account, productCode, amount, list }: LoanTimetableViewProps) {
  const t = useText();
  const router = useRouter();
  const share = useShareWithFeedback();
  const totals = timetableTotals(list);
  const currency = account.currency;
  // The sums travel with the list, so the preview receives the very figures of the bar, plus the
  // savings total, which the bar does not show.
  const openPdf = () =>
    void router.push(
      PreviewLoanTimetablesPdfRoute(
        new PreviewLoanTimetablesPdfRouteArgs({
          account,
          code: '',
          productCode,
          amount,
          list,
          totalCapital: totals.capital,
          totalInterest: totals.interest,
          totalSavings: totals.savings,
          totalMonthlyPayment: totals.monthlyPayment,
        }),
      ),
    );
  const shareTable = () =>
    void share(
      timetableShareText(account.number, amount, list, t),
      TIMETABLE_SHARE_SUBJECT,
      t("L'échéancier a été copié dans le presse-papiers", 'The timetable was copied to the clipboard'),
    );
  // The totals bar floats over the bottom of the list, so the list keeps 12 spacing units of
  // bottom padding; without them the last card could not be scrolled clear of the bar. `minHeight:
  // 0` lets this column shrink below its content, so that the cards scroll inside it. Each key
  // joins the installment number and the index, so two lines numbered 3 still get distinct keys
  // such as `3-2` and `3-3`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="PDF" onClick={openPdf}>
          <PictureAsPdf />
        </IconButton>
        <IconButton aria-label={t('Partager', 'Share')} onClick={shareTable}>
          <Share />
        </IconButton>
      </Box>
      <Box
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, p: 1, pb: 12 }}
      >
        {list.map((line, index) => (
          <InstallmentCard key={`${line.numTraite}-${index}`} line={line} currency={currency} />
        ))}
      </Box>
      <Paper
        elevation={4}
        data-testid="timetable_totals"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          p: 1.5,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <Typography sx={{ fontWeight: 700 }}>Total</Typography>
        <Box sx={{ textAlign: 'end' }}>
          <Typography sx={{ fontWeight: 700 }}>{formatAmount(totals.monthlyPayment, currency)}</Typography>
          <Typography component="div" sx={{ fontSize: 13 }}>
            {'CAP: '}
            <Box component="span" sx={{ color: ALERT_RED }}>
              {formatAmount(totals.capital)}
            </Box>
            {' INT: '}
            <Box component="span" sx={{ color: SUCCESS_GREEN }}>
              {formatAmount(totals.interest)}
            </Box>
          </Typography>
        </Box>
      </Paper>
    </Box>
  );
}
