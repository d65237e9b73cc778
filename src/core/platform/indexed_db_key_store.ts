import type { StorageKeyStore } from './browser_secure_storage';

const databaseName = 'secure-storage';
const storeName = 'keys';
const entryName = 'storage-key';

/** Opens the key store; `onCreated` runs as soon as it turns out to be new (and so to hold no key yet). */
function opened(factory: IDBFactory, onCreated: () => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
      onCreated();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`IndexedDB "${databaseName}" did not open`));
    request.onblocked = () => reject(new Error(`IndexedDB "${databaseName}" is blocked by another tab`));
  });
}

/** Runs `step` in one transaction of the key store and resolves what it settled on once the transaction is done. */
function inTransaction(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  step: (store: IDBObjectStore, settle: (key: CryptoKey | null) => void) => void,
): Promise<CryptoKey | null> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    let settled: CryptoKey | null = null;
    step(transaction.objectStore(storeName), (key) => (settled = key));
    transaction.oncomplete = () => resolve(settled);
    const fail = () => reject(transaction.error ?? new Error('The key store transaction was aborted'));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

const asKey = (value: unknown): CryptoKey | null => (value instanceof CryptoKey ? value : null);

/**
 * The storage key in the browser's IndexedDB, which keeps a CryptoKey as it is: a non-extractable key stays
 * usable across starts and is never readable by the page. The database is closed after each use.
 */
export class IndexedDbKeyStore implements StorageKeyStore {
  constructor(private readonly factory: IDBFactory) {}

  async keyOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    // A store made by this opening holds no key: the key is made while the opening ends, with no look-up first.
    let making: Promise<CryptoKey> | null = null;
    const database = await opened(this.factory, () => {
      making = create();
      // Awaited below once the store is open; a failed opening leaves it unawaited.
      making.catch(() => undefined);
    });
    try {
      if (making === null) {
        const kept = await inTransaction(database, 'readonly', (store, settle) => {
          const request = store.get(entryName);
          request.onsuccess = () => settle(asKey(request.result));
        });
        if (kept !== null) return kept;
      }
      const created = await (making ?? create());
      // Another tab may have kept one meanwhile: the look-up and the keeping share one transaction.
      const settled = await inTransaction(database, 'readwrite', (store, settle) => {
        const request = store.get(entryName);
        request.onsuccess = () => {
          const other = asKey(request.result);
          if (other === null) store.put(created, entryName);
          settle(other ?? created);
        };
      });
      return settled ?? created;
    } finally {
      database.close();
    }
  }
}
