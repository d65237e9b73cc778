/*
 * Lists loans by status tab and starts new requests. The chosen index selects an entry of
 * loanStatusTabs, whose codes decide what the page below shows. After the wizard closes,
 * newRequest adds a refresh event to the page controller, and the refreshes value from its state
 * is handed down to the tiles as their signal to read again.
 */
import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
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
import { floatingActionSx, showBottomSheetRoute, StatusTabsScreen } from '../../shared/ui';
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
  // An index outside the table falls back to the first tab; the assertion holds because the table
  // is a fixed, non-empty list.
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
    // Closing the sheet without a choice gives undefined, and then neither the wizard nor a
    // refresh follows.
    if (kind === undefined) return;
    const type = kind === 'sos' ? LoanRequestFormType.sos : LoanRequestFormType.normal;
    await router.push(LoanRequestFormRoute(new LoanRequestFormRouteArgs({ type })));
    // The push settles once the wizard is left, which can be long after this screen's controller
    // was closed, hence the check before adding.
    if (!page.isClosed) page.add(new LoanPageRefreshEvent());
  };

  // The key remounts the page on a tab change, so each tab starts with its own accounts controller
  // and tiles instead of inheriting those of the previous tab.
  return (
    <StatusTabsScreen
      title={title}
      tabs={loanStatusTabs.map((tab) => ({ id: `loan_tab_${tab.codes}`, label: tab.title(t) }))}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      action={
        <Fab variant="extended" color="primary" onClick={() => void newRequest()} sx={floatingActionSx}>
          <Add sx={{ mr: 1 }} aria-hidden />
          {t('Nouvelle demande', 'New request')}
        </Fab>
      }
    >
      <LoanStatusTabPage
        key={current.codes}
        codes={current.codes}
        refreshes={refreshes}
        onOpen={openDetails}
      />
    </StatusTabsScreen>
  );
}
