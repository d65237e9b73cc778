/*
 * Draws the member's accounts as a scrolling list between a header and a button that opens the
 * subscription form. The screen creates its own controller, asks it for the accounts after
 * mounting, and redraws with each state it emits; held accounts can therefore appear before the
 * server has answered. A tap goes through `openAccountDetails`, which chooses between the details
 * page and the expired-subscription dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { SubscriptionFormRoute, useRouter } from '../../../navigation';
import {
  AccountSummaryView,
  ScreenHeaderBar,
  showDialogContent,
  SubscriptionExpiredDialog,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { HomeHeader } from '../home_header/home_header';
import { BankingAccountListController } from './banking_account_list_controller';
import { BankingAccountListRequestedEvent } from './banking_account_list_events';
import { openAccountDetails } from './open_account_details';

/** "Mes comptes": every account with its balance line; a tap opens the account's details. */
export function BankingAccountListScreen() {
  const t = useText();
  const router = useRouter();
  // The controller is built in a factory function, so the hook decides when to create it, instead
  // of a new one being constructed by every render.
  const holder = useStateHolder(() => new BankingAccountListController(serviceLocator));
  const state = useStateBuilder(holder);

  // Runs after the first render and again only if `holder` becomes another object; redraws caused
  // by new states do not start another fetch.
  useEffect(() => holder.add(new BankingAccountListRequestedEvent()), [holder]);

  // The middle box takes the height left by the header and the button and scrolls by itself, so
  // the button stays visible however many accounts there are. Its bottom padding adds the device's
  // safe-area inset to 16px, which keeps it above a home indicator.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: '#F5F5F5' }}>
      <ScreenHeaderBar
        title={t('Mes comptes', 'My accounts')}
        large
        welcome={<HomeHeader locator={serviceLocator} withBackground={false} />}
      />
      <Box
        data-testid="list"
        sx={{ flex: 1, overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {state.accounts.map((account) => (
          <Box key={account.code} data-account-code={account.code}>
            <AccountSummaryView
              account={account}
              showBalance
              onTap={() =>
                openAccountDetails(router, account, () =>
                  showDialogContent(router, <SubscriptionExpiredDialog />),
                )
              }
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ bgcolor: '#FFFFFF', pl: 2, pt: 1, pr: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Button variant="contained" fullWidth onClick={() => void router.push(SubscriptionFormRoute)}>
          {t('Ajouter un nouveau compte', 'Add new account')}
        </Button>
      </Box>
    </Box>
  );
}
