import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ALERT_RED, AmountText, SUCCESS_GREEN } from '../../shared/ui';

/** The commission's green, dark enough to read on the card's grey. */
const COMMISSION_GREEN = '#1B5E20';

export interface MerchantTileHeadingProps {
  readonly label: string;
  /** The amount, already formatted in the account's currency. */
  readonly amount: string;
  /** A deposit's amount is on green, a withdrawal's on red. */
  readonly deposit: boolean;
}

/** An operation tile's first line: its type in bold, then its amount on a coloured badge. */
export function MerchantTileHeading({ label, amount, deposit }: MerchantTileHeadingProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
      <Box
        component="span"
        sx={{
          bgcolor: deposit ? SUCCESS_GREEN : ALERT_RED,
          color: '#fff',
          fontWeight: 700,
          borderRadius: '4px',
          px: 0.75,
        }}
      >
        <AmountText>{amount}</AmountText>
      </Box>
    </Box>
  );
}

/** The supplier's commission, its amount (already formatted) in green. */
export function MerchantCommissionLine({ amount }: { readonly amount: string }) {
  return (
    <Typography variant="body2">
      Commission{' '}
      <Box component="span" sx={{ color: COMMISSION_GREEN }}>
        <AmountText>{amount}</AmountText>
      </Box>
    </Typography>
  );
}
