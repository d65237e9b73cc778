import type { ServiceLocator } from '../core/services/service_locator';
import {
  IdentityCheck,
  LoadedPagesIdentityCheck,
  type IdentityCheckPages,
} from '../shared/ui/identity_check';
import { LoadedVerificationCodePage, VerificationCodePage } from '../shared/ui/verification_code_page';

/** Sign-in's method choice and code page, loaded with the first identity check. */
async function loadSignInPages(): Promise<IdentityCheckPages> {
  const [{ VerificationMethodPicker }, { VerificationCodeScreen }] = await Promise.all([
    import('../features/sign_in/verification/verification_method_picker'),
    import('../features/sign_in/verification/verification_code_screen'),
  ]);
  return {
    methodChoice: (props) => <VerificationMethodPicker {...props} />,
    codePage: (props) => <VerificationCodeScreen {...props} />,
  };
}

/** The identity check that money operations of every feature run before they are sent. */
export function registerIdentityCheck(locator: ServiceLocator): void {
  locator.registerLazy(IdentityCheck, () => new LoadedPagesIdentityCheck(loadSignInPages));
  locator.registerLazy(VerificationCodePage, () => new LoadedVerificationCodePage(loadSignInPages));
}
