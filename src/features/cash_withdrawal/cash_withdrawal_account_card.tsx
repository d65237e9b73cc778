import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef } from 'react';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../core/state';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import type { OperationStatus } from '../../data/remote/models/operation_status';
import type { OperationTypeCode } from '../../data/remote/models/operation_type_code';
import { buildFailureView, InstitutionLogo } from '../../shared/ui';
import { useText } from '../../texts';
import { CashWithdrawalListController } from './cash_withdrawal_list_controllers';
import { CashWithdrawalListExpandedEvent, CashWithdrawalListLoadEvent } from './cash_withdrawal_list_events';
import { CashWithdrawalTile } from './cash_withdrawal_tile';

export interface CashWithdrawalAccountCardProps {
  readonly type: OperationTypeCode;
  readonly status: OperationStatus;
  readonly account: BankingAccount;
  readonly startsOpen: boolean;
  /** The page's count of refreshes; a card already loaded loads again when it grows. */
  readonly refreshes: number;
  readonly onOpen: (withdrawal: CashWithdrawal) => void;
}

/** One account of a tab: an expandable card whose list loads the first time it opens. */
export function CashWithdrawalAccountCard({
  type,
  status,
  account,
  startsOpen,
  refreshes,
  onOpen,
}: CashWithdrawalAccountCardProps) {
  const t = useText();
  const holder = useStateHolder(
    () => new CashWithdrawalListController(serviceLocator, type, [status], account, startsOpen),
    [type, status, account],
  );
  const state = useStateBuilder(holder);
  const seenRefreshes = useRef(refreshes);

  useEffect(() => {
    if (refreshes === seenRefreshes.current) return;
    seenRefreshes.current = refreshes;
    if (holder.state.status !== Status.initial) holder.add(new CashWithdrawalListLoadEvent());
  }, [holder, refreshes]);

  const body = () => {
    if (state.status === Status.initial || state.status === Status.loading) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress size={20} aria-label={t('Chargement', 'Loading')} />
        </Box>
      );
    }
    if (state.status === Status.failure && state.error !== null) {
      return buildFailureView(state.error, () => holder.add(new CashWithdrawalListLoadEvent()));
    }
    if (state.withdrawals.length === 0) {
      return <Typography sx={{ p: 1, textAlign: 'center' }}>{t('Liste vide', 'Empty list')}</Typography>;
    }
    return (
      <Box>
        <Divider />
        {state.withdrawals.map((withdrawal, index) => (
          <Fragment key={withdrawal.id}>
            {index > 0 && <Divider />}
            <CashWithdrawalTile withdrawal={withdrawal} currency={account.currency} onOpen={onOpen} />
          </Fragment>
        ))}
      </Box>
    );
  };

  return (
    <Accordion
      elevation={2}
      expanded={state.expanded}
      onChange={(_, expanded) => holder.add(new CashWithdrawalListExpandedEvent(expanded))}
      slotProps={{ transition: { unmountOnExit: false }, heading: { component: 'div' } }}
      data-testid={`cash_withdrawal_card_${account.code}`}
      disableGutters
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <InstitutionLogo logoFile={account.agency.institution.logo} size={32} />
          <Typography sx={{ fontWeight: 700 }}>{account.number}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{body()}</AccordionDetails>
    </Accordion>
  );
}
