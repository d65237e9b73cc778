import { serviceLocator } from '../../core/services/service_locator';
import { LocalNotificationService } from '../../core/services/local_notification_service';
import { Status, useStateListener } from '../../core/state';
import { LoanRequestFormType } from '../../navigation/route_arg_types';
import { useRouteEntry, useRouter } from '../../navigation';
import {
  formatAmount,
  isUnknownOutcome,
  showErrorDialog,
  showResultDialog,
  statusChanged,
  useLoadingDialog,
} from '../../shared/ui';
import { useText } from '../../texts';
import type { LoanRequestController, LoanRequestState } from './loan_request_controller';
import { requestMaybeRecordedText, requestNotificationTitles, requestSavedText } from './loan_request_texts';
import { amountNumber } from './loan_wizard_values';

/**
 * The submission's dialogs. Its waiting dialog cannot be dismissed and closes by its own handle. A simulation
 * closes the wizard at once. A recorded request is notified and told, then the wizard closes with true so the
 * opener reads its list again; a request whose reply was lost is told as maybe recorded and closes likewise,
 * never sent again. A refused request shows its message and stays on the last step.
 */
export function useLoanRequestListener(controller: LoanRequestController): void {
  const t = useText();
  const router = useRouter();
  const entry = useRouteEntry<boolean>();
  const loading = useLoadingDialog();
  const { formType } = controller;

  const notify = (state: LoanRequestState) => {
    const { title, recordTitle } = requestNotificationTitles(t, formType);
    const currency = state.values.account?.currency ?? null;
    const amount = formatAmount(amountNumber(state.values) ?? 0, currency);
    void serviceLocator
      .locate(LocalNotificationService)
      .notify(requestSavedText(t), 'loan-request', title, { amount }, recordTitle);
  };

  const succeeded = async (state: LoanRequestState) => {
    if (formType === LoanRequestFormType.simulation) return entry.close();
    notify(state);
    await showResultDialog(router, { title: t('Succès', 'Success'), message: requestSavedText(t) }).closed;
    entry.close(true);
  };

  const failed = async (state: LoanRequestState) => {
    if (state.error === null) return;
    if (state.requestSent && isUnknownOutcome(state.error)) {
      await showResultDialog(router, {
        title: t('Information', 'Information'),
        message: requestMaybeRecordedText(t),
      }).closed;
      entry.close(true);
      return;
    }
    await showErrorDialog(router, state.error);
  };

  useStateListener(
    controller,
    (state) => {
      if (state.status === Status.loading) return loading.show();
      if (state.status === Status.initial) return;
      loading.close();
      void (state.status === Status.success ? succeeded(state) : failed(state));
    },
    statusChanged,
  );
}
