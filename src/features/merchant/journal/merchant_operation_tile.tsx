/*
 * Draws one operation of the journal as a card and hands it back to the parent when the print
 * button is pressed. The type code drives the card twice: isDepositType picks the arrow, its
 * colour and the heading's direction, while journalTypeLabel picks the words. A new type code
 * therefore has to be considered in both places. The tile keeps no state and loads nothing.
 */
import CallMade from '@mui/icons-material/CallMade';
import CallReceived from '@mui/icons-material/CallReceived';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Operation } from '../../../data/remote/models/operation';
import { ALERT_RED, buildActionButton, formatAmount, formatDate, SUCCESS_GREEN } from '../../../shared/ui';
import { useText } from '../../../texts';
import { isDepositType } from '../merchant_accounts';
import { MerchantCommissionLine, MerchantTileHeading } from '../merchant_tile_parts';
import { customerAccountNumber } from '../validation/validation_controller';

/**
 * The translator is passed in as a value, so journalTypeLabel is a plain function, free of the
 * rules that bind hooks.
 */
type Text = ReturnType<typeof useText>;

/** The label of a booked operation's type; a type outside the four reads as a deposit. */
export function journalTypeLabel(t: Text, type: string): string {
  switch (type) {
    case 'MH-IDE':
      return t('Dépôt marchand', 'Merchant deposit');
    case 'MH-RT':
      return t('Retrait', 'Withdrawal');
    case 'MH-IRT':
      return t('Retrait marchand', 'Merchant withdrawal');
    // MH-DE has no case of its own and lands here, as does a code the app does not know. An
    // unknown withdrawal code would thus be labelled "Dépôt", so add its case above.
    default:
      return t('Dépôt', 'Deposit');
  }
}

export interface MerchantOperationTileProps {
  readonly operation: Operation;
  /**
   * Receives the whole operation, which lets a list share one callback between its tiles.
   */
  readonly onPrint: (operation: Operation) => void;
}

/** A booked operation: its type and amount, the customer's account, the commission, the date and the institution. */
export function MerchantOperationTile({ operation, onPrint }: MerchantOperationTileProps) {
  const t = useText();
  const type = operation.type.code;
  const deposit = isDepositType(type);
  // The account's currency formats both the amount and the commission.
  const currency = operation.account.currency;
  const Picture = deposit ? CallReceived : CallMade;
  // The customer's number may be missing, in which case its label stands with nothing after it.
  // The inner boxes set minWidth 0 because a flex or grid item otherwise refuses to shrink below
  // its content.
  return (
    <Card elevation={2} sx={{ p: 1, display: 'flex', gap: 1 }} data-testid="merchant_operation_tile">
      <Picture sx={{ fontSize: 32, color: deposit ? SUCCESS_GREEN : ALERT_RED }} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.5 }}>
        <MerchantTileHeading
          label={journalTypeLabel(t, type)}
          amount={formatAmount(operation.amount, currency)}
          deposit={deposit}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="body2">
              {t('Compte client', 'Customer account')} {customerAccountNumber(operation) ?? ''}
            </Typography>
            <MerchantCommissionLine amount={formatAmount(operation.supplierCommission, currency)} />
          </Box>
          <Box sx={{ textAlign: 'end' }}>
            <Typography variant="body2">{formatDate(operation.operationDate, true)}</Typography>
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {operation.account.agency.institution.name}
            </Typography>
          </Box>
        </Box>
        <Box>{buildActionButton(t('Imprimer le reçu', 'Print receipt'), () => onPrint(operation))}</Box>
      </Box>
    </Card>
  );
}
