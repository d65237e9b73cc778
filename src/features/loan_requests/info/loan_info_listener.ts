import { Status, useStateListener } from '../../../core/state';
import { useRouter } from '../../../navigation';
import { showErrorDialog, showResultDialog, useLoadingDialog } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { LoanInfoController } from './loan_info_controller';
import { anyOfFourStatusesChanged, type LoanInfoState } from './loan_info_state';

/**
 * The step's waiting dialog and messages, following one call at a time: the accounts, then the loan types, then
 * the chosen type's terms, then a quick loan's level. The waiting dialog cannot be dismissed and is closed by its
 * own handle, never by closing whatever route is on top.
 */
export function useLoanInfoListener(controller: LoanInfoController): void {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();

  const follow = (state: LoanInfoState, status: Status, onSuccess?: () => void) => {
    if (status === Status.loading) return loading.show();
    if (status === Status.initial) return;
    loading.close();
    if (status === Status.failure) {
      if (state.error !== null) void showErrorDialog(router, state.error);
      return;
    }
    onSuccess?.();
  };

  const error = (message: string) =>
    void showResultDialog(router, { title: t('Erreur', 'Error'), message, dismissible: true });

  useStateListener(
    controller,
    (state) => {
      const { accountsStatus, productsStatus, productDetailsStatus, eligibilityStatus } = state;
      const initial = Status.initial;
      if (productsStatus === initial && productDetailsStatus === initial && eligibilityStatus === initial) {
        follow(state, accountsStatus);
      }
      if (
        accountsStatus === Status.success &&
        productDetailsStatus === initial &&
        eligibilityStatus === initial
      ) {
        follow(state, productsStatus, () => {
          if (state.products.length === 0) error(t('Aucun type de crédit trouvé', 'No credit types found'));
        });
      }
      if (productsStatus === Status.success && eligibilityStatus === initial) {
        follow(state, productDetailsStatus);
      }
      if (productDetailsStatus === Status.success) {
        follow(state, eligibilityStatus, () => {
          if (state.eligibilityLevel === null) {
            error(t('Compte non éligible au crédit SOS', 'Account not eligible for SOS credit'));
          }
        });
      }
    },
    anyOfFourStatusesChanged,
  );
}
