import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ALERT_RED, SUCCESS_GREEN, type SnackMessage } from '../../../shared/ui';

// The shared green and red, dark enough for the white text on them.
export const successGreen = SUCCESS_GREEN;
export const failureRed = ALERT_RED;

/** A floating message of the code step: "Notification" in bold over the text, with an optional action. */
export function notificationMessage(
  text: string,
  background: string,
  action: { label: string; onPressed: () => void } | null = null,
): SnackMessage {
  return {
    background,
    durationMs: 4000,
    floating: true,
    content: (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box>
          <Typography sx={{ fontWeight: 700 }}>Notification</Typography>
          <Typography>{text}</Typography>
        </Box>
        {action !== null && (
          <Button color="inherit" onClick={action.onPressed} sx={{ fontWeight: 700 }}>
            {action.label}
          </Button>
        )}
      </Box>
    ),
  };
}
