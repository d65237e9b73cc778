import { useRef } from 'react';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateListener } from '../../../core/state';
import { ErrorCode } from '../../../data/remote/error_info';
import { SessionDataSource } from '../../../data/session/session_data_source';
import {
  ChangePasswordRoute,
  ChangePasswordRouteArgs,
  CheckAccessRoute,
  CheckAccessRouteArgs,
  HomeRoute,
  loadScreen,
  LoginRoute,
  replaceRouteStack,
  useRouteEntry,
  useRouter,
  type RouteEntryHandle,
  type Router,
} from '../../../navigation';
import { showErrorDialog } from '../../../shared/ui/error_dialog';
import { useLoadingDialog, type LoadingDialogControl } from '../../../shared/ui/loading_dialog';
import { showResultDialog } from '../../../shared/ui/result_dialog';
import { useText } from '../../../texts';
import { closeApp } from '../access_check/close_app';
import type { SessionController } from '../session/session_controller';
import {
  SessionAccountsRefreshRequestedEvent,
  SessionClearRequestedEvent,
  SessionUserRequestedEvent,
} from '../session/session_events';
import { hasCompleteStoredSession, inStoredSessionPhase, type SessionState } from '../session/session_state';

/** What the splash's listener acts with. */
export interface SplashListenerContext {
  readonly controller: SessionController;
  /** The root router: every route this listener opens or closes is on it. */
  readonly root: Router;
  /** The splash page itself; once it is gone the listener does nothing more. */
  readonly splash: RouteEntryHandle;
  /** The splash's own waiting dialog. */
  readonly loading: LoadingDialogControl;
  /**
   * The PIN page's waiting dialog once the PIN is accepted: it stays open, as the splash's, while the member and
   * the accounts load, so that one dialog shows from the PIN to the home.
   */
  readonly pinDialog: { current: RouteEntryHandle | null };
  readonly t: (french: string, english: string) => string;
  /** Leaves the app (back on the start-up PIN page). */
  readonly closeApp: () => void;
  /** The start-up PIN page once it is open. */
  readonly pinPage: { current: RouteEntryHandle | null };
}

function statusesChanged(previous: SessionState, next: SessionState): boolean {
  return (
    previous.loadStatus !== next.loadStatus ||
    previous.userStatus !== next.userStatus ||
    previous.accountsStatus !== next.accountsStatus ||
    previous.clearStatus !== next.clearStatus
  );
}

/**
 * Shows the waiting dialog (the PIN page's while it is still open, else the splash's own), or closes whichever
 * shows.
 */
function waiting(context: SplashListenerContext, shown: boolean): void {
  const kept = context.pinDialog;
  if (shown) {
    if (kept.current?.isOnStack !== true) context.loading.show();
    return;
  }
  kept.current?.close();
  kept.current = null;
  context.loading.close();
}

function openStartupPinPage(context: SplashListenerContext): void {
  // The PIN page's code loads now, under the splash, so that the page opens whole.
  void loadScreen('CheckAccessRoute')
    .catch(() => {
      // The route shows the failure when it opens.
    })
    .then(() => {
      if (context.splash.isOnStack) pushStartupPinPage(context);
    });
}

function pushStartupPinPage(context: SplashListenerContext): void {
  let accepted = false;
  void context.root.push(
    CheckAccessRoute(
      new CheckAccessRouteArgs({
        canClose: false,
        onChecked: () => {
          accepted = true;
          // The PIN page's waiting dialog, on top, stays as the splash's.
          const top = context.root.current;
          context.pinDialog.current = top?.kind === 'dialog' ? top : null;
          context.controller.add(new SessionUserRequestedEvent());
        },
        onBackPress: () => {
          if (!accepted) context.closeApp();
        },
      }),
    ),
  );
  // The check route has no guard: it is on the stack now.
  context.pinPage.current = context.root.current;
}

function openChangePassword(state: SessionState, context: SplashListenerContext): void {
  context.pinPage.current?.close();
  void context.root.push(
    ChangePasswordRoute(
      new ChangePasswordRouteArgs({
        props: { token: state.token, username: state.username, user: state.user },
        onChanged: (changeContext) => {
          // The change-password page's waiting dialog is still open; only a dialog is closed here.
          const top = changeContext.current;
          if (top !== null && top.kind !== 'route' && changeContext.canPop()) changeContext.pop();
          context.controller.add(new SessionAccountsRefreshRequestedEvent());
        },
      }),
    ),
  );
}

