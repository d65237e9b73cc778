import type { ModalHandle } from '../../navigation/router_types';
import type {
  CheckedMember,
  ExcludableMethod,
  IdentityCheckPages,
  VerifyIdentity,
} from './identity_check_types';

/** Where the verification code may go; the in-app method is not offered for money operations. */
const EXCLUDED_METHODS: readonly ExcludableMethod[] = Object.freeze(['inApp'] as const);

/** Closes the page and whatever was opened above it (the code page's waiting dialog). */
function closeWithWhatIsAbove(page: ModalHandle<unknown>): void {
  while (page.isOnStack && page.router.pop()) {
    // Each pop closes the top entry: the waiting dialog first, then the page.
  }
}

/**
 * The identity check of a withdrawal: the method choice, then the code page with both of its display flags on.
 * Leaving either page without a verified code settles with false; nothing else follows.
 */
export function identityCheckWith(pages: IdentityCheckPages): VerifyIdentity {
  return (router, account, title) =>
    new Promise<boolean>((resolve) => {
      let settled = false;
      const settle = (verified: boolean) => {
        if (settled) return;
        settled = true;
        resolve(verified);
      };
      let choicePage: ModalHandle<unknown> | null = null;
      const openCodePage = (member: CheckedMember, method: string) => {
        let codePage: ModalHandle<unknown> | null = null;
        const request = Object.freeze({
          agency: account.agency ?? '',
          account: account.account ?? '',
          phone_number: member.phone,
          email: member.email ?? '',
          method,
        });
        const closed = router.pushScreen(
          (handle) => {
            codePage = handle;
            return pages.codePage({
              request,
              showTopBar: true,
              offerShowCode: true,
              onVerified: (verified) => {
                if (!verified) return;
                if (codePage !== null) closeWithWhatIsAbove(codePage);
                settle(true);
              },
            });
          },
          { name: 'VerificationCodePage' },
        );
        void closed.then(() => settle(false));
      };
      const closed = router.pushScreen(
        (handle) => {
          choicePage = handle;
          return pages.methodChoice({
            request: account,
            title,
            excludedMethods: EXCLUDED_METHODS,
            onChosen: (member, method) => {
              if (member === null || method === null) {
                choicePage?.close();
                return;
              }
              choicePage?.close();
              choicePage = null;
              openCodePage(member, method);
            },
          });
        },
        { name: 'VerificationMethodPage' },
      );
      void closed.then(() => {
        if (choicePage !== null) settle(false);
      });
    });
}
