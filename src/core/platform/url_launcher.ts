import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app: a web page in the browser, a "tel:" in the dialler, a "mailto:" in mail. */
export abstract class UrlLauncherPort {
  /** Hands the address to the system; resolves whether it could. */
  abstract open(address: string): Promise<boolean>;
}

/** The parts of the browser this adapter uses. */
export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * In the phone's WebView a navigation away from the app is handed by Capacitor to the system (browser, dialler,
 * mail); in a browser a web page opens in a new tab that cannot reach back, and other schemes go to the system.
 */
export class SystemUrlLauncher extends UrlLauncherPort {
  constructor(
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly windowRef: () => LauncherWindow | undefined = () =>
      typeof window === 'undefined' ? undefined : window,
  ) {
    super();
  }

  open(address: string): Promise<boolean> {
    const target = this.windowRef();
    if (target === undefined) return Promise.resolve(false);
    try {
      if (!this.native() && /^https?:/i.test(address)) {
        target.open(address, '_blank', 'noopener,noreferrer');
      } else {
        target.location.assign(address);
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
