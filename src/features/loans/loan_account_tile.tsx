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
import type { LoanInfo } from '../../data/loans/loan_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { buildFailureView, InstitutionLogo } from '../../shared/ui';
import { useText } from '../../texts';
import { LoanListController } from './loan_list_controllers';
import { LoanListExpansionChangedEvent, LoanListRequestedEvent } from './loan_list_state';
import { LoanListItem } from './loan_list_item';

export interface LoanAccountTileProps {
  readonly codes: string;
  readonly account: BankingAccount;
  readonly expanded: boolean;
  /** The page's count of refreshes; a tile already loaded reads again when it grows. */
  readonly refreshes: number;
  readonly onOpen: (account: BankingAccount, loan: LoanInfo) => void;
}

/** One account of a tab page: an expandable card whose loans are read the first time it opens. */
export function LoanAccountTile({ codes, account, expanded, refreshes, onOpen }: LoanAccountTileProps) {
  const t = useText();
  const holder = useStateHolder(() => {
    const controller = new LoanListController(serviceLocator, codes, account, expanded);
    if (expanded) controller.add(new LoanListRequestedEvent());
    return controller;
  }, [codes, account]);
  const state = useStateBuilder(holder);
  const seenRefreshes = useRef(refreshes);

  useEffect(() => {
    if (refreshes === seenRefreshes.current) return;
    seenRefreshes.current = refreshes;
    if (holder.state.status !== Status.initial) holder.add(new LoanListRequestedEvent());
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
      return buildFailureView(state.error, () => holder.add(new LoanListRequestedEvent()));
    }
    if (state.loans.length === 0) {
      return <Typography sx={{ p: 1, textAlign: 'center' }}>{t('Liste vide', 'Empty list')}</Typography>;
    }
    return (
      <Box>
        <Divider />
        {state.loans.map((loan, index) => (
          <Fragment key={loan.number}>
            {index > 0 && <Divider />}
            <LoanListItem
              loan={loan}
              currency={account.currency}
              onOpen={(tapped) => onOpen(account, tapped)}
            />
          </Fragment>
        ))}
      </Box>
    );
  };

  return (
    <Accordion
      elevation={2}
      expanded={state.expanded}
      onChange={(_, open) => holder.add(new LoanListExpansionChangedEvent(open))}
      slotProps={{ transition: { unmountOnExit: true }, heading: { component: 'div' } }}
      data-testid={`loan_account_tile_${account.code}`}
      disableGutters
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <InstitutionLogo logoFile={account.agency.institution.logo} size={32} />
          <Typography sx={{ fontWeight: 700 }}>{account.number}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0.5 }}>{state.expanded ? body() : null}</AccordionDetails>
    </Accordion>
  );
}
