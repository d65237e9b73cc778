import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { whenIdle, type IdleScheduler } from '../loading/when_idle';

/** The system back: the Android back key, or the browser's back. */
export abstract class BackButtonPort {
  /**
   * Calls `onBack` on every back press; `onBack` returns whether the app handled it. An unhandled press leaves
   * the app (Android) or the page (browser). Returns the function that stops listening.
   */
  abstract listen(onBack: () => boolean): () => void;
}

/** On Android the key comes from the app plugin; in the browser, from the history (see `BrowserBackButton`). */
export function capacitorBackButton(): BackButtonPort {
  return Capacitor.isNativePlatform() ? new AndroidBackButton() : new BrowserBackButton();
}

export class AndroidBackButton extends BackButtonPort {
  listen(onBack: () => boolean): () => void {
    let stopped = false;
    const registration = App.addListener('backButton', () => {
      if (!stopped && !onBack()) void App.exitApp();
    });
    return () => {
      if (stopped) return;
      stopped = true;
      void registration.then((listener) => listener.remove());
    };
  }
}

/**
 * The browser's back: one extra history entry is kept above the page's own, so that going back lands on the
 * page again as a `popstate` the app handles; the entry is then put back. When the app has nothing to close,
 * the entry is not restored and the next back leaves the page.
 */
export class BrowserBackButton extends BackButtonPort {
  #armed = false;

  constructor(private readonly schedule: IdleScheduler = whenIdle) {
    super();
  }

  listen(onBack: () => boolean): () => void {
    let listening = true;
    // The first entry is added once the page is idle: no back comes before the first screen shows, and the
    // history step would cost that screen's drawing time.
    this.schedule(() => {
      if (listening) this.#arm();
    });
    const onPopState = () => {
      this.#armed = false;
      if (onBack()) this.#arm();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      listening = false;
      window.removeEventListener('popstate', onPopState);
    };
  }

  #arm(): void {
    if (this.#armed) return;
    this.#armed = true;
    history.pushState({ backTrap: true }, '', location.href);
  }
}
