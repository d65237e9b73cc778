import Box from '@mui/material/Box';
import { NestedRouterView } from '../../navigation';
import { ScreenHeaderBar } from '../../shared/ui';
import { useText } from '../../texts';
import { merchantOperationTitle } from './merchant_texts';

/** A merchant operation's frame: the bar titled by the operation type over the current step. */
export function MerchantStepsFrame({ type }: { readonly type: string }) {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={merchantOperationTitle(t, type)} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <NestedRouterView />
      </Box>
    </Box>
  );
}
