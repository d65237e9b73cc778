/*
 * Turns one withdrawal into an ordered list of labelled rows and hands it to DetailRows. Dates,
 * amounts and the status become text here, in the member's language. Rows that do not apply stand
 * as null in the list and are removed just before drawing, so the order of the array is the order
 * on the screen.
 */
import Box from '@mui/material/Box';
import { OperationStatus } from '../../data/remote/models/operation_status';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { AmountText } from '../../shared/ui/amount_text';
import { formatAmount } from '../../shared/ui/format_amount';
import { formatDate } from '../../shared/ui/format_date';
import { ALERT_RED, SUCCESS_GREEN } from '../../shared/ui/status_colours';
import { useAppTexts, useText } from '../../texts';
import { DetailRows, ValueChip, type DetailRow } from './withdrawal_detail_rows';
import { cashWithdrawalStatusColour, cashWithdrawalStatusLabel } from './withdrawal_status';

/**
 * Paired with black text in the amount's row, where the status band uses white.
 */
const AMOUNT_BAND = '#69C9FF';

/** Every detail of one withdrawal, in the order the member reads them. */
export function CashWithdrawalDetailsBody({ withdrawal }: { readonly withdrawal: CashWithdrawal }) {
  const t = useText();
  // The status label takes the whole set of texts, while the other labels pass their French and
  // English wording to t.
  const texts = useAppTexts();
  const { operation } = withdrawal;
  // Serves both the amount and the fee, so the two are shown in the currency of the operation's
  // account.
  const currency = operation.account.currency;
  // A missing date gives an empty value, not a missing row: with a null cancellationDate the
  // 'Cancellation date' label stays, with nothing beside it.
  const date = (value: Date | null) => (value === null ? '' : formatDate(value));
  // The second argument forbids a line break inside the text; the amount asks for it so that its
  // figures and currency stay together.
  const bold = (text: string, keepOnOneLine = false) => (
    <Box component="span" sx={{ fontWeight: 700, whiteSpace: keepOnOneLine ? 'nowrap' : undefined }}>
      {text}
    </Box>
  );
  // Null marks a row that does not apply. The sender needs both names to be non-empty and the
  // expiry needs a pending operation, so of the eleven entries nine remain when neither holds. The
  // beneficiary's row has no fixed label: the name itself takes that place, with the phone as its
  // value.
  const rows: (DetailRow | null)[] = [
    {
      key: 'transaction',
      label: t('ID Transaction', 'Transaction ID'),
      value: bold(operation.transactionNumber ?? '-'),
    },
    {
      key: 'code',
      label: t('Code retrait', 'Withdrawal code'),
      value: (
        <ValueChip colour={SUCCESS_GREEN} padding={4}>
          {withdrawal.withdrawalCode}
        </ValueChip>
      ),
    },
    withdrawal.senderLastName !== '' && withdrawal.senderFirstName !== ''
      ? { key: 'sender', label: t('Expéditeur', 'Sender'), value: withdrawal.senderFirstName }
      : null,
    {
      key: 'amount',
      label: t('Montant à retirer', 'Amount to withdraw'),
      value: bold(formatAmount(operation.amount, currency), true),
      band: { colour: AMOUNT_BAND, textColour: '#000000' },
    },
    { key: 'beneficiary', label: bold(withdrawal.beneficiaryFullName), value: withdrawal.beneficiaryPhone },
    { key: 'requested', label: t('Date de demande', 'Request date'), value: date(operation.operationDate) },
    {
      key: 'withdrawn',
      label: t('Date de retrait', 'Withdrawal date'),
      value: date(withdrawal.withdrawalDate),
    },
    {
      key: 'cancelled',
      label: t("Date d'annulation", 'Cancellation date'),
      value: date(operation.cancellationDate),
    },
    operation.status === OperationStatus.pending
      ? {
          key: 'expiry',
          label: t('Expiration', 'Expiry'),
          value: `${t('Expire dans ', 'Expires in ')}${operation.remainingTime} h`,
          band: { colour: '#F5F5F5' },
        }
      : null,
    {
      key: 'status',
      label: t('État', 'State'),
      value: cashWithdrawalStatusLabel(operation.status, texts).toUpperCase(),
      band: { colour: cashWithdrawalStatusColour(operation.status), textColour: '#FFFFFF' },
    },
    {
      key: 'fee',
      label: t('Frais', 'Fee'),
      value: (
        <ValueChip colour={ALERT_RED} padding={2}>
          <AmountText>{formatAmount(withdrawal.fee, currency)}</AmountText>
        </ValueChip>
      ),
    },
  ];
  // The filter's type guard drops the nulls and also narrows the array to DetailRow[]. The empty
  // box leaves 96 pixels free below the last row.
  return (
    <Box>
      <DetailRows rows={rows.filter((row): row is DetailRow => row !== null)} />
      <Box sx={{ height: 96 }} />
    </Box>
  );
}
