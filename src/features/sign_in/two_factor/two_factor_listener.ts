/*
 * Turns state changes of the code step into dialogs, messages and navigation. The hook listens to
 * the controller and looks at the sending of a new code first; only when that is idle does it look
 * at the check of the typed code. A wrong code leads back to the controller through events, which
 * clear the code or ask for another. A good one builds the signed-in properties and hands them to
 * the password change, together with the callback that goes on to the PIN definition.
 */
import { Status, useStateListener } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import {
  ChangePasswordRoute,
  ChangePasswordRouteArgs,
  useRouter,
  type RouteProps,
} from '../../../navigation';
import {
  showErrorDialog,
  showSnackMessage,
  statusOrValueChanged,
  useLoadingDialog,
  useSnackMessenger,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { continueToDefinePin } from '../login/continue_to_define_pin';
import type { TwoFactorController } from './two_factor_controller';
import { TwoFactorCodeChangedEvent, TwoFactorCodeResendRequestedEvent } from './two_factor_events';
import type { TwoFactorState } from './two_factor_state';
import { failureRed, notificationMessage, successGreen } from './notification_message';

/** The signed-in member's properties for the password change and the PIN definition that follow. */
export function signedInProps(controller: TwoFactorController, state: TwoFactorState): RouteProps {
  // The user name comes from the route's properties, because the state holds only what the sign-in
  // brought back.
  return Object.freeze({ token: state.token, username: controller.props.username, user: state.user });
}

/**
 * The code step's reactions, one request at a time: sending a new code, or checking the typed one. After a good
 * code the password change always follows, whatever the member's record says.
 */
export function useTwoFactorListener(controller: TwoFactorController, focusCode: () => void): void {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const messenger = useSnackMessenger();

  useStateListener(
    controller,
    (state) => {
      // A send in progress or just ended takes the whole reaction. The return below keeps an older
      // check result, such as a failure still held in the state, from being shown again.
      if (state.sendStatus !== Status.initial) {
        if (state.sendStatus === Status.loading) {
          loading.show();
        } else if (state.sendStatus === Status.success) {
          loading.close();
          const text = t('Code de vérification envoyé', 'Verification code sent');
          showSnackMessage(messenger, notificationMessage(text, successGreen));
        } else if (state.sendStatus === Status.failure) {
          loading.close();
          if (state.error !== null) void showErrorDialog(router, state.error);
        }
        return;
      }

      if (state.status === Status.loading) {
        loading.show();
      } else if (state.status === Status.failure) {
        loading.close();
        focusCode();
        if (state.error?.code === ErrorCode.inCorrectVerificationCode) {
          const text = t('Code de vérification incorrect', 'Incorrect verification code');
          const resend = {
            label: t('Renvoyer', 'Resend'),
            onPressed: () => {
              messenger.hide();
              controller.add(new TwoFactorCodeResendRequestedEvent());
            },
          };
          showSnackMessage(messenger, notificationMessage(text, failureRed, resend));
          // Emptying the code in the state is what empties the cells: the screen copies the
          // state's code into them.
          controller.add(new TwoFactorCodeChangedEvent(''));
        } else if (state.error !== null) {
          void showErrorDialog(router, state.error);
        }
      } else if (state.status === Status.success) {
        loading.close();
        // A wrong-code message from an earlier try may still be up, and its button would ask for a
        // new code after the sign-in.
        messenger.hide();
        const props = signedInProps(controller, state);
        // The same frozen properties go to the password change and into its callback, so both
        // following pages work with one token and one user.
        const args = new ChangePasswordRouteArgs({ props, onChanged: continueToDefinePin(props) });
        // Replacing the route, not pushing on top of it, keeps the member from going back to a
        // code already used.
        void router.replace(ChangePasswordRoute(args));
      }
    },
    statusOrValueChanged,
  );
}
