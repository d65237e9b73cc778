import { SecureStoragePort } from '../core/platform/secure_storage';

/** In-memory storage for tests; `failWith` makes every call fail, as a broken keystore would. */
export class MemorySecureStorage extends SecureStoragePort {
  readonly values = new Map<string, string>();
  failWith: Error | null = null;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async read(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}
