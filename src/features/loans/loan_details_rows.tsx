/*
 * Lays out one loan as a fixed column of label and value rows, each closed by a divider. The
 * exported component picks the texts and formats the amounts, then hands each cell to two small
 * helpers, one for the row's geometry and background, the other for the weight and colour of its
 * text. It keeps no state and sends nothing, so changing a row here affects display only. A null
 * amount or release date blanks the cell but keeps the row, so the order on screen stays the same
 * for each loan.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { LoanInfo } from '../../data/loans/loan_info';
import { loanStatusLabel } from '../../data/loans/loan_info';
import { formatAmount, formatDate } from '../../shared/ui';
import { SUCCESS_GREEN } from '../../shared/ui/status_colours';
import { useText } from '../../texts';
import { loanColours, statusRowBackground } from './loan_colours';

/**
 * Label and value both have flex 1, so they split the width equally, with the value aligned to the
 * end. Without a label the value is the only child, takes the full width and starts where a label
 * would, as the product code does.
 */
function DetailRow({
  label,
  children,
  background,
}: {
  /**
   * Only undefined counts as no label. An empty string would still draw an empty label cell and
   * push the value to the end side.
   */
  readonly label?: string;
  readonly children: ReactNode;
  /**
   * When left out, the white of the surrounding box shows through.
   */
  readonly background?: string;
}) {
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          justifyContent: label === undefined ? 'flex-start' : 'space-between',
          alignItems: 'center',
          gap: 2,
          px: 1.5,
          py: 1,
          backgroundColor: background,
        }}
      >
        {label !== undefined && <Typography sx={{ flex: 1 }}>{label}</Typography>}
        <Box sx={{ textAlign: label === undefined ? 'start' : 'end', flex: 1 }}>{children}</Box>
      </Box>
      <Divider />
    </>
  );
}

/**
 * Typography renders a block paragraph by default, so two values in one cell stack, as the status
 * and the degree do in the state row.
 */
function Value({
  children,
  bold = false,
  colour,
}: {
  readonly children: ReactNode;
  readonly bold?: boolean;
  /**
   * When left out, the text inherits the colour around it, which is how the state row's box gives
   * both of its values the dark text.
   */
  readonly colour?: string;
}) {
  return <Typography sx={{ fontWeight: bold ? 700 : 400, color: colour }}>{children}</Typography>;
}

/** The rows of one loan's details, from its number to its remaining estimated interest. */
export function LoanDetailsRows({ loan, currency }: { readonly loan: LoanInfo; readonly currency: string }) {
  const t = useText();
  // Compared with null rather than tested for truth, so an amount of 0 is still printed and only
  // an unknown one is blank.
  const withCurrency = (amount: number | null) => (amount === null ? '' : formatAmount(amount, currency));
  // Same null rule without the currency. Only the expected interest row uses it.
  const bare = (amount: number | null) => (amount === null ? '' : formatAmount(amount));
  return (
    <Box data-testid="loan_details_rows" sx={{ backgroundColor: '#FFFFFF' }}>
      <DetailRow label={t('Numéro de crédit', 'Loan number')}>
        <Value bold>{loan.number}</Value>
      </DetailRow>
      <DetailRow label={t('Montant du crédit', 'Loan amount')} background="#E9F0F3">
        <Value bold colour={loanColours.amount}>
          {withCurrency(loan.amount)}
        </Value>
      </DetailRow>
      <DetailRow>
        <Value>{loan.productCode}</Value>
      </DetailRow>
      <DetailRow label={t('Date de demande', 'Request date')}>
        <Value>{formatDate(loan.requestDate)}</Value>
      </DetailRow>
      <DetailRow label={t('Date de déblocage', 'Release date')}>
        <Value>{loan.releaseDate === null ? '' : formatDate(loan.releaseDate)}</Value>
      </DetailRow>
      <DetailRow label={t('Date de fin de remboursement provisoire', 'Provisional repayment end date')}>
        <Value>{loan.estimatedRepaymentDateText}</Value>
      </DetailRow>
      <DetailRow label={t("Taux d'intérêt", 'Interest rate')}>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: 1.5,
            py: 0.25,
            borderRadius: 4,
            backgroundColor: SUCCESS_GREEN,
            color: '#FFFFFF',
          }}
        >
          {`${loan.rateInterest} %`}
        </Box>
      </DetailRow>
      <DetailRow label={t('Mode de calcul des intérêts', 'Interest calculation mode')}>
        <Value>{loan.interestCalculationModeLabel}</Value>
      </DetailRow>
      <DetailRow label={t('Périodicité', 'Periodicity')}>
        <Value bold>{loan.periodicityCode}</Value>
      </DetailRow>
      <DetailRow label={t('Durée en mois', 'Duration in months')}>
        <Value>{loan.delay}</Value>
      </DetailRow>
      <DetailRow label={t('Etat', 'State')} background={statusRowBackground(loan.statusId)}>
        <Box data-testid="loan_status_row" sx={{ color: loanColours.darkText }}>
          <Value bold>{loanStatusLabel(loan.statusId, t)}</Value>
          <Value bold>{loan.degree}</Value>
        </Box>
      </DetailRow>
      <DetailRow label={t('Nombre de jours de retard', 'Number of days late')}>
        <Value>{loan.daysLate}</Value>
      </DetailRow>
      <DetailRow label={t('Date du dernier remboursement', 'Last repayment date')}>
        <Value>{loan.lastRefundDateText}</Value>
      </DetailRow>
      <DetailRow label={t('Capital attendu', 'Expected capital')}>
        <Value>{withCurrency(loan.capitalExpected)}</Value>
      </DetailRow>
      <DetailRow label={t('Intérêt attendu', 'Expected interest')}>
        <Value>{bare(loan.interestExpected)}</Value>
      </DetailRow>
      <DetailRow label={t('Capital restant', 'Remaining capital')}>
        <Value bold colour={loanColours.owed}>
          {withCurrency(loan.remainingCapital)}
        </Value>
      </DetailRow>
      <DetailRow label={t('Intérêts totaux estimés à payer', 'Estimated total interest to pay')}>
        <Value bold colour={loanColours.estimate}>
          {withCurrency(loan.totalInterest)}
        </Value>
      </DetailRow>
      <DetailRow label={t('Intérêts estimés restants', 'Remaining estimated interest')}>
        <Value bold colour={loanColours.owed}>
          {withCurrency(loan.remainingInterest)}
        </Value>
      </DetailRow>
    </Box>
  );
}
