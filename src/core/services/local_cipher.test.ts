/*
 * Checks the cipher that protects stored session values, over an in-memory secure storage. The
 * tests follow its two separate preconditions, keys opened and AES code loaded, and the error
 * given when either is missing. They also pin the stored formats, the padding and the key stream,
 * because values written in one run must still decrypt in the next.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../testing/memory_secure_storage';
import { LocalCipher, fromBase64, toBase64 } from './local_cipher';
import { SecureStore } from './secure_store';

/**
 * Splits the text into pairs of digits, one byte per pair, so it expects an even number of hex
 * digits.
 */
const hex = (text: string) => Uint8Array.from(text.match(/../g)!.map((pair) => parseInt(pair, 16)));
const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Builds a new store and cipher each time, so calling it twice with the same storage acts as an
 * app restart: what carries over is what was stored.
 */
async function cipherOver(storage: MemorySecureStorage) {
  const store = new SecureStore(storage);
  const cipher = new LocalCipher(() => store);
  await cipher.initialise();
  return cipher;
}

describe('LocalCipher', () => {
  it('makes and stores a key and an IV on first start', async () => {
    const storage = new MemorySecureStorage();
    await cipherOver(storage);
    // Base64 turns every 3 bytes, or part of 3, into 4 characters: a 32-byte key gives 44 and a
    // 16-byte IV gives 24.
    expect(storage.values.get('encryption-key')).toHaveLength(44);
    expect(storage.values.get('encryption-iv-key')).toHaveLength(24);
    expect(fromBase64(storage.values.get('encryption-key')!)).toHaveLength(32);
  });

  it('reuses the stored key and IV, so a value encrypted in one run decrypts in the next', async () => {
    const storage = new MemorySecureStorage();
    const encrypted = (await cipherOver(storage)).encryptText('jeton-123 é');
    const keyBefore = storage.values.get('encryption-key');
    const next = await cipherOver(storage);
    expect(storage.values.get('encryption-key')).toBe(keyBefore);
    expect(next.decryptText(encrypted)).toBe('jeton-123 é');
  });

  // Key and IV are loaded independently. Replacing a key that is still present would make every
  // value encrypted under it unreadable.
  it('makes anew only the part that is missing', async () => {
    const storage = new MemorySecureStorage();
    await cipherOver(storage);
    const key = storage.values.get('encryption-key');
    storage.values.delete('encryption-iv-key');
    await cipherOver(storage);
    expect(storage.values.get('encryption-key')).toBe(key);
    expect(storage.values.get('encryption-iv-key')).toHaveLength(24);
  });

  // Padding always adds at least one byte, so an empty text fills one block (16 bytes, 24
  // characters) and a text of exactly 16 bytes grows to two blocks (32 bytes, 44 characters).
  it.each([
    ['', 24],
    ['123456', 24],
    ['0123456789abcdef', 44],
    ['0123456789abcdef0', 44],
  ])('pads %j to whole blocks (%i base64 characters)', async (plain, length) => {
    const cipher = await cipherOver(new MemorySecureStorage());
    const encrypted = cipher.encryptText(plain);
    expect(encrypted).toHaveLength(length);
    expect(cipher.decryptText(encrypted)).toBe(plain);
  });

  it('encrypts in counter mode from the stored IV (AES-256 CTR reference key stream)', async () => {
    const storage = new MemorySecureStorage();
    storage.values.set(
      'encryption-key',
      toBase64(hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4')),
    );
    storage.values.set('encryption-iv-key', toBase64(hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff')));
    const cipher = await cipherOver(storage);
    const plain = 'Kovira Mobile 16';
    const encrypted = fromBase64(cipher.encryptText(plain));
    const padded = new Uint8Array(32);
    padded.set(new TextEncoder().encode(plain));
    // The text is exactly 16 bytes long, so its padding is a whole second block in which each byte
    // holds the value 16.
    padded.fill(16, 16);
    // Counter mode XORs the padded text with a key stream, so XORing again with the same padded
    // text leaves the key stream, which can be compared with the reference whatever the text was.
    const keyStream = encrypted.map((byte, i) => byte ^ padded[i]!);
    expect(toHex(keyStream)).toBe('0bdf7df1591716335e9a8b15c860c5025a6e699d536119065433863c8f657b94');
    // Each call starts the counter again from the stored IV, so the same text gives the same
    // result.
    expect(cipher.encryptText(plain)).toBe(cipher.encryptText(plain));
  });

  // The first two have 11 and 3 characters, not a multiple of 4, so fromBase64 refuses them before
  // any decryption.
  it.each([['not base64!'], ['abc'], [toBase64(new Uint8Array(16))]])(
    'refuses to decrypt %j',
    async (text) => {
      const cipher = await cipherOver(new MemorySecureStorage());
      expect(() => cipher.decryptText(text)).toThrow();
    },
  );

  it('fails to start when the stored key is not base64 or storage fails', async () => {
    const broken = new MemorySecureStorage();
    // A stored key that cannot be read makes the start fail; it is not replaced by a new one,
    // since a new key is made when the entry is absent.
    broken.values.set('encryption-key', '%%%');
    await expect(cipherOver(broken)).rejects.toThrow();
    const failing = new MemorySecureStorage();
    failing.failWith = new Error('keystore unavailable');
    await expect(cipherOver(failing)).rejects.toThrow('keystore unavailable');
  });

  it('refuses to work before it is initialised', () => {
    const cipher = new LocalCipher(() => new SecureStore(new MemorySecureStorage()));
    expect(() => cipher.encryptText('x')).toThrow(/not been initialized/);
  });

  it('reads its keys without the AES code, and works once the code is ready', async () => {
    const storage = new MemorySecureStorage();
    const cipher = new LocalCipher(() => new SecureStore(storage));
    await cipher.openKeys();
    expect(storage.values.get('encryption-key')).toHaveLength(44);
    // The missing key is checked before the missing code, so this message also shows that the keys
    // are already in place.
    expect(() => cipher.encryptText('x')).toThrow(/not been loaded/);
    await cipher.ready();
    expect(cipher.decryptText(cipher.encryptText('jeton'))).toBe('jeton');
  });

  it('a warm-up loads the AES code and makes, reads and keeps no key', async () => {
    const storage = new MemorySecureStorage();
    const cipher = new LocalCipher(() => new SecureStore(storage));
    await cipher.warmUp();
    expect(storage.values.size).toBe(0);
    // The reverse of the case above: the code is loaded, and the missing key is what stops the
    // call.
    expect(() => cipher.encryptText('x')).toThrow(/not been initialized/);
    // No second `ready` is needed, because the warm-up left the loaded code in the cipher.
    await cipher.openKeys();
    expect(cipher.decryptText(cipher.encryptText('jeton'))).toBe('jeton');
  });
});
