import Box from '@mui/material/Box';
import { Status, useStateListener } from '../../../../core/state';
import { LoginRoute, replaceRouteStack, useRouter, type ScreenContext } from '../../../../navigation';
import { showErrorDialog } from '../../../../shared/ui/error_dialog';
import { showResultDialog } from '../../../../shared/ui/result_dialog';
import { useLoadingDialog } from '../../../../shared/ui/loading_dialog';
import { showSnackMessage, useSnackMessenger } from '../../../../shared/ui/snack_message';
import { ALERT_RED } from '../../../../shared/ui/status_colours';
import { useText } from '../../../../texts';
import { incorrectPinCodeError, tooManyPinAttemptsError } from '../check_pin_code';
import type { PinLoginController } from './pin_login_controller';
import type { PinLoginState } from './pin_login_state';

/** The red of the wrong-PIN message. */
export const WRONG_PIN_BACKGROUND = ALERT_RED;

function statusesChanged(previous: PinLoginState, next: PinLoginState): boolean {
  return previous.status !== next.status || previous.signOutStatus !== next.signOutStatus;
}

/**
 * The PIN page's reactions: the waiting dialog while a check or the sign-out runs, the opener's `onChecked` on
 * success, the red message for a wrong PIN, the sign-out notice after too many, the error dialog otherwise, and
 * the login page after sign-out.
 */
export function usePinLoginListener(
  controller: PinLoginController,
  onChecked: (context: ScreenContext, checked: boolean) => void,
): void {
  const router = useRouter();
  const loading = useLoadingDialog();
  const messenger = useSnackMessenger();
  const t = useText();

  useStateListener(
    controller,
    (state) => {
      if (state.signOutStatus === Status.initial) {
        switch (state.status) {
          case Status.success:
            // The waiting dialog stays: the opener closes it (and this page) as it goes on.
            onChecked(router, true);
            return;
          case Status.loading:
            loading.show();
            return;
          case Status.failure:
            loading.close();
            if (state.error?.code === incorrectPinCodeError) {
              showSnackMessage(messenger, {
                background: WRONG_PIN_BACKGROUND,
                durationMs: 4000,
                floating: true,
                content: (
                  <Box>
                    <Box component="strong" sx={{ display: 'block', fontWeight: 700 }}>
                      Notification
                    </Box>
                    <Box sx={{ height: 16 }} />
                    {t('Code PIN incorrect', 'Incorrect PIN code')}
                  </Box>
                ),
              });
            } else if (state.error?.code === tooManyPinAttemptsError) {
              // The session is already closed: the only way on is the login with the password.
              showResultDialog(router.root, {
                title: t('Déconnexion', 'Signed out'),
                message: t(
                  'Trop de codes PIN incorrects. Par sécurité, vous avez été déconnecté : connectez-vous avec votre mot de passe.',
                  'Too many incorrect PIN codes. For your security you have been signed out: log in with your password.',
                ),
                actionLabel: 'Ok',
                dismissible: false,
                onAction: () => void replaceRouteStack(router.root, [LoginRoute]),
              });
            } else if (state.error !== null) {
              void showErrorDialog(router, state.error);
            }
            return;
          default:
            break;
        }
      }
      if (state.status === Status.initial) {
        switch (state.signOutStatus) {
          case Status.success:
            void replaceRouteStack(router.root, [LoginRoute]);
            return;
          case Status.loading:
            loading.show();
            return;
          case Status.failure:
            loading.close();
            if (state.error !== null) void showErrorDialog(router, state.error);
            return;
          default:
            break;
        }
      }
    },
    statusesChanged,
  );
}
