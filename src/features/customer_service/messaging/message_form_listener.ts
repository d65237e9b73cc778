import { useStateListener, Status, type ReplayingStateSource } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import type { Router } from '../../../navigation';
import { showErrorDialog, showResultDialog, type LoadingDialogControl } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { MessageFormState } from './message_form_state';

/**
 * The form's dialogs: the loading dialog while its choices load and while it sends; the error of a failed load or
 * send; "Message envoyé!" after a send, then the form closes. A send whose connection was lost may still have
 * reached the institution, so the member is told to look in "Envoyés" before sending again.
 */
export function useMessageFormListener(
  holder: ReplayingStateSource<MessageFormState>,
  router: Router,
  loading: LoadingDialogControl,
  closeForm: () => void,
): void {
  const t = useText();
  useStateListener(
    holder,
    (state, previous) => {
      if (state.sendStatus === Status.initial) {
        if (state.loadStatus === previous.loadStatus) return;
        if (state.loadStatus === Status.loading) loading.show();
        else loading.close();
        if (state.loadStatus === Status.failure && state.error !== null)
          void showErrorDialog(router, state.error);
        return;
      }
      if (state.sendStatus === previous.sendStatus) return;
      if (state.sendStatus === Status.loading) {
        loading.show();
        return;
      }
      loading.close();
      if (state.sendStatus === Status.success) {
        const done = showResultDialog(router, {
          title: t('Succès', 'Success'),
          message: t('Message envoyé!', 'Message sent!'),
        });
        void done.closed.then(closeForm);
      } else if (state.error?.code === ErrorCode.connection) {
        showResultDialog(router, {
          title: t('Envoi non confirmé', 'Sending not confirmed'),
          message: t(
            "La connexion a été perdue : le message a peut-être été envoyé. Vérifiez l'onglet « Envoyés » avant de l'envoyer à nouveau.",
            'The connection was lost: the message may have been sent. Check the "Sent" tab before sending it again.',
          ),
        });
      } else if (state.error !== null) {
        void showErrorDialog(router, state.error);
      }
    },
    (previous, next) => previous.loadStatus !== next.loadStatus || previous.sendStatus !== next.sendStatus,
  );
}
