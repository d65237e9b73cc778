import Box from '@mui/material/Box';
import { NestedRouterView } from '../../navigation';
import { ScreenHeaderBar } from '../../shared/ui';
import { useText } from '../../texts';

/** The transfer frame: the "Transfert" bar over the current step (the beneficiary list, then the form). */
export function TransferScreen() {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Transfert', 'Transfer')} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <NestedRouterView />
      </Box>
    </Box>
  );
}
