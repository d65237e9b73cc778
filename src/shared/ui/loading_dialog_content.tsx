import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import { usePopScope } from '../../navigation/router';
import { useText } from '../../texts';
import { spinnerThickness } from './cross_fade_slot';
import { visuallyHidden } from './visually_hidden';

/** The blocking progress dialog shown while an operation runs. Back never closes it. */
export function LoadingDialog() {
  const t = useText();
  usePopScope({ canPop: false });
  return (
    <>
      <DialogTitle sx={visuallyHidden}>{t('Chargement', 'Loading')}</DialogTitle>
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={spinnerThickness(4, 40)} aria-label={t('Chargement', 'Loading')} />
      </Box>
    </>
  );
}
