/*
 * Renders the lower part of an account's details from a state object it is handed; nothing here
 * fetches or keeps data. The status picks one of three views: a spinner, a failure with a retry
 * callback, or two total cards above the list. Both totals are computed from the same operations
 * the list shows, so they cover just the loaded operations and not the whole account. Operations
 * appear in the order the state holds them, so sorting has to happen before they get here.
 */
import ArrowCircleDown from '@mui/icons-material/ArrowCircleDown';
import ArrowCircleUp from '@mui/icons-material/ArrowCircleUp';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { Status } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { AmountText, FailureView, formatAmount, formatDate } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { AccountOperation } from '../../../data/accounts/account_operation';
import type { AccountOperationsState } from './account_operations_state';
import { DEPOSIT_COLOUR, operationTotals, WITHDRAWAL_COLOUR } from './operation_totals';

function TotalCard(props: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly amount: string;
  readonly colour: string;
}) {
  return (
    <Card elevation={2} sx={{ flex: 1, p: 2, bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2vw' }}>
        <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
        {props.icon}
      </Box>
      <Typography sx={{ mt: 1, fontWeight: 700, color: props.colour }}>
        <AmountText>{props.amount}</AmountText>
      </Typography>
    </Card>
  );
}

/**
 * One row of the list. The amount loses its sign through Math.abs and the colour shows the
 * direction instead: a withdrawal of -60000 is printed as 60000 in the withdrawal colour.
 */
function OperationItem({ operation, currency }: { operation: AccountOperation; currency: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}
      data-testid="account_operation"
    >
      <Typography sx={{ flexGrow: 1, minWidth: 0 }}>{operation.label}</Typography>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ fontWeight: 700, color: operation.isDeposit ? DEPOSIT_COLOUR : WITHDRAWAL_COLOUR }}>
          <AmountText>{formatAmount(Math.abs(operation.amount), currency)}</AmountText>
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 13 }}>{formatDate(operation.valueDate)}</Typography>
      </Box>
    </Box>
  );
}

/** The operations part of the details: loading, the failure with its retry, or the totals and the list. */
export function AccountOperationsBody(props: {
  readonly state: AccountOperationsState;
  readonly account: BankingAccount;
  readonly retry: () => void;
}) {
  const t = useText();
  const { state, account } = props;
  // The initial status counts as loading, so the spinner is already there on the first render,
  // before the request event has been handled.
  if (state.status === Status.initial || state.status === Status.loading) {
    return (
      <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <CircularProgress size={24} />
        <Typography>{t('Chargement en cours ...', 'Loading ...')}</Typography>
      </Box>
    );
  }
  // Failure replaces the totals and the list, even if the state still holds operations from an
  // earlier load. The null check also narrows the type for FailureView; a failure without an error
  // would fall through to the list.
  if (state.status === Status.failure && state.error !== null) {
    return (
      <Box sx={{ p: 2 }}>
        <FailureView errorInfo={state.error} retry={props.retry} />
      </Box>
    );
  }
  const totals = operationTotals(state.operations);
  // With no operations both cards still appear and the list card is empty. The index in the key
  // keeps keys unique when two operations share a reference, and the divider is skipped above the
  // first row.
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <TotalCard
          title={t('Dépôt', 'Deposit')}
          icon={<ArrowCircleDown sx={{ color: DEPOSIT_COLOUR }} />}
          amount={formatAmount(totals.deposits, account.currency)}
          colour={DEPOSIT_COLOUR}
        />
        <TotalCard
          title={t('Retrait', 'Withdrawal')}
          icon={<ArrowCircleUp sx={{ color: WITHDRAWAL_COLOUR }} />}
          amount={formatAmount(totals.withdrawals, account.currency)}
          colour={WITHDRAWAL_COLOUR}
        />
      </Box>
      <Card elevation={2} sx={{ mx: 2, mb: 2, bgcolor: '#FFFFFF' }} data-testid="account_operations">
        {state.operations.map((operation, index) => (
          <Fragment key={`${operation.reference}-${index}`}>
            {index > 0 && <Divider />}
            <OperationItem operation={operation} currency={account.currency} />
          </Fragment>
        ))}
      </Card>
    </Box>
  );
}
