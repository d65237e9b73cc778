import { describe, expect, it } from 'vitest';
import { MemoryKeyStore } from '../../testing/memory_key_store';
import {
  BrowserSecureStorage,
  encryptedPrefix,
  plainPrefix,
  type TextStorage,
} from './browser_secure_storage';

/** localStorage's behaviour over a map, in insertion order. */
class MapStorage implements TextStorage {
  readonly entries = new Map<string, string>();
  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    // Past the end the answer is null, as with localStorage, not undefined.
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

const token = 'tk-demo-5b8f1e2a';

/**
 * The defaults are made anew at each call, so two phones share neither entries nor key unless they
 * are passed in.
 */
function phone(storage = new MapStorage(), keys = new MemoryKeyStore()) {
  return { storage, keys, secure: new BrowserSecureStorage(storage, keys) };
}

/** Every stored text, with each plain value and its base64 looked for in it. */
function leaks(storage: MapStorage, values: readonly string[]): string[] {
  // The base64 form is looked for as well, so a value that was merely encoded would count as a
  // leak.
  const texts = [...storage.entries.values()].join('\n');
  return values.filter((value) => texts.includes(value) || texts.includes(btoa(value)));
}

describe('BrowserSecureStorage', () => {
  it('keeps each value encrypted, readable again after a restart, until it is deleted', async () => {
    const { storage, keys, secure } = phone();
    await secure.write('token', token);
    await secure.write('auth_with_biometrics', 'false');

    // The entry names stay readable behind the prefix; only the values are encrypted.
    expect([...storage.entries.keys()]).toEqual([
      `${encryptedPrefix}token`,
      `${encryptedPrefix}auth_with_biometrics`,
    ]);
    expect(leaks(storage, [token, 'false'])).toEqual([]);
    // The new instance has nothing in memory, so its reads must decrypt what is stored with the
    // key from the key store.
    const restarted = new BrowserSecureStorage(storage, keys);
    expect(await restarted.read('token')).toBe(token);
    expect(await restarted.read('auth_with_biometrics')).toBe('false');
    expect(await restarted.read('username')).toBeNull();

    await restarted.delete('token');
    expect(await restarted.read('token')).toBeNull();
    expect(await restarted.read('auth_with_biometrics')).toBe('false');
  });

  it('encrypts the same value differently each time, under a key that cannot be exported', async () => {
    const { storage, keys, secure } = phone();
    await secure.write('token', token);
    const first = storage.getItem(`${encryptedPrefix}token`);
    await secure.write('token', token);

    // The second write replaced the first under the same name, and its text differs although the
    // value is the same.
    expect(storage.getItem(`${encryptedPrefix}token`)).not.toBe(first);
    expect(keys.key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    // The platform refuses to export a key that is not extractable, so even code holding the key
    // object cannot get its bytes.
    await expect(crypto.subtle.exportKey('raw', keys.key!)).rejects.toThrow();
  });

  it('encrypts the values kept in the clear before, once, and leaves other entries alone', async () => {
    const storage = new MapStorage();
    const keys = new MemoryKeyStore();
    // Written first, so that the plain '111111' stored below under the same name must lose to it.
    await new BrowserSecureStorage(storage, keys).write('pin_code', '482913');
    // Plain copies, one of them older than the encrypted value of the same name.
    storage.setItem(`${plainPrefix}token`, token);
    storage.setItem('theme', 'dark');
    storage.setItem(`${plainPrefix}username`, 'ama.diallo');
    storage.setItem(`${plainPrefix}pin_code`, '111111');

    const { secure } = phone(storage, keys);
    // Reading one name is enough to move every plain entry, as the next checks show for `username`
    // and `pin_code`.
    expect(await secure.read('token')).toBe(token);

    expect([...storage.entries.keys()].filter((key) => key.startsWith(plainPrefix))).toEqual([]);
    expect(storage.getItem('theme')).toBe('dark');
    // '111111' must be gone too: an outdated plain copy is removed, not kept beside the encrypted
    // value.
    expect(leaks(storage, [token, 'ama.diallo', '482913', '111111'])).toEqual([]);
    const restarted = new BrowserSecureStorage(storage, keys);
    expect([await restarted.read('username'), await restarted.read('pin_code')]).toEqual([
      'ama.diallo',
      '482913',
    ]);
  });

  it.each([
    [
      'was encrypted under another key',
      async (storage: MapStorage) => {
        // A second phone has its own key store, so its text is well formed but cannot be decrypted
        // here.
        const other = phone();
        await other.secure.write('token', token);
        storage.setItem(`${encryptedPrefix}token`, other.storage.getItem(`${encryptedPrefix}token`)!);
      },
    ],
    [
      'was moved from another entry',
      async (storage: MapStorage, secure: BrowserSecureStorage) => {
        // Both entries are under the same key, so the copy can be refused only if the encrypted
        // text is tied to the name of its entry.
        await secure.write('username', token);
        storage.setItem(`${encryptedPrefix}token`, storage.getItem(`${encryptedPrefix}username`)!);
      },
    ],
    [
      'was altered',
      async (storage: MapStorage, secure: BrowserSecureStorage) => {
        await secure.write('token', token);
        const text = storage.getItem(`${encryptedPrefix}token`)!;
        // Six characters are replaced by six, so the text keeps its length and only its end
        // changes.
        storage.setItem(`${encryptedPrefix}token`, `${text.slice(0, -6)}AAAA==`);
      },
    ],
    [
      'is not in the stored form',
      async (storage: MapStorage) => {
        storage.setItem(`${encryptedPrefix}token`, token);
      },
    ],
  ])('reads a value that %s as absent, and removes it', async (_, store) => {
    const { storage, secure } = phone();
    // A readable neighbour, which must survive the removal of the bad `token` entry.
    await secure.write('pin_code', '482913');
    await store(storage, secure);

    expect(await secure.read('token')).toBeNull();
    expect(storage.getItem(`${encryptedPrefix}token`)).toBeNull();
    expect(await secure.read('pin_code')).toBe('482913');
  });

  // The order is what matters here: the read takes the bad text and waits in decryption, a good
  // value is written meanwhile, and only then does the decryption fail. Removing the entry without
  // checking that it still holds the bad text would delete the new value.
  it('keeps a value written while an unreadable one was being read', async () => {
    const storage = new MapStorage();
    const keys = new MemoryKeyStore();
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real one when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A decryption that ends only once the test says so.
    const subtle = {
      generateKey: crypto.subtle.generateKey.bind(crypto.subtle),
      encrypt: crypto.subtle.encrypt.bind(crypto.subtle),
      // Only decryption is held back; the write made in the meantime needs key making and
      // encryption to go through.
      decrypt: async (...args: Parameters<SubtleCrypto['decrypt']>) => {
        await held;
        return crypto.subtle.decrypt(...args);
      },
    } as unknown as SubtleCrypto;
    const secure = new BrowserSecureStorage(storage, keys, subtle);
    await secure.write('pin_code', '482913');
    storage.setItem(`${encryptedPrefix}token`, 'v1.AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA==');

    const reading = secure.read('token');
    await secure.write('token', token);
    release();

    // The read still answers for the text it started with, so it gives null although a good value
    // is now stored.
    expect(await reading).toBeNull();
    expect(await secure.read('token')).toBe(token);
  });

  it('fails while the key store fails, touching nothing, and works once it is back', async () => {
    const { storage, keys, secure } = phone();
    storage.setItem(`${plainPrefix}token`, token);
    // From here the key store throws this error until `failWith` is set back to null.
    keys.failWith = new Error('IndexedDB unavailable');

    await expect(secure.read('token')).rejects.toThrow('IndexedDB unavailable');
    await expect(secure.write('username', 'ama')).rejects.toThrow('IndexedDB unavailable');
    // The plain value is still there and `username` was not stored in any form, so a failure loses
    // nothing and writes nothing in the clear.
    expect([...storage.entries]).toEqual([[`${plainPrefix}token`, token]]);

    keys.failWith = null;
    // The same instance recovers, so a failed opening must not be remembered for good.
    expect(await secure.read('token')).toBe(token);
  });

  it('opens its key ahead of the first value, and a failed opening is reported by the first read instead', async () => {
    const { storage, keys, secure } = phone();
    storage.setItem(`${plainPrefix}token`, token);
    keys.failWith = new Error('IndexedDB unavailable');
    // The failure does not come out of this call; the read below is the one that rejects.
    secure.open();
    await expect(secure.read('token')).rejects.toThrow('IndexedDB unavailable');

    keys.failWith = null;
    // This opening is not awaited, so the check below polls until the plain entry is gone. No read
    // comes before it that could have done the move.
    secure.open();
    // The opening alone made the key and moved the plain value over.
    await expect.poll(() => storage.getItem(`${plainPrefix}token`)).toBeNull();
    expect(await secure.read('token')).toBe(token);
  });
});
