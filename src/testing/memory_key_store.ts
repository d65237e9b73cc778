import type { StorageKeyStore } from '../core/platform/browser_secure_storage';

/** The browser's key store in memory: the first key kept stays, as in IndexedDB. */
export class MemoryKeyStore implements StorageKeyStore {
  key: CryptoKey | null = null;
  /** Makes every look-up fail, as an unavailable IndexedDB would. */
  failWith: Error | null = null;

  async keyOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    if (this.failWith) throw this.failWith;
    if (this.key !== null) return this.key;
    const created = await create();
    this.key ??= created;
    return this.key;
  }
}
