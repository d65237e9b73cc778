/*
 * Builds one list of pages from the accounts held in the store, then draws a tab strip and a set
 * of panels from that same list. The selected index links the two: it marks the active tab and
 * decides which panel mounts its view. That index is the one piece of state that changes after the
 * first render, and the strip's change handler is what moves it.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { selectMerchantAccounts } from '../merchant_accounts';
import { CustomerServicesView, MerchantServicesView } from './merchant_services_view';

/**
 * The merchant services: a "Client" tab for every member, and first a "Marchand" tab for a member who holds a
 * merchant account when the screen opens (accounts that arrive later do not add it).
 */
export function MerchantServiceListScreen() {
  const t = useText();
  // Read once, when the screen is set up.
  const [isMerchant] = useState(
    () => selectMerchantAccounts(serviceLocator.locate(BankingAccountStore).accounts).length > 0,
  );
  const [tab, setTab] = useState(0);

  // The page id is the React key and also builds the tab and panel ids that point at each other,
  // so it has to stay unique in the list.
  const pages = isMerchant
    ? [
        { id: 'merchant', label: t('Marchand', 'Merchant'), view: <MerchantServicesView /> },
        { id: 'customer', label: t('Client', 'Customer'), view: <CustomerServicesView /> },
      ]
    : [{ id: 'customer', label: t('Client', 'Customer'), view: <CustomerServicesView /> }];
  // Keeps the index inside the list: with one page, length - 1 is 0, so even an index of 1 gives 0
  // and Tabs gets a value that one of its tabs has.
  const selected = Math.min(tab, pages.length - 1);

  // Both panels stay in the page so that aria-controls has a target, but a view is mounted only
  // while selected; leaving a tab discards that view's local state.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Opérations marchandes', 'Merchant operations')} />
      <Tabs
        value={selected}
        onChange={(_event, index: number) => setTab(index)}
        variant="fullWidth"
        aria-label={t('Opérations marchandes', 'Merchant operations')}
      >
        {pages.map((page, index) => (
          <Tab
            key={page.id}
            label={page.label}
            id={`merchant-tab-${page.id}`}
            aria-controls={`merchant-tabpanel-${page.id}`}
            value={index}
          />
        ))}
      </Tabs>
      {pages.map((page, index) => (
        <Box
          key={page.id}
          role="tabpanel"
          id={`merchant-tabpanel-${page.id}`}
          aria-labelledby={`merchant-tab-${page.id}`}
          hidden={index !== selected}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {index === selected && page.view}
        </Box>
      ))}
    </Box>
  );
}
