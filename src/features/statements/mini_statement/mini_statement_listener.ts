/*
 * Turns status changes of the mini statement state into dialogs. Each change that passes the
 * filter first settles the waiting dialog, then decides whether an outcome is reported. While no
 * send has been attempted, the fetch is the one reported, and only when it fails; after that, the
 * outcome of the send is.
 */
import { Status, useStateListener } from '../../../core/state';
import type { Router } from '../../../navigation';
import { showErrorDialog, showResultDialog, useLoadingDialog } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { MiniStatementController } from './mini_statement_controller';
import type { MiniStatementState } from './mini_statement_state';

/**
 * Lets the listener ignore changes of the form, accounts, lines or error alone, so a failure
 * already reported does not open its dialog again because a date was changed.
 */
function statusesChanged(previous: MiniStatementState, next: MiniStatementState): boolean {
  return (
    previous.status !== next.status ||
    previous.statementStatus !== next.statementStatus ||
    previous.mailStatus !== next.mailStatus
  );
}

/**
 * The screen's reactions: the waiting dialog of the fetch, or of the send once lines are shown, then the error
 * dialog or, for a send, the success dialog. Whatever else happens, no waiting dialog outlives its request.
 */
export function useMiniStatementListener(controller: MiniStatementController, router: Router): void {
  const t = useText();
  const loading = useLoadingDialog();
  useStateListener(
    controller,
    (state) => {
      // Loading the account list, held in `status`, does not count as busy here.
      const busy = state.statementStatus === Status.loading || state.mailStatus === Status.loading;
      if (busy) loading.show();
      else loading.close();
      if (state.mailStatus === Status.initial) {
        if (state.statementStatus === Status.failure && state.error !== null) {
          void showErrorDialog(router, state.error);
        }
        return;
      }
      // A finished send is reported only while the fetch stands at success: if the statement is
      // loading again with the mail status still at success, nothing is announced a second time.
      if (state.statementStatus !== Status.success) return;
      if (state.mailStatus === Status.success) {
        void showResultDialog(router, {
          title: t('Succès', 'Success'),
          message: t(
            'Votre demande a été prise en compte, votre mini relevé de compte sera envoyé par mail',
            'Your request has been taken into account, your mini account statement will be sent by email',
          ),
        });
      } else if (state.mailStatus === Status.failure && state.error !== null) {
        void showErrorDialog(router, state.error);
      }
    },
    statusesChanged,
  );
}
