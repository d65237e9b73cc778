import { registerPlugin } from '@capacitor/core';

/** The app's own native plugin "Ussd" (android/): it asks for the call permission, then dials the code. */
export interface UssdPlugin {
  /** Rejects when the member refuses the call permission or the phone cannot dial. */
  launch(options: { code: string }): Promise<{ value?: boolean | null }>;
}

/** The browser has no phone line: the launch fails, which the app explains like a refused permission. */
const browserUssd: UssdPlugin = {
  launch: () => Promise.reject(new Error('USSD codes can only be dialled on the phone')),
};

let nativePlugin: UssdPlugin | null = null;

function capacitorUssdPlugin(): UssdPlugin {
  nativePlugin ??= registerPlugin<UssdPlugin>('Ussd', { web: () => browserUssd });
  return nativePlugin;
}

/**
 * The phone's USSD channel: hands a code to the native side, which dials it. The operator's answer never comes
 * back to the app; the value is what the native side says about the dialling, and nobody needs to read it.
 */
export class UssdChannel {
  readonly #plugin: () => UssdPlugin;

  constructor(plugin?: UssdPlugin) {
    this.#plugin = plugin === undefined ? capacitorUssdPlugin : () => plugin;
  }

  async launch(code: string): Promise<boolean | null> {
    const reply = await this.#plugin().launch({ code });
    return reply.value ?? null;
  }
}
