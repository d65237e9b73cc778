/*
 * Connects the reorderable list to its controller: a drop goes in as an event, and the state that
 * comes back redraws the list. The loading dialog follows the state's status. A failed save does
 * not travel through the state but through the callback handed to the controller, which shows a
 * snack message.
 */
import Box from '@mui/material/Box';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  ScreenHeaderBar,
  showSnackMessage,
  statusChanged,
  useLoadingDialog,
  useSnackMessenger,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { AccountsPriorityController } from './accounts_priority_controller';
import { AccountMovedEvent } from './accounts_priority_events';
import { ReorderableAccountList } from './reorderable_account_list';

/** "Priorité des comptes": the member drags the accounts into the order of the home card and every list. */
export function ChangeAccountsPriorityScreen() {
  const t = useText();
  const loading = useLoadingDialog();
  const snacks = useSnackMessenger();
  // The controller queues its own load when it is created, so the screen sends no load event.
  const holder = useStateHolder(
    () =>
      new AccountsPriorityController(serviceLocator, () =>
        showSnackMessage(snacks, {
          content: t(
            "Le nouvel ordre des comptes n'a pas pu être enregistré",
            'The new order of the accounts could not be saved',
          ),
        }),
      ),
  );
  const state = useStateBuilder(holder);

  useStateListener(
    holder,
    (next) => {
      // The controller emits no status but these two; a drop emits `success` again, with the new
      // order.
      if (next.status === Status.loading) loading.show();
      else if (next.status === Status.success) loading.close();
    },
    statusChanged,
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: '#F5F5F5' }}>
      <ScreenHeaderBar title={t('Priorité des comptes', 'Accounts priority')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
        <ReorderableAccountList
          accounts={state.accounts}
          onMove={(oldIndex, newIndex) => holder.add(new AccountMovedEvent(oldIndex, newIndex))}
        />
      </Box>
    </Box>
  );
}
