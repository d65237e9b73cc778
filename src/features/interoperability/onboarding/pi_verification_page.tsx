/*
 * Loads the shared code page on demand, gives it a request built from the collected data, and
 * completes the step when it reports a verified code. The controller remembers that result, so the
 * button bar can also complete the step, but not before.
 */
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateHolder } from '../../../core/state';
import { CentredLoadingIndicator } from '../../../shared/ui';
import { IdentityCheckPageSource, type CodePageProps } from '../../../shared/ui/identity_check';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import { useStepSubmit } from './pi_page_layout';
import type { PIStepPageProps } from './pi_step_page';
import { PIVerificationCheckedEvent, PIVerificationController } from './pi_step_controllers';
import { platformVerificationRequest } from './verification_request';

type CodePage = (props: CodePageProps) => ReactNode;

/** Step 3: the shared code page checks the phone number typed on the account step. */
export function PIVerificationPage({ submitRef, data, onStepCompleted }: PIStepPageProps) {
  const t = useText();
  const holder = useStateHolder(() => new PIVerificationController(data));
  // Built once, when the page mounts, so later renders hand the code page the same request object.
  const [request] = useState(() => platformVerificationRequest(serviceLocator, data));
  // The function is wrapped in an object because React would take a bare function given to the
  // setter as an updater and call it.
  const [codePage, setCodePage] = useState<{ readonly render: CodePage } | null>(null);

  useEffect(() => {
    // The page can be left before the code page has loaded; the flag then drops the late result.
    let live = true;
    void serviceLocator
      .locate(IdentityCheckPageSource)
      .pages()
      .then(({ codePage: render }) => {
        if (live) setCodePage({ render });
      });
    return () => {
      live = false;
    };
  }, []);

  useStepSubmit(submitRef, () => {
    debugLine('pi register step 3 on submit');
    debugLine(`otp checked ${String(holder.state.verified)}`);
    // Until the code is verified, a press on the button does nothing.
    if (holder.state.verified) onStepCompleted(2, holder.data);
  });

  // Tested before the code page, which cannot work without a request. It stands below the hooks
  // because they must run on every render.
  if (request === null) {
    return (
      <Typography role="alert" sx={{ px: 2, textAlign: 'center' }}>
        {t(
          'Aucun compte actif pour vérifier ce numéro. Revenez à l’étape Compte.',
          'No active account to verify this number with. Go back to the Account step.',
        )}
      </Typography>
    );
  }
  if (codePage === null) return <CentredLoadingIndicator />;
  return codePage.render({
    request,
    showTopBar: false,
    offerShowCode: false,
    onVerified: (verified) => {
      debugLine('code checked');
      if (!verified) return;
      // The check is recorded first, then the step completes by itself, without waiting for a
      // press on the button.
      holder.add(new PIVerificationCheckedEvent());
      onStepCompleted(2, holder.data);
    },
  });
}
