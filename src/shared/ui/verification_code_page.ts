import type { ReactNode } from 'react';
import type { CodePageProps, IdentityCheckPages } from './identity_check';

/** The shared page that sends a one-time code and checks it, for a screen that embeds it in its own flow. */
export abstract class VerificationCodePage {
  abstract load(): Promise<(props: CodePageProps) => ReactNode>;
}

/** The code page of the app's identity check pages, loaded on first use. */
export class LoadedVerificationCodePage extends VerificationCodePage {
  #pages: Promise<IdentityCheckPages> | null = null;

  constructor(private readonly loadPages: () => Promise<IdentityCheckPages>) {
    super();
  }

  async load(): Promise<(props: CodePageProps) => ReactNode> {
    this.#pages ??= this.loadPages();
    return (await this.#pages).codePage;
  }
}
