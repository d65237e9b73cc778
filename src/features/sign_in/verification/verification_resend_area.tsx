/*
 * Draws the foot of the code page from the controller's state: a countdown, then a way to ask for
 * another code. "Renvoyer" adds a send request to the controller, and the timer and statuses that
 * come back decide what shows next. Flows that set `offerShowCode` also get a button that reveals
 * the code, governed by `showCodeOffered`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { Status, useStateBuilder } from '../../../core/state';
import { useText } from '../../../texts';
import { countdownText } from '../two_factor/resend_area';
import { TimerStatus } from '../two_factor/two_factor_state';
import { resendCountdownSeconds, type VerificationCodeController } from './verification_code_controller';
import { VerificationCodeSendRequestedEvent } from './verification_code_events';
import type { VerificationCodeState } from './verification_code_state';

/**
 * Lists the four fields the area draws from. A newly drawn field has to be added here too, or its
 * changes would not redraw the area.
 */
const areaChanged = (previous: VerificationCodeState, next: VerificationCodeState) =>
  previous.timer !== next.timer ||
  previous.sendStatus !== next.sendStatus ||
  previous.verifyStatus !== next.verifyStatus ||
  previous.otpCode !== next.otpCode;

/** Whether the show-code button belongs on the page: nothing running and the countdown over. */
export function showCodeOffered(state: VerificationCodeState): boolean {
  // Both statuses must be back at initial: a send or a check that ended in success or failure
  // hides the button just as a running one does. The timer must be complete and also stand at 0.
  return (
    state.sendStatus === Status.initial &&
    state.verifyStatus === Status.initial &&
    state.timer.status === TimerStatus.complete &&
    state.timer.seconds === 0
  );
}

export interface VerificationResendAreaProps {
  readonly controller: VerificationCodeController;
  readonly offerShowCode: boolean;
  /**
   * Called without the code, so the caller has to get it elsewhere. The button stays disabled
   * while the state's `otpCode` is null.
   */
  readonly onShowCode: () => void;
}

/** The countdown while it runs; then "Renvoyer", and for the flows that offer it, the show-code button. */
export function VerificationResendArea({
  controller,
  offerShowCode,
  onShowCode,
}: VerificationResendAreaProps) {
  const t = useText();
  const state = useStateBuilder(controller, areaChanged);
  const { timer } = state;
  // Any timer status other than in progress, including one not started yet, shows the resend side.
  const running = timer.status === TimerStatus.inProgress;
  // Before the first tick no time shows.
  const time = timer.seconds > resendCountdownSeconds ? '' : ` ${countdownText(timer.seconds)}`;

  // The key changes only when `running` flips, which mounts a new Fade and plays its entrance.
  // Ticks keep the same key, so the time changes without fading in again each second.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 40 }}>
      <Fade key={running ? 'timer_widget' : 'resent_widget'} in appear timeout={500}>
        {running ? (
          <Box data-testid="timer_widget" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography>{t('Renvoyer le code dans', 'Resend code in')}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{time}</Typography>
          </Box>
        ) : (
          <Box data-testid="resent_widget" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography>{t("Vous n'avez pas reçu de code?", "Didn't receive code?")}</Typography>
            <Button
              variant="text"
              sx={{ textDecoration: 'underline', textTransform: 'none' }}
              onClick={() => controller.add(new VerificationCodeSendRequestedEvent())}
            >
              {t('Renvoyer', 'Resend')}
            </Button>
          </Box>
        )}
      </Fade>
      {offerShowCode && (
        <Fade in={showCodeOffered(state)} timeout={300} unmountOnExit>
          <Box sx={{ mt: 3 }}>
            <Button variant="outlined" disabled={state.otpCode === null} onClick={onShowCode}>
              {t('Afficher le code à saisir', 'Show the code to enter')}
            </Button>
          </Box>
        </Fade>
      )}
    </Box>
  );
}
