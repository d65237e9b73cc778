/*
 * Shows the refunds of one loan just as the route's arguments hand them over; nothing is fetched
 * here. refundTotals sums the list on each render, and that one result feeds both the totals bar
 * and the PDF preview's arguments, so the two cannot differ. Sharing takes the list itself instead
 * and leaves the wording to refundsShareText.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { LoanRefund } from '../../data/loans/loan_refund';
import {
  PreviewLoanRefundsPdfRoute,
  PreviewLoanRefundsPdfRouteArgs,
  useRouter,
  type ScreenProps,
} from '../../navigation';
import {
  Coloured,
  interestColour,
  LoanLineCard,
  LoanLinesActions,
  LoanLinesBody,
  LoanTotalsBar,
  owedColour,
} from '../../shared/loans/loan_lines_layout';
import { refundsShareText, refundTotals } from '../../shared/loans/loan_share_texts';
import { formatAmount, ScreenHeaderBar, useShareWithFeedback } from '../../shared/ui';
import { useText } from '../../texts';
import { loanColours } from './loan_colours';

/**
 * The paid amount carries the currency, while capital and interest are plain numbers. A null
 * capitalRestant leaves its label with nothing after it, since a formatted 0 would read as a fully
 * repaid loan. The minimum height keeps the first line's space when numeroPiece is empty.
 */
function RefundCard({ refund, currency }: { readonly refund: LoanRefund; readonly currency: string }) {
  return (
    <LoanLineCard
      testId="refund_card"
      start={
        <>
          <Typography sx={{ color: loanColours.reference, fontWeight: 600, minHeight: '1.5em' }}>
            {refund.numeroPiece}
          </Typography>
          <Typography>{refund.dateRemboursementText}</Typography>
        </>
      }
      amount={formatAmount(refund.montantPaye, currency)}
      summary={
        <>
          {'cap : '}
          <Coloured colour={owedColour}>{formatAmount(refund.capital)}</Coloured>
          {' cap rem: '}
          <Coloured colour={owedColour}>
            {refund.capitalRestant === null ? '' : formatAmount(refund.capitalRestant)}
          </Coloured>
          {'\n int: '}
          <Coloured colour={interestColour}>{formatAmount(refund.interet)}</Coloured>
        </>
      }
    />
  );
}

/** The refunds already made on a loan, with their totals, a PDF preview and a shared text. */
export function LoanRefundListScreen({
  account,
  code,
  productCode,
  amount,
  list,
}: ScreenProps<'LoanRefundListRoute'>) {
  const t = useText();
  const router = useRouter();
  const share = useShareWithFeedback();
  const totals = refundTotals(list);

  // totals.totalPaid travels as totalPayrollAmount, the name the route arguments use for it. With
  // the three refunds of the screen's test the sums handed over are 530000 paid, 500000 capital
  // and 30000 interest.
  const openPdf = () =>
    void router.push(
      PreviewLoanRefundsPdfRoute(
        new PreviewLoanRefundsPdfRouteArgs({
          account,
          code,
          productCode,
          amount,
          list,
          totalPayrollAmount: totals.totalPaid,
          totalCapital: totals.totalCapital,
          totalInterest: totals.totalInterest,
        }),
      ),
    );
  const shareList = () =>
    void share(
      refundsShareText(t, account.number, amount, list),
      t('Remboursements de crédit', 'Credit repayments'),
      t(
        'Les remboursements ont été copiés dans le presse-papiers',
        'The repayments were copied to the clipboard',
      ),
    );

  // The row key joins the piece number with the position, because two refunds with the same number
  // would otherwise share a key. An empty list disables sharing, while the PDF action stays
  // available.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar
        title={t('Remboursements', 'Refunds')}
        actions={<LoanLinesActions onPdf={openPdf} onShare={shareList} shareDisabled={list.length === 0} />}
      />
      <LoanLinesBody
        totals={
          <LoanTotalsBar
            main={formatAmount(totals.totalPaid, account.currency)}
            capital={totals.totalCapital}
            interest={totals.totalInterest}
          />
        }
      >
        {list.map((refund, index) => (
          <RefundCard key={`${refund.numeroPiece}-${index}`} refund={refund} currency={account.currency} />
        ))}
      </LoanLinesBody>
    </Box>
  );
}
