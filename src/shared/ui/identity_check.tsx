import type { ReactNode } from 'react';
import type { AccountHolderInfo } from '../../data/remote/models/account_holder_info';
import type { ModalHandle, Router } from '../../navigation/router_types';

/** The methods a flow may leave out of the choice; the phone number is always offered when there is one. */
export type ExcludableMethod = 'email' | 'inApp';

/** Where the verification code may go; the in-app method is not offered for money operations. */
const EXCLUDED_METHODS: readonly ExcludableMethod[] = Object.freeze(['inApp'] as const);

/** The member record the method choice hands back, as far as the code page needs it. */
export interface CheckedMember {
  readonly phone: string;
  readonly email: string | null;
}

/**
 * Who the code is for: the entries of a member look-up ("agency", "account", "account-type"), or the record of an
 * account holder already found ("member"), which needs no look-up.
 */
export type MethodChoiceRequest = Readonly<Record<string, string>> | { readonly member: AccountHolderInfo };

export interface MethodChoiceProps {
  readonly request: MethodChoiceRequest;
  /** A page title with a close button; null when the choice is shown inside a flow's own screen. */
  readonly title: string | null;
  readonly excludedMethods: readonly ExcludableMethod[];
  readonly onChosen: (member: CheckedMember | null, method: string | null) => void;
}

export interface CodePageProps {
  readonly request: Readonly<Record<string, string>>;
  readonly showTopBar: boolean;
  readonly offerShowCode: boolean;
  readonly onVerified: (verified: boolean) => void;
}

/** The two pages of the identity check, given by the app: the method choice and the code page. */
export interface IdentityCheckPages {
  readonly methodChoice: (props: MethodChoiceProps) => ReactNode;
  readonly codePage: (props: CodePageProps) => ReactNode;
}

/** Asks the member to prove who he is for the account; true once a code was verified. */
export type VerifyIdentity = (
  router: Router,
  account: Readonly<Record<string, string>>,
  title: string,
) => Promise<boolean>;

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

/**
 * The two pages themselves, as the app provides them, for a flow that shows them inside its own screen (the
 * verification step of self-registration). They load on first use.
 */
export class IdentityCheckPageSource {
  #pages: Promise<IdentityCheckPages> | null = null;

  constructor(private readonly load: () => Promise<IdentityCheckPages>) {}

  pages(): Promise<IdentityCheckPages> {
    this.#pages ??= this.load();
    return this.#pages;
  }
}

/**
 * The identity check of a money operation, as the app provides it: the pages live with sign-in and load when a
 * check first runs. Without one registered, nothing that needs it is ever sent.
 */
export abstract class IdentityCheck {
  abstract verify(router: Router, account: Readonly<Record<string, string>>, title: string): Promise<boolean>;
}

/** An identity check over pages that load on first use. */
export class LoadedPagesIdentityCheck extends IdentityCheck {
  constructor(private readonly source: IdentityCheckPageSource) {
    super();
  }

  async verify(router: Router, account: Readonly<Record<string, string>>, title: string): Promise<boolean> {
    return identityCheckWith(await this.source.pages())(router, account, title);
  }
}
