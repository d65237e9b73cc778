import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { brandColours } from '../../../shared/ui/brand_colours';
import type { SnackMessage } from '../../../shared/ui';

/** The blue of the show-code message: the primary blue, dark enough for the white text on it. */
export const showCodeBlue = brandColours.primary;

/** The message that shows the code to type, after an access check: 30 seconds, hard edges. */
export function shownCodeMessage(label: string, code: string): SnackMessage {
  return {
    background: showCodeBlue,
    durationMs: 30_000,
    floating: true,
    square: true,
    content: (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ fontWeight: 700 }}>Notification</Typography>
        <Box sx={{ height: 16 }} />
        <Typography>{`${label}: ${code}`}</Typography>
      </Box>
    ),
  };
}
