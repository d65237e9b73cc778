/*
 * Keeps the transfer's header in place while the nested router shows the steps below it; the zero
 * minimum height lets a step shrink to the room left and scroll inside it.
 */
import Box from '@mui/material/Box';
import { NestedRouterView } from '../../../navigation';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';

/** The platform transfer: the bar over the current step. */
export function PITransactionFormScreen() {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Transfert', 'Transfer')} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <NestedRouterView />
      </Box>
    </Box>
  );
}
