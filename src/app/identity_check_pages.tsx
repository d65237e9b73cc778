import type { ServiceLocator } from '../core/services/service_locator';
import {
  IdentityCheck,
  IdentityCheckPageSource,
  LoadedPagesIdentityCheck,
  type IdentityCheckPages,
} from '../shared/ui/identity_check';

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

/**
 * The identity check that money operations of every feature run before they are sent, and its two pages for the
 * flows that show them inside their own screen; both load the pages once.
 */
export function registerIdentityCheck(locator: ServiceLocator): void {
  locator.registerLazy(IdentityCheckPageSource, () => new IdentityCheckPageSource(loadSignInPages));
  locator.registerLazy(
    IdentityCheck,
    () => new LoadedPagesIdentityCheck(locator.locate(IdentityCheckPageSource)),
  );
}
