import Box from '@mui/material/Box';
import { NestedRouterView } from '../../../navigation';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';

/** A merchant cash withdrawal: the bar over the current step, clipped to its bounds. */
export function MerchantCashWithdrawalFormScreen() {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Retrait Cash', 'Cash withdrawal')} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <NestedRouterView />
      </Box>
    </Box>
  );
}
