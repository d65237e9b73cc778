/*
 * Connects the controller's status changes to dialogs. A quote that arrives opens the
 * confirmation, and a yes goes back to the controller as an event, which starts the operation and
 * leads to the next status change. The hook keeps no copy of the operation: it compares the
 * previous state with the new one and reads form, fee and error from the latter.
 */
import Typography from '@mui/material/Typography';
import { Status, useStateListener } from '../../../core/state';
import type { Router } from '../../../navigation';
import {
  isUnknownOutcome,
  showConfirmation,
  showErrorDialog,
  showResultDialog,
  useLoadingDialog,
} from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import type { MobileMoneyOperationController } from './mobile_money_operation_controller';
import { MobileMoneyOperationConfirmedEvent } from './mobile_money_operation_events';
import type { MobileMoneyOperationState } from './mobile_money_operation_state';
import { confirmationText, successText } from './mobile_money_operation_texts';
import { showUncertainOutcome } from './uncertain_outcome_dialog';

const busy = (state: MobileMoneyOperationState) =>
  state.feesStatus === Status.loading || state.submitStatus === Status.loading;

/**
 * Typing in the form changes neither status, so it does not reach the listener.
 */
const callChanged = (previous: MobileMoneyOperationState, next: MobileMoneyOperationState) =>
  previous.feesStatus !== next.feesStatus || previous.submitStatus !== next.submitStatus;

/**
 * The direct transaction's reactions: the waiting dialog while a call runs (closed by its own handle, never by
 * closing whatever is on top), the confirmation of the quoted fee, and the outcome of each call.
 */
export function useMobileMoneyOperationListener(
  controller: MobileMoneyOperationController,
  router: Router,
  onBooked: () => void,
): void {
  const t = useText();
  const french = isFrench(useAppTexts());
  const loading = useLoadingDialog();

  useStateListener(
    controller,
    (state, previous) => {
      // Runs before the branches below, so the waiting dialog is told to close before another one
      // opens.
      if (busy(state)) loading.show();
      else loading.close();

      // The emit that reports a booking also resets the fee status; its submit status is success,
      // so it passes by here.
      if (state.feesStatus !== previous.feesStatus && state.submitStatus === Status.initial) {
        if (state.feesStatus === Status.success) {
          const text = confirmationText(french, state.form, state.fees);
          // pre-line keeps the line break before the question. Cancelling adds no event and leaves
          // the form as it is.
          void showConfirmation(router, <Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography>).then(
            (confirmed) => {
              if (confirmed) controller.add(new MobileMoneyOperationConfirmedEvent());
            },
          );
        } else if (state.feesStatus === Status.failure && state.error !== null) {
          void showErrorDialog(router, state.error);
        }
      }

      if (state.submitStatus !== previous.submitStatus) {
        if (state.submitStatus === Status.success) {
          onBooked();
          showResultDialog(router, {
            title: t('Succès', 'Success'),
            message: successText(french, state.submittedForm, state.fees),
          });
        } else if (state.submitStatus === Status.failure && state.error !== null) {
          // After a lost connection the bank may have booked the operation, so the member gets the
          // account to look at instead of a plain error.
          if (isUnknownOutcome(state.error)) void showUncertainOutcome(router, state.form.account);
          else void showErrorDialog(router, state.error);
        }
      }
    },
    callChanged,
  );
}
