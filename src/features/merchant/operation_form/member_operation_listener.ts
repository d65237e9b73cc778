import { Status, useStateListener, type ReplayingStateSource } from '../../../core/state';
import { useRouter } from '../../../navigation';
import { showErrorDialog, useLoadingDialog } from '../../../shared/ui';
import { useText } from '../../../texts';
import { showMerchantRequestOutcome } from '../merchant_request_outcome';
import { reactToMemberSearch } from '../member_search/member_search_reactions';
import type { MerchantOperationStep2State } from './member_operation_controller';

/**
 * The dialogs of step 2: the request's once it was sent, else the search's once the lists are loaded, else the
 * load's. A search started after a failed request sets the request's status back, so its own dialogs show again.
 */
export function useMemberOperationListener(
  holder: ReplayingStateSource<MerchantOperationStep2State>,
  type: string,
): void {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  useStateListener(
    holder,
    (next, previous) => {
      if (next.submitStatus !== Status.initial) {
        if (next.submitStatus === Status.loading) return loading.show();
        loading.close();
        void showMerchantRequestOutcome(router, t, type, next.error, next.submitStatus === Status.success);
        return;
      }
      if (next.status === Status.success && previous.searchStatus !== next.searchStatus) {
        reactToMemberSearch(router, loading, next);
        return;
      }
      if (next.searchStatus !== Status.initial) return;
      if (next.status === Status.loading) return loading.show();
      loading.close();
      if (next.status === Status.failure && next.error) void showErrorDialog(router, next.error);
    },
    (previous, next) =>
      previous.status !== next.status ||
      previous.searchStatus !== next.searchStatus ||
      previous.submitStatus !== next.submitStatus,
  );
}
