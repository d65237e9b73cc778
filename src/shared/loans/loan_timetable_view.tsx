import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AmortizationLine } from '../../data/loans/amortization_line';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import {
  PreviewLoanTimetablesPdfRoute,
  PreviewLoanTimetablesPdfRouteArgs,
  useRouter,
} from '../../navigation';
import { useText } from '../../texts';
import { formatAmount } from '../ui/format_amount';
import { ScreenHeaderBar } from '../ui/header_bar';
import { useShareWithFeedback } from '../ui/share_with_feedback';
import {
  Coloured,
  interestColour,
  LoanLineCard,
  LoanLinesActions,
  LoanLinesBody,
  LoanTotalsBar,
  owedColour,
} from './loan_lines_layout';
import { TIMETABLE_SHARE_TITLE, timetableShareText, timetableTotals } from './loan_share_texts';

export interface LoanTimetableViewProps {
  readonly account: BankingAccount;
  /** The loan's number; "" for a simulation, which has none. */
  readonly code: string;
  /** The loan's product code, or the chosen product's label in a simulation. */
  readonly productCode: string;
  readonly amount: number;
  readonly list: readonly AmortizationLine[];
  /**
   * With its own top bar (the timetable of a loan); without, inside the loan request wizard, where the PDF button
   * is named "PDF" and an empty simulation still shares its title and zero totals.
   */
  readonly showHeaderBar?: boolean;
}

function InstallmentCard({ line, currency }: { readonly line: AmortizationLine; readonly currency: string }) {
  const t = useText();
  return (
    <LoanLineCard
      testId="installment_card"
      marked={line.echeanceOk === '1'}
      start={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              minWidth: 28,
              height: 28,
              borderRadius: '50%',
              backgroundColor: '#305B77',
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: '0.8rem',
              fontWeight: 700,
            }}
          >
            {line.numTraite}
          </Box>
          <Typography>{line.dateEcheanceText}</Typography>
        </Box>
      }
      amount={formatAmount(line.mensualite, currency)}
      summary={
        <>
          {'cap : '}
          <Coloured colour={owedColour}>{formatAmount(line.capital)}</Coloured>
          {' cap rest: '}
          <Coloured colour={owedColour}>{formatAmount(line.capitalRestant)}</Coloured>
          {'\n int: '}
          <Coloured colour={interestColour}>{formatAmount(line.interet)}</Coloured>
          {` ${t('Epargne', 'Savings').toLowerCase()}: `}
          <Coloured colour={interestColour}>{formatAmount(line.epargne)}</Coloured>
        </>
      }
    />
  );
}

/**
 * A loan's installments with their totals, a PDF preview and a shared text. Shows what it is given and calls
 * nothing; an empty table of a loan has nothing to share.
 */
export function LoanTimetableView({
  account,
  code,
  productCode,
  amount,
  list,
  showHeaderBar = true,
}: LoanTimetableViewProps) {
  const t = useText();
  const router = useRouter();
  const share = useShareWithFeedback();
  const totals = timetableTotals(list);

  const openPdf = () =>
    void router.push(
      PreviewLoanTimetablesPdfRoute(
        new PreviewLoanTimetablesPdfRouteArgs({ account, code, productCode, amount, list, ...totals }),
      ),
    );
  const shareTable = () =>
    void share(
      timetableShareText(t, account.number, amount, list),
      TIMETABLE_SHARE_TITLE,
      t("L'échéancier a été copié dans le presse-papiers", 'The timetable was copied to the clipboard'),
    );

  const actions = (
    <LoanLinesActions
      onPdf={openPdf}
      onShare={shareTable}
      shareDisabled={showHeaderBar && list.length === 0}
      pdfLabel={showHeaderBar ? undefined : 'PDF'}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, height: '100%', minHeight: 0 }}>
      {showHeaderBar ? (
        <ScreenHeaderBar title={t('Echéancier', 'Timetable')} actions={actions} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', color: 'primary.main' }}>{actions}</Box>
      )}
      <LoanLinesBody
        totals={
          <LoanTotalsBar
            main={formatAmount(totals.totalMonthlyPayment, account.currency)}
            capital={totals.totalCapital}
            interest={totals.totalInterest}
          />
        }
      >
        {list.map((line, index) => (
          <InstallmentCard key={`${line.numTraite}-${index}`} line={line} currency={account.currency} />
        ))}
      </LoanLinesBody>
    </Box>
  );
}
