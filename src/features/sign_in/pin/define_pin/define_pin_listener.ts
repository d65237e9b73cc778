import { editionTitle } from '../../../../core/edition/editions';
import { serviceLocator } from '../../../../core/services/service_locator';
import { LocalNotificationService } from '../../../../core/services/local_notification_service';
import { Status, useStateListener } from '../../../../core/state';
import { HomeRoute, replaceRouteStack, useRouter } from '../../../../navigation';
import { showErrorDialog, statusChanged, useLoadingDialog } from '../../../../shared/ui';
import { useText } from '../../../../texts';
import { useSignInWarmUp } from '../../warm_up/sign_in_warm_up';
import type { DefinePinCodeController } from './define_pin_code_controller';

/** The PIN definition's reactions: the waiting dialog, home and the sign-in notification, or the error. */
export function useDefinePinListener(controller: DefinePinCodeController): void {
  const router = useRouter();
  const loading = useLoadingDialog();
  const t = useText();
  // While the member types the PIN, the home's first-time code is run ahead (once per run).
  useSignInWarmUp();

  useStateListener(
    controller,
    (state) => {
      switch (state.status) {
        case Status.loading:
          loading.show();
          break;
        case Status.success: {
          const title = editionTitle();
          // Recorded first, so that the home's history already holds this login.
          void serviceLocator
            .locate(LocalNotificationService)
            .notify(
              t(`Connexion à ${title} terminée`, `Connection to ${title} completed`),
              'login',
              t('Connexion', 'Connection'),
              null,
              t('Nouvelle connexion', 'New connection'),
            );
          void replaceRouteStack(router.root, [HomeRoute]);
          break;
        }
        case Status.failure:
          loading.close();
          if (state.error !== null) void showErrorDialog(router, state.error);
          break;
        default:
          break;
      }
    },
    statusChanged,
  );
}
