import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useText } from '../../texts';

/** What a platform list shows, centred in its room, when it has nothing in it. */
export function PIEmptyList() {
  const t = useText();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography>{t('Liste vide', 'Empty list')}</Typography>
    </Box>
  );
}
