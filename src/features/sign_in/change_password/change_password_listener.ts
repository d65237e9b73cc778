import { Status, useStateListener } from '../../../core/state';
import type { Router } from '../../../navigation';
import { showErrorDialog, statusOrValueChanged, useLoadingDialog } from '../../../shared/ui';
import type { ChangePasswordController } from './change_password_controller';
import { ChangePasswordPolicyRequestedEvent } from './change_password_events';

/**
 * The password change's reactions: the waiting dialog and error of the policy load (with a retry), then of each
 * submission.
 * At a successful change the waiting dialog is still open: `onChanged` closes it and decides what follows.
 */
export function useChangePasswordListener(
  controller: ChangePasswordController,
  router: Router,
  onChanged: (context: Router) => void,
): void {
  const loading = useLoadingDialog();

  useStateListener(
    controller,
    (state, previous) => {
      if (state.submitStatus === Status.initial) {
        if (state.loadStatus === Status.loading) {
          loading.show();
        } else if (state.loadStatus === Status.success) {
          loading.close();
        } else if (state.loadStatus === Status.failure) {
          loading.close();
          // "Réessayez" loads the policy again; a tap outside leaves the form without its criteria.
          const retry = () => {
            if (router.current?.kind === 'dialog') router.pop();
            controller.add(new ChangePasswordPolicyRequestedEvent());
          };
          if (state.error !== null) void showErrorDialog(router, state.error, true, retry);
        }
        return;
      }
      // Submissions are answered even when the policy could not be read: the server checks it anyway.
      if (state.submitStatus === previous.submitStatus) return;
      if (state.submitStatus === Status.loading) {
        loading.show();
      } else if (state.submitStatus === Status.success) {
        onChanged(router);
      } else if (state.submitStatus === Status.failure) {
        loading.close();
        if (state.error !== null) void showErrorDialog(router, state.error);
      }
    },
    statusOrValueChanged,
  );
}
