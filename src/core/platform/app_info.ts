import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppInfo {
  readonly name: string;
  /** The package name, e.g. "com.tessaline.koviramobile". */
  readonly id: string;
  readonly version: string;
  /** The build number, as a text ("42"). */
  readonly build: string;
}

export abstract class AppInfoPort {
  abstract getInfo(): Promise<AppInfo>;
}

/** On the phone the platform knows the installed package; in the browser the build's own values stand in. */
export class CapacitorAppInfo extends AppInfoPort {
  constructor(private readonly browserFallback: () => AppInfo) {
    super();
  }

  async getInfo(): Promise<AppInfo> {
    if (!Capacitor.isNativePlatform()) return this.browserFallback();
    const info = await App.getInfo();
    return { name: info.name, id: info.id, version: info.version, build: info.build };
  }
}
