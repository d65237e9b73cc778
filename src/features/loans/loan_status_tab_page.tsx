import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../core/state';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { useText } from '../../texts';
import { LoanAccountTile } from './loan_account_tile';
import { LoanAccountsController } from './loan_list_controllers';
import { LoanAccountsRequestedEvent } from './loan_list_state';

export interface LoanStatusTabPageProps {
  readonly codes: string;
  readonly refreshes: number;
  readonly onOpen: (account: BankingAccount, loan: LoanInfo) => void;
}

/** One status tab: a tile per active account, the first one open. */
export function LoanStatusTabPage({ codes, refreshes, onOpen }: LoanStatusTabPageProps) {
  const t = useText();
  const holder = useStateHolder(() => {
    const controller = new LoanAccountsController(serviceLocator);
    controller.add(new LoanAccountsRequestedEvent());
    return controller;
  }, []);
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
        <LoanAccountTile
          key={account.code}
          codes={codes}
          account={account}
          expanded={index === 0}
          refreshes={refreshes}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
}
