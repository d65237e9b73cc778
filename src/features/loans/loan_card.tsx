/*
 * Lays out one loan as a tappable card of label and value rows. A missing date or amount leaves
 * its value blank but keeps the row, so the cards line up with each other.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { LoanInfo } from '../../data/loans/loan_info';
import { formatAmount, formatDate } from '../../shared/ui';
import { useText } from '../../texts';

/** The summary of one loan in the refund form's picker; a tap anywhere runs `onTap`. */
export function LoanCard({
  loan,
  currency,
  onTap,
}: {
  readonly loan: LoanInfo;
  readonly currency: string;
  readonly onTap: () => void;
}) {
  const t = useText();
  // Null gives a blank, while zero is a real amount and is still formatted.
  const money = (amount: number | null) => (amount === null ? '' : formatAmount(amount, currency));
  // The expected total counts a missing part as zero: capital 1000 with null interest shows 1000,
  // and two nulls show a formatted 0, not a blank. The labels also serve as React keys, so they
  // must stay distinct in each language.
  const rows: readonly (readonly [string, string])[] = [
    [t('Référence', 'Reference'), loan.number],
    [t('Durée en mois', 'Duration in months'), loan.delay],
    [t('Date de déblocage', 'Release date'), loan.releaseDate === null ? '' : formatDate(loan.releaseDate)],
    [t('Type de crédit', 'Loan type'), loan.productCode],
    [t('Montant', 'Amount'), money(loan.amount)],
    [t('Capital restant', 'Remaining capital'), money(loan.remainingCapital)],
    [t('Total attendu', 'Total expected'), money((loan.capitalExpected ?? 0) + (loan.interestExpected ?? 0))],
  ];
  return (
    <Card elevation={2} sx={{ backgroundColor: '#FFFFFF' }}>
      <CardActionArea onClick={onTap} data-testid="loan_card" sx={{ p: 1 }}>
        <Box sx={{ display: 'grid', gap: 0.5 }}>
          {rows.map(([label, value]) => (
            <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Typography variant="body2">{label}</Typography>
              <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'end' }}>
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
      </CardActionArea>
    </Card>
  );
}
