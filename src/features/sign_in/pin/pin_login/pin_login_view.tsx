/*
 * Lays out the PIN page and connects it to its controller. Key presses become events, and the new
 * state comes back by two routes: small components redraw the part that depends on it, while the
 * listener hook opens dialogs, shows messages and moves to other pages. The cells with the keypad
 * and the biometric key each subscribe with their own condition, so typing a digit does not redraw
 * the whole page. Signing out for a forgotten PIN goes through a confirmation first.
 */
import Close from '@mui/icons-material/Close';
import Fingerprint from '@mui/icons-material/Fingerprint';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { useProvidedStateHolder, useStateBuilder } from '../../../../core/state';
import { usePopScope, useRouteEntry, useRouter, type CheckAccessRouteArgs } from '../../../../navigation';
import { showConfirmDialog } from '../../../../shared/ui/confirm_dialog';
import { CssFade } from '../../../../shared/ui/css_fade';
import { useAppTexts, useText } from '../../../../texts';
import { PinCells } from './pin_cells';
import { PinKeypad } from './pin_keypad';
import { PinLoginController } from './pin_login_controller';
import {
  BiometricUnlockRequestedEvent,
  PinDigitDeletedEvent,
  PinDigitEnteredEvent,
  PinForgottenEvent,
  PinSubmittedEvent,
} from './pin_login_events';
import { usePinLoginListener } from './pin_login_listener';
import type { PinLoginState } from './pin_login_state';

/**
 * Picked from the route's arguments, so the view's props follow any change in their types.
 */
export type PinLoginViewProps = Pick<CheckAccessRouteArgs, 'canClose' | 'onBackPress' | 'onChecked'>;

/**
 * Limits the redraw of the cells and the keypad to changes of the digits; a move from loading to
 * failure leaves them as they are.
 */
const pinChanged = (previous: PinLoginState, next: PinLoginState) => previous.entry.pin !== next.entry.pin;
const biometricsChanged = (previous: PinLoginState, next: PinLoginState) =>
  previous.entry.biometricsEnabled !== next.entry.biometricsEnabled;

/**
 * Kept apart from the page so that its subscription redraws only the cells and the keypad.
 */
function PinEntry({ controller }: { readonly controller: PinLoginController }) {
  const t = useText();
  const { entry } = useStateBuilder(controller, pinChanged);
  // The same handlers at every digit: the keys that do not change are not drawn again.
  const onDigit = useCallback(
    (digit: string) => controller.add(new PinDigitEnteredEvent(digit)),
    [controller],
  );
  const onDelete = useCallback(() => controller.add(new PinDigitDeletedEvent()), [controller]);
  const onSubmit = useCallback(() => controller.add(new PinSubmittedEvent()), [controller]);
  return (
    <>
      <PinCells pin={entry.pin} label={t('Code PIN', 'PIN code')} />
      <Box sx={{ height: 24 }} />
      <PinKeypad pin={entry.pin} onDigit={onDigit} onDelete={onDelete} onSubmit={onSubmit} />
    </>
  );
}

function BiometricKey({ controller }: { readonly controller: PinLoginController }) {
  const t = useText();
  // The texts travel with the event because a hook can be used only in a component, while the
  // controller needs them to choose the prompt's language.
  const texts = useAppTexts();
  const { entry } = useStateBuilder(controller, biometricsChanged);
  // The box keeps its 64 px while the key is hidden, so the button beside it stays at the right
  // edge and the row does not jump when the key fades in.
  return (
    <Box sx={{ width: 64, height: 64 }}>
      <CssFade in={entry.biometricsEnabled} timeout={500} unmountOnExit>
        <IconButton
          data-testid="biometric_button"
          aria-label={t('Biométrie', 'Biometrics')}
          onClick={() => controller.add(new BiometricUnlockRequestedEvent(texts))}
          sx={{ width: 64, height: 64 }}
        >
          <Fingerprint sx={{ fontSize: 40 }} color="primary" />
        </IconButton>
      </CssFade>
    </Box>
  );
}

/**
 * The PIN page's content. It may be left by back only when `canClose`; `onBackPress` hears every back attempt
 * and the page's closing as the top-most route, but not its removal with the whole stack.
 */
export function PinLoginView({ canClose, onBackPress, onChecked }: PinLoginViewProps) {
  const t = useText();
  const router = useRouter();
  const entry = useRouteEntry();
  // The controller comes from a provider above this view, which neither creates it nor sends it
  // the load event.
  const controller = useProvidedStateHolder(PinLoginController);
  // `canClose` governs leaving by back here and also whether the close button below is drawn, so
  // both ways out agree.
  usePopScope({ canPop: canClose, onPopInvoked: () => onBackPress?.() });
  usePinLoginListener(controller, onChecked);

  // The event is added only after a yes. Until then nothing has changed, so declining leaves the
  // session and the typed digits as they were.
  const forgotten = async () => {
    const confirmed = await showConfirmDialog(router, {
      title: 'Confirmation',
      content: (
        <Typography>
          {t(
            'Vous serez déconnecté. Êtes vous sur de vouloir continuer?',
            'You will be logged out. Are you sure you want to continue?',
          )}
        </Typography>
      ),
    });
    if (confirmed) controller.add(new PinForgottenEvent());
  };

  // The toolbar is drawn even without its close button, so the content keeps its place whether or
  // not the page can be closed. The `env()` paddings keep the top and bottom clear of the screen's
  // notch and system bars.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
        {canClose && (
          <IconButton edge="start" aria-label={t('Fermer', 'Close')} onClick={() => entry.close()}>
            <Close />
          </IconButton>
        )}
      </Toolbar>
      <Box
        sx={{
          flexGrow: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 2,
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 320 }}>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 900, textAlign: 'center' }}>
            {t('Entrez votre code PIN', 'Enter your PIN code')}
          </Typography>
          <Box sx={{ height: 32 }} />
          <PinEntry controller={controller} />
          <Box sx={{ height: 4 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <BiometricKey controller={controller} />
            <Button onClick={() => void forgotten()}>{t('Code PIN oublié', 'Pin Code forgot')}</Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
