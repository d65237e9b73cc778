import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { useRouter } from '../../../navigation';
import {
  IdentityCheckPageSource,
  type ExcludableMethod,
  type IdentityCheckPages,
} from '../../../shared/ui/identity_check';
import { useText } from '../../../texts';
import type { WizardData } from '../wizard/wizard_controller';
import type { WizardStepProps } from '../wizard/wizard_step';
import type { UserInfoVerificationMethod } from './verification_controller';
import {
  FormStep,
  VerificationCodeCheckedEvent,
  VerificationCodeSentEvent,
  VerificationController,
  VerificationStartedEvent,
} from './verification_controller';

/**
 * Only the phone number is offered: the registration request carries neither an account nor an e-mail address,
 * so a code sent by e-mail could not be checked, and an in-app code proves nothing about the holder.
 */
const excludedMethods: readonly ExcludableMethod[] = Object.freeze(['email', 'inApp'] as const);

function methodOf(value: string | null): UserInfoVerificationMethod | null {
  return value === 'phoneNumber' || value === 'email' || value === 'inApp' ? value : null;
}

function codeOf(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    const code = (value as { code?: unknown }).code;
    if (typeof code === 'string') return code;
  }
  return '';
}

/**
 * Where the code goes: the agency of step 1 and the holder's phone number; a signed-in member's new
 * subscription adds the account number of step 1.
 */
export function verificationCodeRequest(
  data: WizardData,
  member: AccountHolderInfo,
  method: UserInfoVerificationMethod,
  wizard: 'register' | 'subscriptionForm',
): Readonly<Record<string, string>> {
  const agency = codeOf(data.agency);
  const accountNumber = typeof data.account_number === 'string' ? data.account_number : '';
  const request: Record<string, string> =
    wizard === 'register'
      ? { agency, phone_number: member.phone, method }
      : { agency, account: accountNumber, phone_number: member.phone, method };
  return Object.freeze(request);
}

/** The identity check's pages, once loaded. */
function useIdentityCheckPages(): IdentityCheckPages | null {
  const [pages, setPages] = useState<IdentityCheckPages | null>(null);
  useEffect(() => {
    let live = true;
    void serviceLocator
      .locate(IdentityCheckPageSource)
      .pages()
      .then((loaded) => {
        if (live) setPages(loaded);
      });
    return () => {
      live = false;
    };
  }, []);
  return pages;
}

/**
 * Step 2 of the subscription wizards: the holder found by step 1 chooses where the code goes, then types the code
 * sent there; the wizard moves on as soon as the code is verified. The choice is outside the page form, so the
 * bottom button does nothing until a method is chosen; cancelling the choice leaves the wizard.
 */
export function VerificationStep({
  stepRef,
  data,
  onCompleted,
  pageForm,
  wizard,
}: WizardStepProps & { readonly wizard: 'register' | 'subscriptionForm' }) {
  const t = useText();
  const router = useRouter();
  const pages = useIdentityCheckPages();
  const controller = useStateHolder(() => new VerificationController(data), []);
  const { form } = useStateBuilder(controller);
  const member = data.member instanceof AccountHolderInfo ? data.member : null;

  useEffect(() => controller.add(new VerificationStartedEvent()), [controller]);

  const choosing = form.step === FormStep.verification;
  useEffect(() => {
    // While the method is chosen there is nothing to submit.
    stepRef.current = choosing
      ? null
      : {
          submit: () => {
            const checked = controller.submitted();
            if (checked !== null) onCompleted(checked);
          },
        };
    return () => {
      stepRef.current = null;
    };
  }, [stepRef, controller, choosing, onCompleted]);

  const choiceRequest = useMemo(() => (member === null ? null : { member }), [member]);
  const codeRequest = useMemo(
    () =>
      member === null || form.method === null
        ? null
        : verificationCodeRequest(controller.data, member, form.method, wizard),
    [controller, member, form.method, wizard],
  );

  if (pages === null || choiceRequest === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t('Chargement', 'Loading')} />
      </Box>
    );
  }

  if (choosing || codeRequest === null) {
    return pages.methodChoice({
      request: choiceRequest,
      title: null,
      excludedMethods,
      onChosen: (_, method) => {
        const chosen = methodOf(method);
        if (chosen === null) {
          // "Annuler": the wizard closes and what it collected goes with it.
          if (router.canPop()) router.pop();
          return;
        }
        controller.add(new VerificationCodeSentEvent(chosen));
      },
    });
  }

  return pageForm(
    pages.codePage({
      request: codeRequest,
      showTopBar: false,
      offerShowCode: false,
      onVerified: (verified) => {
        if (!verified) return;
        // The code page leaves its waiting dialog open for its caller to close.
        if (router.current?.kind === 'dialog') router.pop();
        controller.add(new VerificationCodeCheckedEvent());
        onCompleted(controller.data);
      },
    }),
  );
}
