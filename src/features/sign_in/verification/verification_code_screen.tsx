/*
 * Draws the page where a member types a one-time code, and connects its parts to one controller.
 * Creating the controller sends the code; the input then feeds typed digits and the completed
 * entry to it as events, and the listener hook answers the results with dialogs and the onVerified
 * callback. The cells controller is shared by the input and the listener, so a refused code can be
 * wiped from the screen. When the caller offers it, the sent code can be shown after an access
 * check.
 */
import Password from '@mui/icons-material/Password';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { CheckAccessRoute, CheckAccessRouteArgs, useRouter, type Router } from '../../../navigation';
import {
  CodeCellsController,
  CodeCellsInput,
  ScreenHeaderBar,
  showSnackMessage,
  useSnackMessenger,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { maskEmail, maskPhoneNumber } from './masking';
import { UserInfoVerificationMethod } from './user_info_verification_method';
import { VerificationCodeController, type VerificationCodeRequest } from './verification_code_controller';
import { VerificationCodeChangedEvent, VerificationCodeSubmittedEvent } from './verification_code_events';
import { useVerificationCodeListener } from './verification_code_listener';
import type { VerificationCodeState } from './verification_code_state';
import { shownCodeMessage } from './verification_code_messages';
import { VerificationResendArea } from './verification_resend_area';
import { ClosePageButton } from './close_page_button';

export interface VerificationCodeScreenProps {
  /** "agency", "account", "phone_number", "email" and "method": the keys the caller has. */
  readonly request: VerificationCodeRequest;
  /** A top bar whose close icon closes the page without result. */
  readonly showTopBar: boolean;
  /** The way to show the code sent, after an access check (cash withdrawal). */
  readonly offerShowCode: boolean;
  /** Called with true once the server accepted the code, with the waiting dialog still open. */
  readonly onVerified: (verified: boolean) => void;
}

/**
 * A missing entry or one that is not a string becomes an empty string, so the masking below is
 * given text even when the caller left the key out.
 */
function textOf(request: VerificationCodeRequest, key: string): string {
  const value = request[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The page itself needs a new render only when the sent code arrives or changes, since its icon
 * depends on it. Countdown ticks and typing leave otpCode alone; the resend area receives the
 * controller to follow the rest.
 */
const otpCodeChanged = (previous: VerificationCodeState, next: VerificationCodeState) =>
  previous.otpCode !== next.otpCode;

/**
 * The page that sends a one-time code and checks the six digits typed. Where the code went is shown masked: the
 * number or address came from the server and whoever holds the phone may not be its owner.
 */
export function VerificationCodeScreen({
  request,
  showTopBar,
  offerShowCode,
  onVerified,
}: VerificationCodeScreenProps) {
  const t = useText();
  const router = useRouter();
  const messenger = useSnackMessenger();
  // The initializer function makes one cells controller for the life of the mounted page; creating
  // it on each render would separate the input from what the listener clears.
  const [cells] = useState(() => new CodeCellsController());
  // A controller belongs to one request, and constructing one sends a code at once. Callers should
  // therefore keep the same request object between renders. Passing undefined selects the default
  // one-second timer, and offerShowCode decides whether the controller keeps the sent code or
  // drops it.
  const controller = useStateHolder(
    () => new VerificationCodeController(serviceLocator, request, undefined, offerShowCode),
    [request, offerShowCode],
  );
  const { otpCode } = useStateBuilder(controller, otpCodeChanged);
  useVerificationCodeListener(controller, { offerShowCode, cells, onVerified });

  const showCode = () => {
    // Read from the controller at the moment of the click and then held by the callback below, so
    // the message shows the code that was current when the access check began. It is null until a
    // sending has succeeded, and stays null when the page does not offer to show the code.
    const code = controller.state.otpCode;
    if (code === null) return;
    const onChecked = (context: Router, checked: boolean) => {
      // A refused check leaves the check screen in place and reveals nothing.
      if (!checked) return;
      // The check's progress dialog, then the check screen.
      context.pop();
      context.pop();
      // Shown only after both pops, when this page is in front again.
      showSnackMessage(messenger, shownCodeMessage(t('Code à saisir', 'Code to enter'), code));
    };
    // The pushed route's result is not awaited; the outcome of the check comes through onChecked.
    void router.push(
      CheckAccessRoute(new CheckAccessRouteArgs({ canClose: true, onBackPress: null, onChecked })),
    );
  };

  // Taken from the controller and not from the request, because the controller replaces a missing
  // or unknown method with the phone number. The destination shown then matches the method used
  // for sending.
  const method = controller.method;
  // The in-app text is lower-cased because it ends the sentence "Verification code has been sent
  // to", giving "this phone". With the e-mail method the address shown comes from "email",
  // although the check itself uses "account".
  const destination =
    method === UserInfoVerificationMethod.email
      ? maskEmail(textOf(request, 'email'))
      : method === UserInfoVerificationMethod.inApp
        ? t('Ce téléphone', 'This phone').toLowerCase()
        : maskPhoneNumber(textOf(request, 'phone_number'));

  // The submitted event carries no code: the check reads the one in the state. The changed event
  // with the last digit must therefore reach the controller before the submitted event, or the
  // check would run on an incomplete code.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: 'background.paper' }}
    >
      {showTopBar && (
        <ScreenHeaderBar
          title=""
          leading={<ClosePageButton />}
          actions={
            offerShowCode ? (
              <IconButton
                color="inherit"
                aria-label={t('Afficher le code à saisir', 'Show the code to enter')}
                disabled={otpCode === null}
                onClick={showCode}
              >
                <Badge color="error" variant="dot" invisible={otpCode === null}>
                  <Password />
                </Badge>
              </IconButton>
            ) : undefined
          }
        />
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 3 }}>
        <Box sx={{ maxWidth: 480, mx: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Typography component="h1" sx={{ fontWeight: 900, fontSize: 22, textAlign: 'center' }}>
            {t('Code de vérification', 'Verification Code')}
          </Typography>
          <Box sx={{ height: 16 }} />
          <Typography sx={{ textAlign: 'center' }}>
            {t('Le code de vérification a été envoyé à', 'Verification code has been sent to')}{' '}
            <Box component="span" data-testid="code_destination" sx={{ fontWeight: 700 }}>
              {destination}
            </Box>
          </Typography>
          <Box sx={{ height: 98 }} />
          <CodeCellsInput
            label={t('Code de vérification', 'Verification Code')}
            controller={cells}
            autoFocus
            onChanged={(text) => controller.add(new VerificationCodeChangedEvent(text))}
            onCompleted={() => controller.add(new VerificationCodeSubmittedEvent())}
          />
          <Box sx={{ height: 64 }} />
          <VerificationResendArea
            controller={controller}
            offerShowCode={offerShowCode}
            onShowCode={showCode}
          />
        </Box>
      </Box>
    </Box>
  );
}
