/*
 * Draws one withdrawal as a card that is a single click area, handing the same withdrawal object
 * back to its caller. It keeps no state: the texts come from the language hooks, and the status
 * colour and label are both derived from the operation's status, so they change together.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { OperationStatus } from '../../data/remote/models/operation_status';
import { AmountText } from '../../shared/ui/amount_text';
import { formatAmount } from '../../shared/ui/format_amount';
import { formatDate } from '../../shared/ui/format_date';
import { ALERT_RED } from '../../shared/ui/status_colours';
import { useAppTexts, useText } from '../../texts';
import { ValueChip } from './withdrawal_detail_rows';
import { cashWithdrawalStatusColour, cashWithdrawalStatusLabel } from './withdrawal_status';

export interface CashWithdrawalTileProps {
  readonly withdrawal: CashWithdrawal;
  /**
   * Supplied by the caller and used for both the amount and the fee, so the two read in the same
   * currency.
   */
  readonly currency: string;
  readonly onOpen: (withdrawal: CashWithdrawal) => void;
}

/**
 * Shared by the three lines of the card: the first item sits at the start, the last at the end.
 * The const assertion keeps the literal types that the sx prop expects.
 */
const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 } as const;

/** One withdrawal of a card: code and amount, beneficiary and request date, fee and status. */
export function CashWithdrawalTile({ withdrawal, currency, onOpen }: CashWithdrawalTileProps) {
  const t = useText();
  const texts = useAppTexts();
  const { operation } = withdrawal;
  // Only a pending operation shows its remaining time, after the date: a remainingTime of 5 adds "
  // (-5 h)". Other statuses show the date alone.
  const requested =
    formatDate(operation.operationDate) +
    (operation.status === OperationStatus.pending ? ` (-${operation.remainingTime} h)` : '');
  // In the second row, the zero minimum width lets a long beneficiary name wrap within its share
  // of the line instead of pushing the date out.
  return (
    <Card elevation={2} sx={{ m: 1 }} data-testid="cash_withdrawal_tile">
      <CardActionArea onClick={() => onOpen(withdrawal)} sx={{ p: 1, display: 'grid', gap: 1 }}>
        <Box sx={row}>
          <Typography variant="body2">
            {t('Code retrait', 'Withdrawal code')} <Box component="strong">{withdrawal.withdrawalCode}</Box>
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            <AmountText>{formatAmount(operation.amount, currency)}</AmountText>
          </Typography>
        </Box>
        <Box sx={row}>
          <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
            {t('Bénéficiaire', 'Beneficiary')}{' '}
            <Box component="strong">
              {withdrawal.beneficiaryFirstName} {withdrawal.beneficiaryLastName}
            </Box>
          </Typography>
          <Typography variant="body2">{requested}</Typography>
        </Box>
        <Box sx={row}>
          <Typography
            variant="body2"
            component="div"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
          >
            {t('Frais', 'Fee')}
            <ValueChip colour={ALERT_RED} padding={2}>
              <AmountText>{formatAmount(withdrawal.fee, currency)}</AmountText>
            </ValueChip>
          </Typography>
          <Typography
            variant="body2"
            sx={{ fontWeight: 700, color: cashWithdrawalStatusColour(operation.status) }}
          >
            {cashWithdrawalStatusLabel(operation.status, texts).toUpperCase()}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
