/*
 * Draws the account card from the state its parent passes in and keeps no state of its own.
 * Presses go back out through callbacks, and the parent answers with a new card state. The inner
 * clickable areas stop a click they handle, so that it does not reach the card's handler as well.
 * The mask replaces the amount whenever the balance is hidden or not known.
 */
import Refresh from '@mui/icons-material/Refresh';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { Status } from '../../../core/state';
import { formatAmount, formatDate, InstitutionLogo } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { HomeCardState } from './home_state';

/** Nine stars separated by single blanks. */
export const HOME_BALANCE_MASK = '* * * * * * * * *';

/**
 * MUI greys a disabled icon button; the override keeps the icon white on the blue card.
 */
const buttonSx = {
  color: '#FFFFFF',
  bgcolor: 'rgba(255, 255, 255, 0.2)',
  '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' },
  '&.Mui-disabled': { color: '#FFFFFF' },
  width: 32,
  height: 32,
} as const;

/**
 * While loading, the icon gives way to a spinner and the button is disabled, so a second press
 * cannot start the same work again.
 */
function CardButton(props: {
  readonly label: string;
  readonly loading: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={props.label}
      aria-busy={props.loading}
      disabled={props.loading || props.disabled}
      onClick={(event: MouseEvent) => {
        // The buttons sit on the tappable card.
        event.stopPropagation();
        props.onPress();
      }}
      sx={buttonSx}
    >
      {props.loading ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : props.children}
    </IconButton>
  );
}

export interface HomeAccountCardProps {
  readonly card: HomeCardState;
  /**
   * Null until a balance has been loaded; kept apart from the card because it outlives a change of
   * account.
   */
  readonly lastBalanceUpdate: Date | null;
  readonly onTap: () => void;
  /**
   * Offered only while the balance is visible; a hidden one is brought back with the eye.
   */
  readonly onRefresh: () => void;
  readonly onEye: () => void;
}

/** The home's account card in the primary blue: the account, its balance (masked until asked) and last update. */
export function HomeAccountCard({ card, lastBalanceUpdate, onTap, onRefresh, onEye }: HomeAccountCardProps) {
  const t = useText();
  const account = card.account;
  // `HomeController` hides the balance as it sets `loading`, so during its loads the refresh
  // button is gone and the eye is the one that spins.
  const loading = card.status === Status.loading;
  const institution = account?.agency.institution ?? null;
  // Both conditions are needed: a hidden balance stays in the state, and the eye can turn
  // visibility on before any balance is there. Only null counts as missing, so a balance of 0 is
  // shown as an amount.
  const amount =
    card.balanceVisible && card.balance !== null ? formatAmount(card.balance) : HOME_BALANCE_MASK;
  const update =
    lastBalanceUpdate === null ? '--' : formatDate(lastBalanceUpdate, false, 'dd/MM/yyyy HH:mm:ss');

  // Without an account the card is still drawn, with blank details and its buttons disabled.
  // `onTap` is called even then, so the parent decides what a tap does with no account.
  return (
    <Box
      data-testid="home_account_card"
      // A tap anywhere on the card opens the account; the buttons stop their own taps.
      onClick={onTap}
      sx={{
        bgcolor: 'primary.main',
        color: '#FFFFFF',
        borderRadius: 2,
        boxShadow: 4,
        overflow: 'hidden',
        px: 2,
        py: 1.5,
        cursor: account === null ? 'default' : 'pointer',
      }}
    >
      <ButtonBase
        component="div"
        onClick={(event: MouseEvent) => {
          // Without this the same click would bubble to the outer box and call `onTap` twice.
          event.stopPropagation();
          onTap();
        }}
        disableRipple={account === null}
        sx={{ display: 'flex', width: '100%', textAlign: 'start', alignItems: 'center', gap: 1 }}
      >
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }} data-testid="home_card_title">
            {`${account?.accountType.label ?? ''} (${institution?.name ?? ''})`}
          </Typography>
          <Typography sx={{ fontSize: 13 }} data-testid="home_card_number">
            {account?.number ?? ''}
          </Typography>
          <Typography
            sx={{ fontWeight: 700, fontSize: 18, whiteSpace: 'nowrap' }}
            data-testid="home_card_balance"
          >
            {`${amount} ${account?.currency ?? ''}`}
          </Typography>
        </Box>
        <InstitutionLogo logoFile={institution?.logo ?? null} size={48} />
      </ButtonBase>
      <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Typography
          sx={{ flexGrow: 1, fontSize: 11, lineHeight: 1.4, whiteSpace: 'pre-line' }}
          data-testid="home_card_last_update"
        >
          {`${t('Dernière actualisation', 'Last update')} :\n${update}`}
        </Typography>
        {card.balanceVisible && (
          <CardButton
            label={t('Actualiser le solde', 'Refresh the balance')}
            loading={loading}
            disabled={account === null}
            onPress={onRefresh}
          >
            <Refresh />
          </CardButton>
        )}
        <CardButton
          label={
            card.balanceVisible
              ? t('Masquer le solde', 'Hide the balance')
              : t('Afficher le solde', 'Show the balance')
          }
          loading={loading}
          disabled={account === null}
          onPress={onEye}
        >
          {card.balanceVisible ? <Visibility /> : <VisibilityOff />}
        </CardButton>
      </Box>
    </Box>
  );
}
