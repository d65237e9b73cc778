import { SecureStoragePort } from './secure_storage';

/** Where the browser keeps the storage's one AES-GCM key. */
export interface StorageKeyStore {
  /**
   * The key kept so far, or else the one `create` makes, kept from now on. The look-up and the keeping are one
   * step, so two tabs opened together settle on the same key.
   */
  keyOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
}

/** The part of the browser's localStorage the storage uses. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Where the values were kept in the clear before they were encrypted (the plug-in's web fallback). */
export const plainPrefix = 'capacitor-storage_';
export const encryptedPrefix = 'secure-storage_';

const format = 'v1';
const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Secure storage in a browser: each value encrypted with AES-GCM under a key the page can use but never read
 * (made non-extractable and kept in IndexedDB), with a new random IV every time and the entry's name bound in, so
 * an encrypted value moved to another entry does not decrypt. Values the browser kept in the clear before are
 * encrypted on first use, and their plain copies removed.
 *
 * A value that does not decrypt (its key is gone, or it was tampered with) can never be read again: it reads as
 * absent and is removed, so the app starts afresh instead of failing at every start.
 */
export class BrowserSecureStorage extends SecureStoragePort {
  private ready: Promise<CryptoKey> | null = null;

  constructor(
    private readonly storage: TextStorage,
    private readonly keys: StorageKeyStore,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {
    super();
  }

  /**
   * Starts reading (or making) the key now, ahead of the first value, so that the first read does not wait for
   * the key store to open. A failure here is tried again, and reported, by the first read or write.
   */
  open(): void {
    this.key().catch(() => undefined);
  }

  async read(key: string): Promise<string | null> {
    const cryptoKey = await this.key();
    const stored = this.storage.getItem(encryptedPrefix + key);
    if (stored === null) return null;
    const value = await this.decrypt(cryptoKey, key, stored);
    // Unless a write replaced it meanwhile.
    if (value === null && this.storage.getItem(encryptedPrefix + key) === stored) {
      this.storage.removeItem(encryptedPrefix + key);
    }
    return value;
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    this.storage.setItem(encryptedPrefix + key, await this.encrypt(cryptoKey, key, value));
  }

  async delete(key: string): Promise<void> {
    await this.key();
    this.storage.removeItem(encryptedPrefix + key);
  }

  /** The key, once the plain values are migrated; a failure is retried by the next call. */
  private key(): Promise<CryptoKey> {
    this.ready ??= this.prepare().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  private async prepare(): Promise<CryptoKey> {
    const key = await this.keys.keyOrCreate(() =>
      this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
    await this.migratePlainValues(key);
    return key;
  }

  /** Encrypts every plain value; one already encrypted under the same name is the newer and stays. */
  private async migratePlainValues(key: CryptoKey): Promise<void> {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const stored = this.storage.key(i);
      if (stored?.startsWith(plainPrefix)) names.push(stored.slice(plainPrefix.length));
    }
    for (const name of names) {
      const plain = this.storage.getItem(plainPrefix + name);
      if (plain !== null && this.storage.getItem(encryptedPrefix + name) === null) {
        this.storage.setItem(encryptedPrefix + name, await this.encrypt(key, name, plain));
      }
      this.storage.removeItem(plainPrefix + name);
    }
  }

  private async encrypt(key: CryptoKey, name: string, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    return `${format}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  private async decrypt(key: CryptoKey, name: string, stored: string): Promise<string | null> {
    const [version, iv, sealed] = stored.split('.');
    if (version !== format || iv === undefined || sealed === undefined) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(name) },
        key,
        fromBase64(sealed),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}
