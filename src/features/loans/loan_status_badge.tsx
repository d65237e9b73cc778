/*
 * Draws a loan's status as a small inline label. Text and colours are both derived from statusId,
 * so they cannot disagree.
 */
import Box from '@mui/material/Box';
import type { LoanInfo } from '../../data/loans/loan_info';
import { loanStatusLabel } from '../../data/loans/loan_info';
import { useText } from '../../texts';
import { badgeSwatch } from './loan_colours';

/** The status of one loan in capitals, on its status colour. */
export function LoanStatusBadge({ loan }: { readonly loan: LoanInfo }) {
  const t = useText();
  // The swatch pairs background and text colour, and both are applied together to keep the label
  // readable.
  const swatch = badgeSwatch(loan.statusId);
  return (
    <Box
      component="span"
      data-testid="loan_status_badge"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 1,
        fontWeight: 700,
        fontSize: '0.8rem',
        backgroundColor: swatch.background,
        color: swatch.text,
      }}
    >
      {loanStatusLabel(loan.statusId, t)}
    </Box>
  );
}
