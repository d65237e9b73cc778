/*
 * Offers two ways to run an operation in a bottom sheet and hands the pick back as a promise. A
 * tap on a line calls `choose` with 'ussd' or 'api', the sheet's handle closes with that value,
 * and the caller awaits the handle's `closed` promise. The components keep no state, so the value
 * given to `close` is the sole result.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { Router } from '../../../navigation';
import { assetUrl, ListButton, showBottomSheetRoute } from '../../../shared/ui';
import { useText } from '../../../texts';

/** How the member reaches an operator that also takes direct operations. */
export type TransactionChoice = 'ussd' | 'api';

/**
 * The image has an empty alt and the chevron is aria-hidden, so `label` is the only text that
 * names the button.
 */
function ChoiceLine({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <ListButton onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 24, height: 24 }} />
      </ListItemIcon>
      <ListItemText primary={label} />
      <ChevronRight aria-hidden />
    </ListButton>
  );
}

function TransactionChoiceSheet({ choose }: { readonly choose: (choice: TransactionChoice) => void }) {
  const t = useText();
  return (
    <List aria-label={t('Type de transaction', 'Kind of transaction')}>
      <ChoiceLine
        icon="assets/images/mobile_phone_message_primary_orange.png"
        label="USSD"
        onTap={() => choose('ussd')}
      />
      <ChoiceLine
        icon="assets/images/mobile_phone_message_primary.png"
        label={t('Transaction directe', 'Direct transaction')}
        onTap={() => choose('api')}
      />
    </List>
  );
}

/** Asks USSD or direct transaction; undefined when the member dismisses the sheet. */
export function chooseTransaction(router: Router): Promise<TransactionChoice | undefined> {
  // The type argument ties `handle.close` to TransactionChoice, so a new line in the sheet needs
  // its value added to that union first.
  return showBottomSheetRoute<TransactionChoice>(router, (handle) => (
    <TransactionChoiceSheet choose={(choice) => handle.close(choice)} />
  )).closed;
}
