import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../core/state';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import type { OperationStatus } from '../../data/remote/models/operation_status';
import type { OperationTypeCode } from '../../data/remote/models/operation_type_code';
import { useText } from '../../texts';
import { CashWithdrawalAccountCard } from './cash_withdrawal_account_card';
import { CashWithdrawalAccountsController } from './cash_withdrawal_list_controllers';

export interface CashWithdrawalStatusTabProps {
  readonly type: OperationTypeCode;
  readonly status: OperationStatus;
  readonly refreshes: number;
  readonly onOpen: (withdrawal: CashWithdrawal) => void;
}

/** One status: a card per active account, the first open. */
export function CashWithdrawalStatusTab({ type, status, refreshes, onOpen }: CashWithdrawalStatusTabProps) {
  const t = useText();
  const holder = useStateHolder(() => new CashWithdrawalAccountsController(serviceLocator), []);
  const state = useStateBuilder(holder);
  if (state.status === Status.loading || state.status === Status.initial) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={t('Chargement', 'Loading')} />
      </Box>
    );
  }
  return (
    <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
      {state.accounts.map((account, index) => (
        <CashWithdrawalAccountCard
          key={account.code}
          type={type}
          status={status}
          account={account}
          startsOpen={index === 0}
          refreshes={refreshes}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
}
