import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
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
import { ScreenHeaderBar } from '../../shared/ui';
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
  const type = useMemo(() => new OperationTypeCode(typeCode), [typeCode]);
  const tabs = cashWithdrawalTabs(t);
  const [tabIndex, setTabIndex] = useState(0);
  const page = useStateHolder(() => new CashWithdrawalPageController(), []);
  const { refreshes } = useStateBuilder(page);
  const current = tabs[tabIndex] ?? tabs[0]!;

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

  const tabBar = (
    <Tabs
      value={tabIndex}
      onChange={(_, index: number) => setTabIndex(index)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      indicatorColor="secondary"
      aria-label={cashWithdrawalTitle(t)}
    >
      {tabs.map((tab) => (
        <Tab key={tab.status} label={tab.label} id={`cash_withdrawal_tab_${tab.status}`} />
      ))}
    </Tabs>
  );

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar title={cashWithdrawalTitle(t)} bottom={tabBar} />
      <Box
        role="tabpanel"
        aria-labelledby={`cash_withdrawal_tab_${current.status}`}
        sx={{ flex: 1, overflowY: 'auto', pb: 10 }}
      >
        <CashWithdrawalStatusTab
          key={current.status}
          type={type}
          status={current.status}
          refreshes={refreshes}
          onOpen={openDetails}
        />
      </Box>
      <Fab
        color="primary"
        aria-label={t('Nouveau retrait', 'New withdrawal')}
        onClick={openForm}
        sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <Add />
      </Fab>
    </Box>
  );
}
