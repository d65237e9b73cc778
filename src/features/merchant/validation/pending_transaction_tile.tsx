/*
 * Draws one pending operation as a card and hands it back to its parent when one of the two
 * buttons is pressed. It keeps no state and asks no questions itself: confirmation, checks and
 * sending belong to the callbacks. Texts follow the chosen language, and the customer's number is
 * found by the same function the controller uses for booking, so what is shown is what will be
 * booked.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Operation } from '../../../data/remote/models/operation';
import { ALERT_RED, formatAmount, formatDate } from '../../../shared/ui';
import { useText } from '../../../texts';
import { isDepositType } from '../merchant_accounts';
import { MerchantCommissionLine, MerchantTileHeading } from '../merchant_tile_parts';
import { customerAccountNumber } from './validation_controller';
import { pendingTypeWord } from './validation_texts';

/** A blue dark enough to carry white, and to read on white. */
const VALIDATE_BLUE = '#0066B3';

export interface PendingTransactionTileProps {
  readonly operation: Operation;
  /**
   * Both callbacks receive the operation, so a list can pass the same two functions to all its
   * tiles.
   */
  readonly onValidate: (operation: Operation) => void;
  readonly onReject: (operation: Operation) => void;
}

/** A pending operation: type and amount, the customer's and the merchant's accounts, the commission, and its two buttons. */
export function PendingTransactionTile({ operation, onValidate, onReject }: PendingTransactionTileProps) {
  const t = useText();
  // This is the merchant's account; its currency is used for the amount and for the commission.
  const account = operation.account;
  const deposit = isDepositType(operation.type.code);
  // The word for the type appears in the heading and in both button labels.
  const word = pendingTypeWord(t, operation.type.code);
  const amount = formatAmount(operation.amount, account.currency);
  // Which field holds the number depends on the type: MH-DE and MH-RT use the customer's account
  // record, other types the number typed in. With neither, the label stands alone.
  const customer = customerAccountNumber(operation) ?? '';
  // The space is part of the value, so a missing customer record adds nothing after the number.
  const holder = operation.clientAccount ? ` ${operation.clientAccount.title}` : '';
  // Each button's label carries the type and the amount, so a screen reader can tell one tile's
  // buttons from another's. The validate button repeats its blue on hover because the default
  // hover background would replace it behind the white icon. The state is a fixed text, as the
  // list holds pending operations only.
  return (
    <Card elevation={2} sx={{ p: 1, display: 'flex', gap: 1 }} data-testid="pending_transaction_tile">
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.5 }}>
        <MerchantTileHeading label={word} amount={amount} deposit={deposit} />
        <Typography variant="body2">
          {t('Compte client', 'Customer account')} {customer}
          {holder}
        </Typography>
        <Typography variant="body2">
          {t('Compte marchand', 'Merchant account')} {account.number} {account.title}
        </Typography>
        <MerchantCommissionLine amount={formatAmount(operation.supplierCommission, account.currency)} />
        <Typography variant="body2">{account.agency.institution.name}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography variant="body2">{formatDate(operation.operationDate)}</Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <IconButton
            aria-label={t('Rejeter', 'Reject') + ` ${word} ${amount}`}
            onClick={() => onReject(operation)}
            sx={{ bgcolor: '#fff', color: ALERT_RED, border: `1px solid ${ALERT_RED}` }}
          >
            <Close />
          </IconButton>
          <IconButton
            aria-label={t('Valider', 'Validate') + ` ${word} ${amount}`}
            onClick={() => onValidate(operation)}
            sx={{ bgcolor: VALIDATE_BLUE, color: '#fff', '&:hover': { bgcolor: VALIDATE_BLUE } }}
          >
            <Check />
          </IconButton>
        </Box>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {t('En cours', 'IN PROGRESS')}
        </Typography>
      </Box>
    </Card>
  );
}
