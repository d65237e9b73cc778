/*
 * Draws one loan as a card that is a single tap target, with three lines of paired texts. It keeps
 * no state: a tap hands the loan back to the parent, which decides what opening means.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { LoanInfo } from '../../data/loans/loan_info';
import { formatAmount, formatDate } from '../../shared/ui';
import { useText } from '../../texts';
import { loanColours } from './loan_colours';
import { LoanStatusBadge } from './loan_status_badge';

/**
 * Shared by the card's three lines, so a change here moves them together. The const assertion
 * keeps the values as literal types, which sx needs for properties such as display.
 */
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;

/** One loan of an account tile: reference, amount, product, request date, periodicity and status. */
export function LoanListItem({
  loan,
  currency,
  onOpen,
}: {
  readonly loan: LoanInfo;
  /**
   * Appended after the formatted number with a space, not given to the formatter, so 5000 and
   * "XOF" end in " XOF" whatever the formatter does with currencies.
   */
  readonly currency: string;
  /**
   * Gets the whole loan object, so the parent needs no lookup by number.
   */
  readonly onOpen: (loan: LoanInfo) => void;
}) {
  const t = useText();
  return (
    <Card elevation={0} sx={{ backgroundColor: '#FFFFFF' }}>
      <CardActionArea onClick={() => onOpen(loan)} data-testid="loan_list_item" sx={{ p: 0.5 }}>
        <Box sx={{ display: 'grid', gap: 0.25 }}>
          <Box sx={row}>
            <Typography sx={{ fontWeight: 700, color: loanColours.reference }}>{loan.number}</Typography>
            <Typography sx={{ fontWeight: 700, color: loanColours.amount }}>
              {`${formatAmount(loan.amount)} ${currency}`}
            </Typography>
          </Box>
          <Box sx={row}>
            <Typography variant="body2">{loan.productCode}</Typography>
            <Typography variant="body2">{formatDate(loan.requestDate)}</Typography>
          </Box>
          <Box sx={row}>
            <Typography variant="body2">
              {t('Périodicité', 'Periodicity')}{' '}
              <Box component="span" sx={{ fontWeight: 700, color: loanColours.reference }}>
                {loan.periodicityCode}
              </Box>
            </Typography>
            <LoanStatusBadge loan={loan} />
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
