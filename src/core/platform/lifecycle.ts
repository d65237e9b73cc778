import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's lifecycle states that the app acts on: sent to the background, back in the foreground. */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's lifecycle notifications, and closing the app. */
export abstract class AppLifecyclePort {
  /** Calls `listener` on every change; returns the function that stops listening. */
  abstract listen(listener: AppLifecycleListener): () => void;
  /** Closes the app (where the platform allows it). */
  abstract closeApp(): Promise<void>;
}

/** Android's app state from the app plugin; in the browser, the page's visibility. */
export function capacitorAppLifecycle(): AppLifecyclePort {
  return Capacitor.isNativePlatform() ? new AndroidAppLifecycle() : new BrowserAppLifecycle();
}

export class AndroidAppLifecycle extends AppLifecyclePort {
  listen(listener: AppLifecycleListener): () => void {
    let stopped = false;
    const registration = App.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      if (stopped) return;
      stopped = true;
      void registration.then((handle) => handle.remove());
    };
  }

  closeApp(): Promise<void> {
    return App.exitApp();
  }
}

export class BrowserAppLifecycle extends AppLifecyclePort {
  listen(listener: AppLifecycleListener): () => void {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }

  /** A page cannot close its own tab unless a script opened it; then this does nothing. */
  async closeApp(): Promise<void> {
    window.close();
  }
}
