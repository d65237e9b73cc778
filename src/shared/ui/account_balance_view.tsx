import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useContext } from 'react';
import { serviceLocator } from '../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../core/state';
import { RouterContext } from '../../navigation/router_context';
import { useText } from '../../texts';
import {
  AccountBalanceController,
  AccountBalanceHiddenEvent,
  AccountBalanceRequestedEvent,
} from './account_balance_controller';
import { CrossFadeSlot } from './cross_fade_slot';
import { SubscriptionExpiredDialog } from './error_dialog_content';
import { formatAmount } from './format_amount';
import { showDialogContent } from './show_dialog_content';
import type { BankingAccountLike } from './view_models';

/** What shows in place of a balance nobody asked for. */
export const MASKED_BALANCE = '* * * * * * * * * ';

const BALANCE_COLOUR = '#0F2065';

/**
 * One account's balance line: masked until the member taps the eye, then fetched from the bank server. An account
 * whose subscription has expired shows "Abonnement expiré" instead, without asking the server.
 */
export function AccountBalanceView({ account }: { readonly account: BankingAccountLike }) {
  const t = useText();
  const router = useContext(RouterContext);
  const controller = useStateHolder(() => new AccountBalanceController(serviceLocator, account), [account]);
  const state = useStateBuilder(controller);
  const amount = state.visible && state.balance !== null ? formatAmount(state.balance) : MASKED_BALANCE;

  const onEye = () => {
    if (state.visible) controller.add(new AccountBalanceHiddenEvent());
    else if (account.subscriptionActive) controller.add(new AccountBalanceRequestedEvent());
    else if (router !== null) showDialogContent(router, <SubscriptionExpiredDialog />);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography
        component="span"
        sx={{ fontSize: 18, fontWeight: 700, color: BALANCE_COLOUR, whiteSpace: 'nowrap' }}
      >
        {`${amount} ${account.currency}`}
      </Typography>
      <CrossFadeSlot
        loading={state.status === Status.loading}
        idle={
          <IconButton
            size="small"
            onClick={(event) => {
              // The line sits on a tappable card: the eye must not also open what the card opens.
              event.stopPropagation();
              onEye();
            }}
            aria-label={
              state.visible
                ? t('Masquer le solde', 'Hide the balance')
                : t('Afficher le solde', 'Show the balance')
            }
            sx={{ color: BALANCE_COLOUR, p: 0, width: 24, height: 24 }}
          >
            {state.visible ? <VisibilityOff /> : <Visibility />}
          </IconButton>
        }
      />
    </Box>
  );
}
