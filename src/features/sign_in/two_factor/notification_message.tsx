import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SnackMessage } from '../../../shared/ui';

export const successGreen = 'rgb(76, 175, 80)';
export const failureRed = 'rgb(244, 67, 54)';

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
