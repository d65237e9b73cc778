import type { ReactNode } from 'react';
import type { AccountHolderInfo } from '../../data/remote/models/account_holder_info';
import type { Router } from '../../navigation/router_types';

/** The methods a flow may leave out of the choice; the phone number is always offered when there is one. */
export type ExcludableMethod = 'email' | 'inApp';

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
