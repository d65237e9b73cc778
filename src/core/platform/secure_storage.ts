import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The phone's secure key-value storage, texts only. An absent key reads as null. */
export abstract class SecureStoragePort {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/**
 * Android keystore-backed storage (iOS keychain). Browsers use `BrowserSecureStorage` instead: the plug-in's own
 * fallback there keeps values in localStorage in the clear.
 */
export class CapacitorSecureStorage extends SecureStoragePort {
  private ready: Promise<void> | null = null;

  private prepare(): Promise<void> {
    // Items readable while the device is unlocked, never synchronised to other devices.
    this.ready ??= Promise.all([
      SecureStorage.setSynchronize(false),
      SecureStorage.setDefaultKeychainAccess(0),
    ]).then(() => undefined);
    return this.ready;
  }

  async read(key: string): Promise<string | null> {
    await this.prepare();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(key);
  }
}
