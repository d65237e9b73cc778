import Box from '@mui/material/Box';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { MerchantServicesView } from './merchant_services_view';

/** The merchant's six operations under "Autres services"; only the route tree names it. */
export function OtherMerchantServiceListScreen() {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Autres services', 'Other services')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MerchantServicesView />
      </Box>
    </Box>
  );
}
