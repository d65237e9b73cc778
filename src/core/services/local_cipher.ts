import type { ctr } from '@noble/ciphers/aes.js';
import { LateInitializationError } from '../errors/late_initialization_error';
import { SecureStoreKeys, type SecureStore } from './secure_store';

const keyLength = 32;
const ivLength = 16;
const blockLength = 16;

type CounterMode = typeof ctr;

export type RandomBytes = (length: number) => Uint8Array;

export const secureRandomBytes: RandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Strict standard base64 with padding; anything else is refused rather than guessed at. */
export function fromBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new FormatError('Invalid base64 text');
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

function pad(bytes: Uint8Array): Uint8Array {
  const padLength = blockLength - (bytes.length % blockLength);
  const out = new Uint8Array(bytes.length + padLength);
  out.set(bytes);
  out.fill(padLength, bytes.length);
  return out;
}

function unpad(bytes: Uint8Array): Uint8Array {
  const padLength = bytes[bytes.length - 1] ?? 0;
  const valid =
    bytes.length > 0 &&
    bytes.length % blockLength === 0 &&
    padLength >= 1 &&
    padLength <= blockLength &&
    bytes.subarray(bytes.length - padLength).every((b) => b === padLength);
  if (!valid) throw new FormatError('Invalid PKCS#7 padding');
  return bytes.subarray(0, bytes.length - padLength);
}

/**
 * Encrypts the session values kept on the phone: AES-256 in counter mode from one IV per installation, with PKCS#7
 * padding, as base64. Key and IV are made once and kept in secure storage.
 *
 * The AES code loads apart from the keys (`ready`): a start with no stored session never decrypts, so its first
 * screen does not wait for it.
 */
export class LocalCipher {
  private key: Uint8Array | null = null;
  private iv: Uint8Array | null = null;
  private counterMode: CounterMode | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly store: () => SecureStore,
    private readonly randomBytes: RandomBytes = secureRandomBytes,
  ) {}

  /** Reads or makes the key and IV, and loads the AES code: encrypting and decrypting work once it resolves. */
  async initialise(): Promise<void> {
    await this.openKeys();
    await this.ready();
  }

  /** Reads or makes the key and IV only; a failing keystore fails here. The AES code loads with `ready`. */
  async openKeys(): Promise<void> {
    const store = this.store();
    // Read (or made) together: neither waits for the other.
    const [key, iv] = await Promise.all([
      this.loadOrCreate(store, SecureStoreKeys.encryptionKey, keyLength),
      this.loadOrCreate(store, SecureStoreKeys.encryptionIv, ivLength),
    ]);
    this.key = key;
    this.iv = iv;
  }

  /** Loads the AES code once; `encryptText` and `decryptText` need it. A failed load is tried again on the next call. */
  ready(): Promise<void> {
    this.loading ??= import('@noble/ciphers/aes.js').then(
      ({ ctr }) => {
        this.counterMode = ctr;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Loads the AES code and runs it once on a throwaway key, so that the first real encryption (a first sign-in's
   * save) neither fetches the code nor builds its tables. Uses and keeps no key.
   */
  async warmUp(): Promise<void> {
    await this.ready();
    this.counterMode?.(new Uint8Array(keyLength), new Uint8Array(ivLength)).encrypt(pad(new Uint8Array(0)));
  }

  private async loadOrCreate(
    store: SecureStore,
    key: typeof SecureStoreKeys.encryptionKey | typeof SecureStoreKeys.encryptionIv,
    length: number,
  ): Promise<Uint8Array> {
    const stored = await store.read(key);
    if (stored !== null) return fromBase64(stored);
    const bytes = this.randomBytes(length);
    await store.write(key, toBase64(bytes));
    return bytes;
  }

  private cipher() {
    if (this.key === null || this.iv === null) {
      throw new LateInitializationError('Field key has not been initialized.');
    }
    if (this.counterMode === null) {
      throw new LateInitializationError('The cipher code has not been loaded (await ready() first).');
    }
    return this.counterMode(this.key, this.iv);
  }

  encryptText(text: string): string {
    return toBase64(this.cipher().encrypt(pad(new TextEncoder().encode(text))));
  }

  decryptText(text: string): string {
    const bytes = fromBase64(text);
    const plain = unpad(this.cipher().decrypt(bytes));
    return new TextDecoder('utf-8', { fatal: false }).decode(plain);
  }
}
