/*
 * Shows the withdrawals of one operation type under status tabs and opens the form or the details
 * from there. The page state holds one counter, refreshes, which goes down through the selected
 * tab to its cards. Opening a route returns a promise; when it resolves with a result, an event
 * goes to the page controller, and the new count reaches the cards as a changed prop. The selected
 * tab index is local to the screen.
 */
import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { useMemo, useState } from 'react';
import { useStateBuilder, useStateHolder } from '../../core/state';
import { MERCHANT_WITHDRAWAL_TYPE } from '../../data/cash_withdrawal/cash_withdrawal_calls';
import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { OperationTypeCode } from '../../data/remote/models/operation_type_code';
import {
  CashWithdrawalDetailsRoute,
  CashWithdrawalDetailsRouteArgs,
  CashWithdrawalFormRoute,
  MerchantCashWithdrawalFormRoute,
  useRouter,
  type ScreenProps,
} from '../../navigation';
import { floatingActionSx, StatusTabsScreen } from '../../shared/ui';
import { useText } from '../../texts';
import { CashWithdrawalPageController } from './cash_withdrawal_list_controllers';
import { CashWithdrawalPageRefreshEvent } from './cash_withdrawal_list_events';
import { CashWithdrawalStatusTab } from './cash_withdrawal_status_tab';
import { cashWithdrawalTabs } from './withdrawal_status';
import { cashWithdrawalTitle } from './withdrawal_texts';

/**
 * The member's (or the merchant's) withdrawals: six status tabs, a card per active account in each. A new
 * withdrawal or a cancellation asks the page to refresh: the cards already loaded read their list again.
 */
export function CashWithdrawalListScreen({ type: typeCode }: ScreenProps<'CashWithdrawalListRoute'>) {
  const t = useText();
  const router = useRouter();
  // Memoised so that the tab and its cards receive the same object on each render until the
  // route's type string changes.
  const type = useMemo(() => new OperationTypeCode(typeCode), [typeCode]);
  const tabs = cashWithdrawalTabs(t);
  const [tabIndex, setTabIndex] = useState(0);
  const page = useStateHolder(() => new CashWithdrawalPageController(), []);
  const { refreshes } = useStateBuilder(page);
  // An index with no tab falls back to the first one, so the list must hold at least one tab.
  const current = tabs[tabIndex] ?? tabs[0]!;

  // Undefined and null mean the route closed with nothing to report, and the lists stay as they
  // are. The test is not for truthiness: any other value asks for a refresh.
  const refreshWhenDone = (closed: Promise<unknown>) => {
    void closed.then((result) => {
      if (result !== undefined && result !== null) page.add(new CashWithdrawalPageRefreshEvent());
    });
  };
  const openForm = () =>
    refreshWhenDone(
      router.push(
        type.code === MERCHANT_WITHDRAWAL_TYPE ? MerchantCashWithdrawalFormRoute : CashWithdrawalFormRoute,
      ),
    );
  const openDetails = (withdrawal: CashWithdrawal) =>
    refreshWhenDone(
      router.push(
        CashWithdrawalDetailsRoute(new CashWithdrawalDetailsRouteArgs({ cashWithdrawalTicket: withdrawal })),
      ),
    );

  // The tab is keyed by its status, so choosing another one mounts a new tab with its own state
  // instead of handing the old cards a new status.
  return (
    <StatusTabsScreen
      title={cashWithdrawalTitle(t)}
      tabs={tabs.map((tab) => ({ id: `cash_withdrawal_tab_${tab.status}`, label: tab.label }))}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      action={
        <Fab
          color="primary"
          aria-label={t('Nouveau retrait', 'New withdrawal')}
          onClick={openForm}
          sx={floatingActionSx}
        >
          <Add />
        </Fab>
      }
    >
      <CashWithdrawalStatusTab
        key={current.status}
        type={type}
        status={current.status}
        refreshes={refreshes}
        onOpen={openDetails}
      />
    </StatusTabsScreen>
  );
}
