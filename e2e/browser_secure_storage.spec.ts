// Secure storage in the browser: what the app keeps is encrypted in localStorage under a key that stays in
// IndexedDB and cannot be read; values an earlier version kept in the clear are encrypted at the next start.
import type { Page } from '@playwright/test';
import { passAccessCheck, roadTexts, routePage, signInToHome } from './support/fault_support';
import { expect, test } from './support/fixtures';
import { secretsIn } from './support/secret_values';

interface StoredState {
  /** localStorage as it stands. */
  readonly entries: Record<string, string>;
  /** Each encrypted entry's value, decrypted with the key from IndexedDB. */
  readonly decrypted: Record<string, string>;
  readonly keyExtractable: boolean;
}

/** Reads the stored entries and decrypts them the way the app does, with the key it keeps in IndexedDB. */
function storedState(page: Page): Promise<StoredState> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secure-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const request = database.transaction('keys').objectStore('keys').get('storage-key');
      request.onsuccess = () => resolve(request.result as CryptoKey);
      request.onerror = () => reject(request.error);
    });
    database.close();
    const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const entries = { ...localStorage } as Record<string, string>;
    const decrypted: Record<string, string> = {};
    for (const [name, value] of Object.entries(entries)) {
      if (!name.startsWith('secure-storage_')) continue;
      const [, iv = '', sealed = ''] = value.split('.');
      const entry = name.slice('secure-storage_'.length);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(entry) },
        key,
        bytes(sealed),
      );
      decrypted[entry] = new TextDecoder().decode(plain);
    }
    return { entries, decrypted, keyExtractable: key.extractable };
  });
}

test('after a sign-in, localStorage holds the session only encrypted, under a key no page can read', async ({
  page,
  language,
}) => {
  await signInToHome(page, roadTexts[language]);
  const { entries, decrypted, keyExtractable } = await storedState(page);

  expect(keyExtractable).toBe(false);
  expect(Object.keys(decrypted)).toEqual(
    expect.arrayContaining(['encryption-key', 'encryption-iv-key', 'token', 'pin_code', 'username']),
  );
  expect(Object.keys(entries).filter((name) => name.startsWith('capacitor-storage_'))).toEqual([]);
  // The session's own cipher key, which encrypts the token and the PIN, is nowhere in the clear.
  const stored = Object.values(entries).join('\n');
  expect(decrypted['encryption-key']).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  expect(stored).not.toContain(decrypted['encryption-key']);
  expect(secretsIn(stored)).toEqual([]);
});

test('values kept in the clear by an earlier version are encrypted at the next start, and the session goes on', async ({
  page,
  language,
}) => {
  const t = roadTexts[language];
  await signInToHome(page, t);
  const { decrypted } = await storedState(page);
  // The phone as the earlier version left it: every value in the clear, no key yet.
  await page.evaluate(async (values) => {
    localStorage.clear();
    for (const [name, value] of Object.entries(values))
      localStorage.setItem(`capacitor-storage_${name}`, value);
    await new Promise((resolve, reject) => {
      const request = indexedDB.deleteDatabase('secure-storage');
      request.onsuccess = resolve;
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('the key store is still open'));
    });
  }, decrypted);

  await page.reload();
  await passAccessCheck(page, t);
  await expect(routePage(page, 'HomeRoute')).toBeVisible();

  const migrated = await storedState(page);
  expect(Object.keys(migrated.entries).filter((name) => name.startsWith('capacitor-storage_'))).toEqual([]);
  expect(migrated.decrypted).toEqual(decrypted);
});
