import { Capacitor } from '@capacitor/core';
import { BrowserSecureStorage } from '../core/platform/browser_secure_storage';
import { IndexedDbKeyStore } from '../core/platform/indexed_db_key_store';
import { CapacitorSecureStorage, type SecureStoragePort } from '../core/platform/secure_storage';

/**
 * The run's secure storage, made as the first thing a start runs: in a browser its key store (IndexedDB) opens
 * while the rest of the start's code loads and runs, so the services find the key ready instead of waiting for
 * the database to open. On the phone, the keystore, which needs no opening.
 */
export const runSecureStorage: SecureStoragePort = Capacitor.isNativePlatform()
  ? new CapacitorSecureStorage()
  : openedBrowserStorage();

function openedBrowserStorage(): BrowserSecureStorage {
  const storage = new BrowserSecureStorage(localStorage, new IndexedDbKeyStore(indexedDB));
  storage.open();
  return storage;
}