/**
 * Turns each step of the stored session into the next route: the login page when nothing usable is stored, the
 * PIN page, the password change the server asks for, and home once everything is loaded. The rules run in order;
 * a rule that ends the run says so by returning.
 */
export function splashSessionListener(state: SessionState, context: SplashListenerContext): void {
  if (!context.splash.isOnStack) return;
  const { root, t } = context;
  const storedPhase = inStoredSessionPhase(state);

  // 1. The stored session was read.
  if (storedPhase && state.clearStatus === Status.initial) {
    if (state.loadStatus === Status.failure && state.error?.code === ErrorCode.decryption) {
      showResultDialog(root, {
        title: t('Erreur', 'Error'),
        message: t(
          "Une erreur s'est produite lors de la récupération de vos informations. Veuillez vous reconnecter !",
          'An error occurred while retrieving your information. Please log in again!',
        ),
        actionLabel: 'Ok',
        dismissible: false,
        // The dialog stays until the stored session is being cleared, when the login page replaces everything.
        onAction: () => context.controller.add(new SessionClearRequestedEvent()),
      });
      return;
    }
    if (state.loadStatus === Status.success && !hasCompleteStoredSession(state)) {
      void replaceRouteStack(root, [LoginRoute]);
      return;
    }
    if (state.loadStatus === Status.success) openStartupPinPage(context);
  }

  // 2. No usable stored session (or its clearing has begun).
  if (storedPhase && state.loadStatus === Status.failure) {
    void replaceRouteStack(root, [LoginRoute]);
    return;
  }

  // 3. The user lookup.
  if (state.loadStatus === Status.success && state.userLoading && state.accountsStatus === Status.initial) {
    switch (state.userStatus) {
      case Status.loading:
        waiting(context, true);
        break;
      case Status.success:
        if (state.user?.mustChangePassword === true) {
          waiting(context, false);
          openChangePassword(state, context);
          return;
        }
        // The same dialog goes on showing while the accounts load.
        context.controller.add(new SessionAccountsRefreshRequestedEvent());
        break;
      case Status.failure:
        waiting(context, false);
        if (state.error?.code === ErrorCode.sessionRefused) {
          // The stored session is already forgotten: the member says "Ok" and signs in with the password.
          showResultDialog(root, {
            title: t('Erreur', 'Error'),
            message: t(
              "Votre session n'est plus valable. Veuillez vous reconnecter avec votre mot de passe.",
              'Your session is no longer valid. Please log in again with your password.',
            ),
            actionLabel: 'Ok',
            dismissible: false,
            onAction: () => void replaceRouteStack(root, [LoginRoute]),
          });
        } else if (state.error !== null) {
          void showErrorDialog(root, state.error);
        }
        break;
      default:
        break;
    }
  }

  // 4. The accounts and the saved session.
  if (state.userLoading && state.userStatus === Status.success) {
    switch (state.accountsStatus) {
      case Status.loading:
        waiting(context, true);
        break;
      case Status.success:
        void replaceRouteStack(root, [HomeRoute]);
        break;
      case Status.failure:
        waiting(context, false);
        if (state.error !== null) void showErrorDialog(root, state.error);
        break;
      default:
        break;
    }
  }
}

/** The splash's listener on its session controller. */
export function useSplashSessionListener(controller: SessionController): void {
  const router = useRouter();
  const splash = useRouteEntry();
  const loading = useLoadingDialog();
  const t = useText();
  const pinPage = useRef<RouteEntryHandle | null>(null);
  const pinDialog = useRef<RouteEntryHandle | null>(null);
  const root = router.root;
  const context: SplashListenerContext = {
    controller,
    root,
    splash,
    loading,
    t,
    closeApp: () =>
      closeApp(
        root,
        serviceLocator.locate(Platform).ports.lifecycle,
        serviceLocator.locate(SessionDataSource),
      ),
    pinPage,
    pinDialog,
  };
  useStateListener(controller, (state) => splashSessionListener(state, context), statusesChanged);
}
