import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateListener } from '../../../core/state';
import { useRouter } from '../../../navigation';
import {
  isUnknownOutcome,
  showConfirmation,
  showErrorDialog,
  showResultDialog,
  stateChangedPredicate,
  useLoadingDialog,
} from '../../../shared/ui';
import { IdentityCheck } from '../../../shared/ui/identity_check';
import { useText } from '../../../texts';
import {
  MerchantWithdrawalConfirmedEvent,
  type MerchantCashWithdrawalStep3Controller,
  type MerchantCashWithdrawalStep3State,
} from './withdrawal_step3_controller';
import {
  withdrawalConfirmationText,
  withdrawalSuccessText,
  withdrawalUnknownOutcomeText,
  type WithdrawalSummary,
} from './withdrawal_texts';

function summaryOf(state: MerchantCashWithdrawalStep3State, currency: string): WithdrawalSummary {
  return {
    amount: Number(state.quotedAmount),
    fee: state.fee,
    commission: state.commission,
    currency,
    recipient: `${state.form.lastName ?? ''} ${state.form.firstName ?? ''}`,
  };
}

/**
 * The dialogs of step 3. Before an execution: the quote's waiting dialog, its error, or the confirmation then the
 * holder's identity check. Once quoted: the execution's waiting dialog; its success, which closes the flow with
 * true; a lost answer, which says the withdrawal may have been booked and closes the flow with true so the list is
 * read again; or its error's message, the step staying open.
 */
export function useWithdrawalStep3Listener(holder: MerchantCashWithdrawalStep3Controller): void {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const { source } = holder;
  const closeFlow = () => router.owner?.close(true);

  const confirmThenVerify = async (state: MerchantCashWithdrawalStep3State) => {
    if (!(await showConfirmation(router, withdrawalConfirmationText(t, summaryOf(state, source.currency))))) {
      return;
    }
    const member = { agency: source.agency, account: source.account, 'account-type': source.accountType };
    const verified = await serviceLocator
      .locate(IdentityCheck)
      .verify(router, member, t('Retrait Cash', 'Cash withdrawal'));
    if (verified) holder.add(new MerchantWithdrawalConfirmedEvent());
  };

  useStateListener(
    holder,
    (state) => {
      if (state.status !== Status.success) return;
      if (state.validationStatus === Status.initial) {
        if (state.feesStatus === Status.loading) return loading.show();
        loading.close();
        if (state.feesStatus === Status.failure && state.error) void showErrorDialog(router, state.error);
        if (state.feesStatus === Status.success) void confirmThenVerify(state);
        return;
      }
      if (state.feesStatus !== Status.success) return;
      if (state.validationStatus === Status.loading) return loading.show();
      loading.close();
      if (state.validationStatus === Status.success) {
        const message = withdrawalSuccessText(t, summaryOf(state, source.currency));
        void showResultDialog(router, { title: t('Succès', 'Success'), message }).closed.then(closeFlow);
      } else if (state.error && isUnknownOutcome(state.error)) {
        void showResultDialog(router, {
          title: t('Information', 'Information'),
          message: withdrawalUnknownOutcomeText(t),
        }).closed.then(closeFlow);
      } else if (state.error) {
        void showErrorDialog(router, state.error);
      }
    },
    stateChangedPredicate,
  );
}
