/*
 * Lists the ways to make a transfer and opens the transfer form on the step that suits the one
 * pressed. Each row calls the same function with its own kind, which builds the first step's route
 * and pushes the form with that step nested inside. The kind travels in the route arguments, so
 * this screen keeps no state.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import {
  PITransactionFormRoute,
  PITransactionFormStep1Route,
  PITransactionFormStep1RouteArgs,
  PITransactionFormStep2Route,
  PITransactionFormStep2RouteArgs,
  PITransferBy,
  useRouter,
} from '../../../navigation';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { PIServiceEntry } from './pi_service_entry';

/** The three kinds of platform transfer; by account number the form starts at its second step. */
export function PITransferServiceListScreen() {
  const t = useText();
  const router = useRouter();
  const open = (by: PITransferBy) => {
    // Both kinds of arguments start with empty props. For example, phoneNumber opens step 1, while
    // accountNumber opens step 2 with step 1 absent from the children.
    const first =
      by === PITransferBy.accountNumber
        ? PITransactionFormStep2Route(new PITransactionFormStep2RouteArgs({ by, props: {} }))
        : PITransactionFormStep1Route(new PITransactionFormStep1RouteArgs({ by, props: {} }));
    // The step is pushed as a child of the form route, not alone; void drops the result, so
    // nothing here waits for the form to end.
    void router.push(PITransactionFormRoute.withChildren([first]));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Transfert', 'Transfer')} large />
      <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PIServiceEntry
          icon={<AlternateEmail />}
          label={t('Transfert par adresse de paiement', 'Transfer by payment address')}
          onPressed={() => open(PITransferBy.paymentAddress)}
        />
        <PIServiceEntry
          icon={<PhoneAndroid />}
          label={t('Transfert par numéro de téléphone', 'Transfer by phone number')}
          onPressed={() => open(PITransferBy.phoneNumber)}
        />
        <PIServiceEntry
          icon={<AccountBalance />}
          label={t('Transfert par numéro de compte', 'Transfer by account number')}
          onPressed={() => open(PITransferBy.accountNumber)}
        />
      </List>
    </Box>
  );
}
