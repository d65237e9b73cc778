/*
 * Turns the status changes of the PIN controller into what the user sees. The hook renders nothing
 * and returns nothing: it subscribes to the controller and acts on the status of each state it is
 * handed. Loading opens the waiting dialog, and both outcomes close it before they show their own
 * message, so the message does not compete with it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Status, useStateListener } from '../../../core/state';
import { useRouter } from '../../../navigation';
import {
  showErrorDialog,
  showSnackMessage,
  statusChanged,
  SUCCESS_GREEN,
  useLoadingDialog,
  useSnackMessenger,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import type { ChangePinCodeController } from './change_pin_code_controller';
import type { ChangePinCodeState } from './change_pin_code_state';

/** The waiting dialog while the PIN is stored; then the green notice and empty fields, or the error dialog. */
export function useChangePinListener(controller: ChangePinCodeController, emptyFields: () => void): void {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const snacks = useSnackMessenger();

  useStateListener<ChangePinCodeState>(
    controller,
    (state) => {
      switch (state.status) {
        case Status.loading:
          loading.show();
          break;
        case Status.success:
          loading.close();
          showSnackMessage(snacks, {
            background: SUCCESS_GREEN,
            durationMs: 4000,
            floating: true,
            content: (
              <Box>
                <Typography sx={{ fontWeight: 700 }}>Notification</Typography>
                <Box sx={{ height: 16 }} />
                <Typography>
                  {t('Le code PIN a été modifié avec succès', 'PIN code changed successfully')}
                </Typography>
              </Box>
            ),
          });
          // The fields are emptied on success only; after a failure this hook leaves what was
          // typed in place.
          emptyFields();
          break;
        case Status.failure:
          loading.close();
          // The listener does not wait for the error dialog to be closed, hence `void` on its
          // promise.
          if (state.error !== null) void showErrorDialog(router, state.error);
          break;
        // A status without a case here, such as the initial one, shows nothing.
        default:
          break;
      }
    },
    statusChanged,
  );
}
