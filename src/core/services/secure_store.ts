import type { SecureStoragePort } from '../platform/secure_storage';

/** Every key the app keeps in secure storage. */
export const SecureStoreKeys = {
  token: 'token',
  pinCode: 'pin_code',
  username: 'username',
  encryptionKey: 'encryption-key',
  encryptionIv: 'encryption-iv-key',
  piOnboardingCompleted: 'pi_onboarding_completed',
  internalMerchant: 'internal_merchant',
  useInternalPrinter: 'use_internal_printer',
  authWithBiometrics: 'auth_with_biometrics',
  externalPrinterName: 'external_printer_name',
  /** Wrong PINs typed in a row since the last right one; kept with the session, gone with it. */
  pinAttempts: 'pin_attempts',
} as const;
export type SecureStoreKey = (typeof SecureStoreKeys)[keyof typeof SecureStoreKeys];

/**
 * The app's handle on secure storage. Storage failures reach the caller: the storage is never wiped on error.
 */
export class SecureStore {
  constructor(private readonly storage: SecureStoragePort) {}

  read(key: SecureStoreKey): Promise<string | null> {
    return this.storage.read(key);
  }

  write(key: SecureStoreKey, value: string): Promise<void> {
    return this.storage.write(key, value);
  }

  delete(key: SecureStoreKey): Promise<void> {
    return this.storage.delete(key);
  }
}
