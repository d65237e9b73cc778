/*
 * Shows the state of the resend timer and turns a press on the button into an event for the
 * controller. The controller owns the clock: this view holds no timer and redraws when the filter
 * below sees a change that shows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useStateBuilder } from '../../../core/state';
import { useText } from '../../../texts';
import type { TwoFactorController } from './two_factor_controller';
import { TwoFactorCodeResendRequestedEvent } from './two_factor_events';
import { TimerStatus, type TwoFactorState } from './two_factor_state';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown as minutes and seconds: 90 is "01:30". */
export function countdownText(seconds: number): string {
  // Both parts are padded to two digits: 125 seconds give 2 and 5, so "02:05".
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/**
 * Typing a code changes the state too, but must not redraw this area. Seconds count only while the
 * countdown runs; its end is caught by the status.
 */
const timerChanged = (previous: TwoFactorState, next: TwoFactorState) =>
  previous.timer.status !== next.timer.status ||
  (next.timer.status === TimerStatus.inProgress && previous.timer.seconds !== next.timer.seconds);

/** The countdown while it runs; once it is over, the way to ask for a new code. */
export function ResendArea({ controller }: { readonly controller: TwoFactorController }) {
  const t = useText();
  const { timer } = useStateBuilder(controller, timerChanged);
  const running = timer.status === TimerStatus.inProgress;

  // The key is the same from tick to tick, so the fade doesn't start over every second. It changes
  // with the branch, which remounts the fade and plays it again.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 40 }}>
      <Fade key={running ? 'timer_widget' : 'resent_widget'} in appear timeout={500}>
        {running ? (
          <Typography data-testid="timer_widget" sx={{ alignSelf: 'center' }}>
            {t('Renvoyer le code dans', 'Resend code in')}
            {` ${countdownText(timer.seconds)}`}
          </Typography>
        ) : (
          <Box data-testid="resent_widget" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography>{t("Vous n'avez pas reçu de code?", "Didn't receive code?")}</Typography>
            <Button
              variant="text"
              sx={{ textDecoration: 'underline', textTransform: 'none' }}
              onClick={() => controller.add(new TwoFactorCodeResendRequestedEvent())}
            >
              {t('Renvoyer', 'Resend')}
            </Button>
          </Box>
        )}
      </Fade>
    </Box>
  );
}
