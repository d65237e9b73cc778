/*
 * Leads the member from a successful look-up to the reset page. The listener asks for a
 * confirmation, a confirmed answer opens the code page, and an accepted code puts the reset page
 * in place of the forgotten-password page. Agency, phone and user name are taken from the state
 * once, at success, and handed from step to step. A failed look-up or a refused confirmation ends
 * the chain, and the member stays on the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Status, useStateListener } from '../../../core/state';
import {
  pushScreen,
  ResetPasswordRoute,
  ResetPasswordRouteArgs,
  useRouter,
  type ModalHandle,
} from '../../../navigation';
import {
  ConfirmDialog,
  dialogPaperSx,
  showErrorDialog,
  statusChanged,
  useLoadingDialog,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { maskPhoneNumber } from '../verification/masking';
import { UserInfoVerificationMethod } from '../verification/user_info_verification_method';
import { VerificationCodeScreen } from '../verification/verification_code_screen';
import type { ForgotPasswordController } from './forgot_password_controller';

/** The name of the verification page on the stack. */
export const verificationPageName = 'VerificationCodePage';

/** Closes the verification page and what it still has open above it (its waiting dialog). */
function closeWithWhatIsAbove(page: ModalHandle<unknown>): void {
  // The stack is checked before each pop, so the loop ends once the page is gone and leaves the
  // forgotten-password page below it alone. A pop that reports false also ends it, which avoids an
  // endless loop.
  while (page.isOnStack && page.router.pop()) {
    // Each pop closes the top entry: the waiting dialog first, then the page.
  }
}

/**
 * The forgotten-password page's reactions: the look-up's waiting and error dialogs, then the confirmation,
 * the verification code and the reset page. The phone number is shown masked: the look-up answers anyone who
 * types a user name.
 */
export function useForgotPasswordListener(controller: ForgotPasswordController): void {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();

  const confirmIdentity = async (phone: string): Promise<boolean> => {
    const content = (
      <Box>
        <Typography>
          {t(
            "Un code de vérification temporaire sera envoyé au numéro de téléphone ou à l'adresse e-mail enregistrée auprès de l'institution ou à ce téléphone actuel.",
            'A temporary verification code will be sent to the phone number or email address registered with the institution or to this current phone.',
          )}
        </Typography>
        <Typography data-testid="masked_phone" sx={{ fontWeight: 700, mt: 1 }}>
          {maskPhoneNumber(phone)}
        </Typography>
      </Box>
    );
    const title = t(
      'Vérifiez votre identité en utilisant la méthode suivante',
      'Verify your identity using the following method',
    );
    const handle = router.showDialog<boolean>(() => <ConfirmDialog title={title} content={content} />, {
      dismissible: false,
      paperSx: dialogPaperSx,
    });
    // Only an explicit true counts as consent; a dialog closed with any other value, or none, is a
    // refusal.
    return (await handle.closed) === true;
  };

  // The request needs the full phone number; masking applies to what the dialog displays.
  const verifyThenReset = (agency: string, phone: string, username: string) => {
    const request = Object.freeze({
      agency,
      phone_number: phone,
      method: UserInfoVerificationMethod.phoneNumber,
    });
    // The callback below needs the page's handle, which exists only once the page is being built,
    // so the builder fills it in later.
    let page: ModalHandle<unknown> | null = null;
    const onVerified = () => {
      // The pops must come before the replace. With Login, ForgotPassword and VerificationCode on
      // the stack, they leave ForgotPassword on top, and the replace then gives Login,
      // ResetPassword. In the other order the replace would act on whatever lies on top of the
      // code page.
      if (page !== null) closeWithWhatIsAbove(page);
      const props = Object.freeze({ username });
      void router.replace(ResetPasswordRoute(new ResetPasswordRouteArgs({ props })));
    };
    void pushScreen(
      router,
      (handle) => {
        page = handle;
        return (
          <VerificationCodeScreen
            request={request}
            showTopBar
            offerShowCode={false}
            onVerified={onVerified}
          />
        );
      },
      { name: verificationPageName },
    );
  };

  useStateListener(
    controller,
    (state) => {
      if (state.status === Status.loading) {
        loading.show();
      } else if (state.status === Status.failure) {
        loading.close();
        if (state.error !== null) void showErrorDialog(router, state.error);
      } else if (state.status === Status.success) {
        // The waiting dialog goes first, so the confirmation does not open on top of it.
        loading.close();
        const { agency, user } = state;
        // Both values are nullable in the state; without either one there is nobody to verify, so
        // the flow stops here.
        if (agency === null || user === null) return;
        // Read before the confirmation opens, so the reset page gets the name held at this success
        // and not a later one.
        const username = state.form.username ?? '';
        void confirmIdentity(user.phone).then((confirmed) => {
          if (confirmed) verifyThenReset(agency, user.phone, username);
        });
      }
    },
    statusChanged,
  );
}
