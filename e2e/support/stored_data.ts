// Everything the app left stored in the browser at the end of a test, as text: localStorage, sessionStorage, every
// IndexedDB database and store, Cache Storage, the origin-private file system (where the browser build keeps its
// SQLite database) and the cookies. Each piece says where it was found, so a check can point at the store and key.
import type { BrowserContext, Page } from '@playwright/test';

/** One stored value, and where it was found ("localStorage secure-storage_token", "IndexedDB keys/storage-key"). */
export interface StoredPiece {
  readonly where: string;
  readonly text: string;
}

/**
 * Reads every store of the page's origin in one evaluation. Runs in the page: it must stand alone (no imports, no
 * outside names). Binary values are read as UTF-8, as SQLite writes its text, so a value stored in the clear shows.
 */
async function readOrigin(): Promise<StoredPiece[]> {
  const pieces: StoredPiece[] = [];
  const decoder = new TextDecoder('utf-8', { fatal: false });

  function textOf(value: unknown, seen = new Set<unknown>()): string {
    if (value === null || value === undefined) return String(value);
    if (typeof value !== 'object') return String(value);
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    if (value instanceof ArrayBuffer) return decoder.decode(value);
    if (ArrayBuffer.isView(value)) return decoder.decode(value);
    if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
      // A key kept as a key object: its material can be read only when it is extractable, which the check reports.
      return `[CryptoKey ${JSON.stringify(value.algorithm)} extractable=${value.extractable}]`;
    }
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Map)
      return [...value].map(([k, v]) => `${textOf(k, seen)}: ${textOf(v, seen)}`).join('\n');
    if (value instanceof Set || Array.isArray(value))
      return [...value].map((v) => textOf(v, seen)).join('\n');
    return Object.entries(value)
      .map(([key, entry]) => `${key}: ${textOf(entry, seen)}`)
      .join('\n');
  }

  function requestDone<T>(request: IDBRequest<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  for (const [name, storage] of [
    ['localStorage', localStorage],
    ['sessionStorage', sessionStorage],
  ] as const) {
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index) ?? '';
      pieces.push({ where: `${name} ${key}`, text: `${key}\n${storage.getItem(key) ?? ''}` });
    }
  }

  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const opening = indexedDB.open(info.name);
    // Opening without a version never upgrades an existing database; one gone meanwhile is left as it is.
    opening.onupgradeneeded = () => opening.transaction?.abort();
    let database: IDBDatabase;
    try {
      database = await requestDone(opening);
    } catch {
      continue;
    }
    try {
      for (const storeName of [...database.objectStoreNames]) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([
          requestDone(store.getAllKeys()),
          requestDone(store.getAll()),
        ]);
        keys.forEach((key, index) => {
          const blob = values[index];
          pieces.push({
            where: `IndexedDB ${info.name}/${storeName} ${textOf(key)}`,
            text: `${textOf(key)}\n${textOf(blob)}`,
          });
        });
      }
    } finally {
      database.close();
    }
  }

  if (typeof caches !== 'undefined') {
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        const body = response ? await response.text() : '';
        pieces.push({ where: `Cache Storage ${cacheName} ${request.url}`, text: `${request.url}\n${body}` });
      }
    }
  }

  // The origin-private file system: SQLite's pool of files keeps each database in a file whose header names it.
  async function walk(directory: FileSystemDirectoryHandle, path: string): Promise<void> {
    for await (const [name, handle] of directory as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      const at = `${path}/${name}`;
      if (handle.kind === 'directory') {
        await walk(handle as FileSystemDirectoryHandle, at);
        continue;
      }
      let text: string;
      try {
        text = decoder.decode(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
      } catch (error) {
        text = '';
        pieces.push({ where: `file ${at} (unreadable: ${String(error)})`, text });
        continue;
      }
      const held = /^\/[^\0]*/.exec(text)?.[0];
      pieces.push({ where: `file ${at}${held ? ` (database ${held})` : ''}`, text });
    }
  }
  if (navigator.storage?.getDirectory) {
    try {
      await walk(await navigator.storage.getDirectory(), '');
    } catch (error) {
      pieces.push({ where: `origin-private file system (unreadable: ${String(error)})`, text: '' });
    }
  }
  return pieces;
}

/** The page's text for a request to `origin`: an empty page, so the app does not start while its storage is read. */
const blankPage = '<!doctype html><title>stored data</title>';

function sameOrigin(page: Page, origin: string): boolean {
  try {
    return !page.isClosed() && new URL(page.url()).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Everything stored for `origin` in the context. Reads through a page still open on the app when there is one (the
 * only way to its sessionStorage); when the test closed or navigated its pages, an empty page of the origin reads
 * the rest.
 */
export async function storedData(context: BrowserContext, origin: string): Promise<StoredPiece[]> {
  const cookies = (await context.cookies()).map((cookie) => ({
    where: `cookie ${cookie.name} (${cookie.domain}${cookie.path})`,
    text: `${cookie.name}=${cookie.value}`,
  }));
  for (const page of context.pages().filter((candidate) => sameOrigin(candidate, origin))) {
    try {
      return [...cookies, ...(await page.evaluate(readOrigin))];
    } catch {
      // The page navigated or closed while it was read: read from a page of the check's own.
    }
  }
  const probe = await context.newPage();
  try {
    const probeUrl = `${origin}/__stored-data`;
    await probe.route(probeUrl, (route) => route.fulfill({ contentType: 'text/html', body: blankPage }));
    await probe.goto(probeUrl);
    return [...cookies, ...(await probe.evaluate(readOrigin))];
  } finally {
    await probe.close();
  }
}
