/*
 * Turns state changes of the verification-code page into dialogs, snack messages and follow-up
 * events. The hook compares the new state with the previous one and applies three separate rules:
 * one for the sending, one for the check and one for the offer to show the code. It also acts back
 * on the controller, emptying the typed code after a failed check and marking the state verified
 * after a successful one.
 */
import { Status, useStateListener } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import { useRouter } from '../../../navigation';
import {
  showErrorDialog,
  showResultDialog,
  showSnackMessage,
  useLoadingDialog,
  useSnackMessenger,
  type CodeCellsController,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { failureRed, notificationMessage, successGreen } from '../two_factor/notification_message';
import { TimerStatus } from '../two_factor/two_factor_state';
import type { VerificationCodeController } from './verification_code_controller';
import { VerificationCodeChangedEvent, VerificationCodeVerifiedEvent } from './verification_code_events';
import type { VerificationCodeState } from './verification_code_state';
import { showCodeOffered } from './verification_resend_area';

/**
 * The typed code is not compared here, so typing digits alone does not count as a change. The
 * timer is compared by reference: a countdown tick that puts a new timer object in the state
 * passes, which is why the rules below test their own field again.
 */
const watched = (previous: VerificationCodeState, next: VerificationCodeState) =>
  previous.sendStatus !== next.sendStatus ||
  previous.verifyStatus !== next.verifyStatus ||
  previous.timer !== next.timer ||
  previous.verified !== next.verified;

export interface VerificationCodeListenerOptions {
  readonly offerShowCode: boolean;
  /**
   * Must be the controller that the page's code input uses, otherwise the clearing after a failed
   * check would not empty the cells on screen.
   */
  readonly cells: CodeCellsController;
  readonly onVerified: (verified: boolean) => void;
}

/**
 * The page's reactions. Each rule answers only the change it is about (a sending, a check, the end of the
 * countdown), so the ticks of the countdown never bring back a dialog or a message already shown.
 */
export function useVerificationCodeListener(
  controller: VerificationCodeController,
  { offerShowCode, cells, onVerified }: VerificationCodeListenerOptions,
): void {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const messenger = useSnackMessenger();

  useStateListener(
    controller,
    (state, previous) => {
      // Initial covers the first sending, complete covers a resend after the countdown. When the
      // countdown starts, it resets sendStatus to initial with the timer in progress, so that
      // reset falls outside the sending rule.
      const timerIdle =
        state.timer.status === TimerStatus.initial || state.timer.status === TimerStatus.complete;
      if (state.sendStatus !== previous.sendStatus && state.verifyStatus === Status.initial && timerIdle) {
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
      }

      // The check is expected while sendStatus is initial, the value the countdown's start puts
      // back after a successful sending. Once verified is true, later changes of verifyStatus are
      // ignored.
      if (
        state.verifyStatus !== previous.verifyStatus &&
        state.sendStatus === Status.initial &&
        !state.verified
      ) {
        if (state.verifyStatus === Status.loading) {
          loading.show();
        } else if (state.verifyStatus === Status.success) {
          // The caller closes the waiting dialog and this page, then goes on.
          messenger.hide();
          controller.add(new VerificationCodeVerifiedEvent());
          onVerified(true);
        } else if (state.verifyStatus === Status.failure) {
          loading.close();
          cells.clear();
          // Clearing the cells and clearing the state's code are separate steps; the state's copy
          // is the one the next check would send.
          controller.add(new VerificationCodeChangedEvent(''));
          if (state.error?.code === ErrorCode.inCorrectVerificationCode) {
            const text = t('Code de vérification incorrect', 'Incorrect verification code');
            showSnackMessage(messenger, notificationMessage(text, failureRed));
          } else if (state.error !== null) {
            void showErrorDialog(router, state.error);
          }
        }
      }

      // The comparison of timers keeps other changes, such as a new verifyStatus, from opening
      // this dialog again while the code is still offered.
      if (offerShowCode && state.timer !== previous.timer && showCodeOffered(state)) {
        showResultDialog(router, {
          title: 'Notification',
          message: t(
            "Vous n'avez toujours pas reçu le code de vérification ? Cliquez sur le boutton afficher le code à saisir, puis saisissez-le !",
            "Still haven't received the verification code? Click the button show the code and then type it in!",
          ),
        });
      }
    },
    watched,
  );
}
