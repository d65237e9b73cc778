import type { Router } from '../../navigation/router_types';
import type { IdentityCheckPages } from './identity_check_types';

export type {
  CheckedMember,
  CodePageProps,
  ExcludableMethod,
  IdentityCheckPages,
  MethodChoiceProps,
  MethodChoiceRequest,
  VerifyIdentity,
} from './identity_check_types';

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
    // The flow's code loads with the pages, when a check first runs.
    const [{ identityCheckWith }, pages] = await Promise.all([
      import('./identity_check_flow'),
      this.source.pages(),
    ]);
    return identityCheckWith(pages)(router, account, title);
  }
}
