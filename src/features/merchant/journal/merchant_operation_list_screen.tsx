/*
 * Lays out the operations journal: a header with a period button, an account field, and tabs over
 * a list of operations. The account and the range live in a controller, while the tab index is
 * local to the screen; the three meet as props of the period view, which shows the operations.
 * Choosing an account or a range sends an event, and the new state flows back down to that view.
 * Until the form has loaded, a loading, failure or no-account view takes the place of the fields
 * and tabs.
 */
import DateRange from '@mui/icons-material/DateRange';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { useRouter } from '../../../navigation';
import {
  AccountSelectField,
  buildFailureView,
  CentredLoadingIndicator,
  ScreenHeaderBar,
  SubmitForm,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import {
  MerchantJournalAccountChangedEvent,
  MerchantJournalLoadEvent,
  MerchantJournalRangeChosenEvent,
  MerchantOperationJournalController,
} from './journal_controllers';
import { pickDateRange } from './journal_range_dialog';
import { MerchantOperationPeriodView } from './merchant_operation_period_view';

type Text = ReturnType<typeof useText>;

/** The five tabs and the operation type each asks for; "All" asks for none. */
export function journalTabs(t: Text): readonly { readonly label: string; readonly type: string | null }[] {
  // A tab is identified by its position, so this order decides which type is asked for: index 2
  // gives "MH-IDE". Translated labels play no part in the choice.
  return [
    { label: t('Tout', 'All'), type: null },
    { label: t('Dépôt', 'Deposit'), type: 'MH-DE' },
    { label: t('Dépôt marchand', 'Merchant deposit'), type: 'MH-IDE' },
    { label: t('Retrait', 'Withdrawal'), type: 'MH-RT' },
    { label: t('Retrait marchand', 'Merchant withdrawal'), type: 'MH-IRT' },
  ];
}

/** The merchant's booked operations over a range of days, one tab per kind, on the merchant account chosen. */
export function MerchantOperationListScreen() {
  const t = useText();
  const router = useRouter();
  // The empty dependency list keeps one controller while the screen is mounted, so the account and
  // range survive a change of tab.
  const holder = useStateHolder(() => new MerchantOperationJournalController(serviceLocator), []);
  const state = useStateBuilder(holder);
  const [tabIndex, setTabIndex] = useState(0);
  const methods = useForm({ mode: 'onSubmit' });
  // The controller loads nothing when created; this event starts it after the first render.
  useEffect(() => holder.add(new MerchantJournalLoadEvent()), [holder]);
  const tabs = journalTabs(t);
  // The first tab stands in for an index outside the list, so current is defined whatever the
  // index.
  const current = tabs[tabIndex] ?? tabs[0]!;
  const { account, range } = state.form;

  const chooseRange = async () => {
    const chosen = await pickDateRange(router, range);
    // Null means the dialog was closed without a choice, and the range in force stays.
    if (chosen !== null) holder.add(new MerchantJournalRangeChosenEvent(chosen));
  };

  let body;
  // Initial counts as loading because the first render comes before the effect that sends the load
  // event.
  if (state.status === Status.initial || state.status === Status.loading) {
    body = <CentredLoadingIndicator />;
  } else if (state.status === Status.failure) {
    // Retrying reloads the form itself, that is the accounts and the default month, not a list of
    // operations.
    body = buildFailureView(state.error ?? ErrorInfo.unknown, () =>
      holder.add(new MerchantJournalLoadEvent()),
    );
  } else if (account === null || range === null) {
    // Reached after a successful load that found no merchant account. The test also narrows both
    // values, so the branch below passes non-null ones on.
    body = (
      <Box sx={{ m: 'auto', p: 1 }}>
        <Typography align="center">{t('Aucun compte marchand', 'No merchant account')}</Typography>
      </Box>
    );
  } else {
    // The key on the period view makes React mount a fresh one for each tab, so one tab's
    // operations cannot appear under another. A new account or range keeps the key, so the mounted
    // view receives them as changed props. The form around the account field has nothing to
    // submit: a choice takes effect at once.
    body = (
      <>
        <SubmitForm methods={methods} onSubmit={() => {}} sx={{ m: 1 }}>
          <AccountSelectField
            selected={account}
            accounts={state.merchantAccounts}
            onChanged={(chosen: BankingAccount) => holder.add(new MerchantJournalAccountChangedEvent(chosen))}
          />
        </SubmitForm>
        <Box sx={{ mt: 2, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Tabs
            value={tabIndex}
            onChange={(_, index: number) => setTabIndex(index)}
            variant="scrollable"
            scrollButtons={false}
            aria-label={t('Journal des opérations', 'Operations journal')}
          >
            {tabs.map((tab, index) => (
              <Tab key={tab.label} label={tab.label} id={`merchant_journal_tab_${index}`} />
            ))}
          </Tabs>
          <Box
            role="tabpanel"
            aria-labelledby={`merchant_journal_tab_${tabIndex}`}
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <MerchantOperationPeriodView key={tabIndex} account={account} range={range} type={current.type} />
          </Box>
        </Box>
      </>
    );
  }

  // The header stays outside the changing body, so the title remains during loading and failure;
  // its button is disabled until there is a range to open the dialog with. The zero minimum
  // heights let the nested flex boxes shrink below their content instead of growing past the
  // screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar
        title={t('Journal des opérations', 'Operations journal')}
        actions={
          <IconButton
            color="inherit"
            aria-label={t('Choisir la période', 'Choose the period')}
            disabled={state.status !== Status.success || range === null}
            onClick={() => void chooseRange()}
          >
            <DateRange />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
