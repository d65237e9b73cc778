import { SearchBy } from '../../../core/edition/app_enums';
import { Status } from '../../../core/state';
import type { Router } from '../../../navigation';
import {
  showDialogContent,
  type LoadingDialogControl,
  showErrorDialog,
  UnknownAccountNumberError,
  UnknownMemberNumberError,
} from '../../../shared/ui';
import type { MemberSearchState } from './member_search_controller';

/**
 * What a step shows as its member search moves: the loading dialog while it runs, the error dialog when it failed,
 * and "Numéro de compte inconnu" or "Numéro de membre inconnu" when it found nobody.
 */
export function reactToMemberSearch(
  router: Router,
  loading: LoadingDialogControl,
  state: MemberSearchState,
): void {
  if (state.searchStatus === Status.loading) return loading.show();
  loading.close();
  if (state.searchStatus === Status.failure) {
    if (state.error) void showErrorDialog(router, state.error);
    return;
  }
  if (state.searchStatus !== Status.success) return;
  if (state.search.searchBy === SearchBy.accountNumber && state.membersFound.length === 0) {
    showDialogContent(router, <UnknownAccountNumberError />);
  } else if (state.search.searchBy === SearchBy.memberNumber && state.memberAccounts.length === 0) {
    showDialogContent(router, <UnknownMemberNumberError />);
  }
}
