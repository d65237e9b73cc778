/*
 * Turns the load's and the logout's status into loading dialog, error dialog and navigation. One
 * function decides whether a state change matters, the other acts on the new state alone.
 */
import { Status } from '../../../core/state';
import { LoginRoute, replaceRouteStack, type Router } from '../../../navigation';
import { showErrorDialog, type LoadingDialogControl } from '../../../shared/ui';
import type { HomeState } from './home_state';

/** The home's listener reacts only to a change of the load's or the logout's status. */
export function homeStatusChanged(previous: HomeState, next: HomeState): boolean {
  return previous.status !== next.status || previous.logoutStatus !== next.logoutStatus;
}

/** The home's reactions, by the load's and the logout's status. */
export function onHomeStateChanged(
  state: HomeState,
  context: { readonly router: Router; readonly loading: LoadingDialogControl },
): void {
  const { router, loading } = context;
  const showError = () => {
    if (state.error !== null) void showErrorDialog(router, state.error);
  };
  // Both statuses form one key, so the logout counts only after a successful load: success with
  // logout loading shows the dialog, while failure with logout loading falls to the default and
  // leaves the dialog as it is.
  switch (`${state.status}/${state.logoutStatus}`) {
    case `${Status.loading}/${Status.initial}`:
    case `${Status.success}/${Status.loading}`:
      loading.show();
      return;
    case `${Status.success}/${Status.initial}`:
      loading.close();
      return;
    case `${Status.failure}/${Status.initial}`:
    case `${Status.success}/${Status.failure}`:
      loading.close();
      showError();
      return;
    case `${Status.success}/${Status.success}`:
      loading.close();
      // The root router's stack is replaced, so back cannot return to the home.
      void replaceRouteStack(router.root, [LoginRoute]);
      return;
    default:
      return;
  }
}
