import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useStateBuilder, useStateHolder } from '../../core/state';
import type { LoanInfo } from '../../data/loans/loan_info';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import {
  LoanRequestDetailsRoute,
  LoanRequestDetailsRouteArgs,
  LoanRequestFormRoute,
  LoanRequestFormRouteArgs,
  LoanRequestFormType,
  useRouter,
} from '../../navigation';
import { ScreenHeaderBar, showBottomSheetRoute } from '../../shared/ui';
import { useText } from '../../texts';
import { LoanPageController } from './loan_list_controllers';
import { LoanPageRefreshEvent } from './loan_list_state';
import { loanStatusTabs } from './loan_status_tabs';
import { LoanStatusTabPage } from './loan_status_tab_page';
import { NewLoanRequestSheet, type NewLoanRequestKind } from './new_loan_request_sheet';

/**
 * The member's loans and loan requests in five status tabs, a tile per active account in each, and the start of
 * a new request. The wizard may have recorded a request when it closes, so the tiles already read read again.
 */
export function LoanRequestListScreen() {
  const t = useText();
  const router = useRouter();
  const [tabIndex, setTabIndex] = useState(0);
  const page = useStateHolder(() => new LoanPageController(), []);
  const { refreshes } = useStateBuilder(page);
  const current = loanStatusTabs[tabIndex] ?? loanStatusTabs[0]!;
  const title = t('Demandes de crédit', 'Loan requests');

  const openDetails = (account: BankingAccount, loan: LoanInfo) =>
    void router.push(
      LoanRequestDetailsRoute(new LoanRequestDetailsRouteArgs({ account, loanRequest: loan })),
    );

  const newRequest = async () => {
    const kind = await showBottomSheetRoute<NewLoanRequestKind>(router, (sheet) => (
      <NewLoanRequestSheet onChosen={(chosen) => sheet.close(chosen)} />
    )).closed;
    if (kind === undefined) return;
    const type = kind === 'sos' ? LoanRequestFormType.sos : LoanRequestFormType.normal;
    await router.push(LoanRequestFormRoute(new LoanRequestFormRouteArgs({ type })));
    if (!page.isClosed) page.add(new LoanPageRefreshEvent());
  };

  const tabBar = (
    <Tabs
      value={tabIndex}
      onChange={(_, index: number) => setTabIndex(index)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      indicatorColor="secondary"
      aria-label={title}
    >
      {loanStatusTabs.map((tab) => (
        <Tab key={tab.codes} label={tab.title(t)} id={`loan_tab_${tab.codes}`} />
      ))}
    </Tabs>
  );

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar title={title} bottom={tabBar} />
      <Box
        role="tabpanel"
        aria-labelledby={`loan_tab_${current.codes}`}
        sx={{ flex: 1, overflowY: 'auto', pb: 10 }}
      >
        <LoanStatusTabPage
          key={current.codes}
          codes={current.codes}
          refreshes={refreshes}
          onOpen={openDetails}
        />
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void newRequest()}
        sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <Add sx={{ mr: 1 }} aria-hidden />
        {t('Nouvelle demande', 'New request')}
      </Fab>
    </Box>
  );
}
