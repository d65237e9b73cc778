import { Status, useStateListener } from '../../../core/state';
import {
  ChangePasswordRoute,
  ChangePasswordRouteArgs,
  DefinePinCodeRoute,
  DefinePinCodeRouteArgs,
  TwoFactorRoute,
  TwoFactorRouteArgs,
  useRouter,
  type RouteProps,
} from '../../../navigation';
import { showErrorDialog } from '../../../shared/ui/error_dialog';
import { statusChanged } from '../../../shared/ui/state_predicates';
import { useWaitingDialogAfterRequest } from '../waiting/waiting_dialog_after_request';
import { useSignInWarmUp } from '../warm_up/sign_in_warm_up';
import { continueToDefinePin } from './continue_to_define_pin';
import type { LoginController } from './login_controller';
import type { LoginState } from './login_state';

/** What the code step needs: the credentials travel in memory only, inside the route's arguments. */
export function twoFactorProps(state: LoginState): RouteProps {
  return Object.freeze({
    username: state.form.username,
    password: state.form.password,
    msisdn: state.msisdn,
    agencyCode: state.agencyCode,
    authType: state.authType,
    waitTime: state.waitTime,
  });
}

/** What the PIN definition (or a forced password change first) needs of the signed-in member. */
export function sessionProps(state: LoginState): RouteProps {
  return Object.freeze({ token: state.token, username: state.form.username, user: state.user });
}

/** The login page's reactions: the waiting dialog, the error dialog, and the next step of the sign-in. */
export function useLoginListener(controller: LoginController): void {
  const router = useRouter();
  // The login request leaves before the waiting dialog draws.
  const loading = useWaitingDialogAfterRequest();
  // While the member types, the submit's first-time code is run ahead, and the PIN definition page that follows.
  useSignInWarmUp({ definePin: true });

  useStateListener(
    controller,
    (state) => {
      switch (state.status) {
        case Status.loading:
          loading.show();
          break;
        case Status.failure:
          loading.close();
          if (state.error !== null) void showErrorDialog(router, state.error);
          break;
        case Status.success: {
          loading.close();
          if (state.twoFactorRequired) {
            void router.push(TwoFactorRoute(new TwoFactorRouteArgs({ props: twoFactorProps(state) })));
            break;
          }
          const props = sessionProps(state);
          if (state.user?.mustChangePassword === true) {
            const args = new ChangePasswordRouteArgs({ props, onChanged: continueToDefinePin(props) });
            void router.push(ChangePasswordRoute(args));
          } else {
            void router.push(DefinePinCodeRoute(new DefinePinCodeRouteArgs({ props })));
          }
          break;
        }
        default:
          break;
      }
    },
    statusChanged,
  );
}
