/*
 * Runs the web cipher against a key store held in memory, so no IndexedDB is needed while
 * WebCrypto does the real sealing. Two ciphers over one store act as a page before and after a
 * reload; two stores act as two browsers with different keys. The tests cover the round trip, the
 * making and keeping of the key, the refusal of texts that do not match, and recovery from a
 * failed write.
 */
import { createWebTokenCipher, type CryptoKeyStore } from './token_cipher.web';

const TOKEN = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6NDJ9.c2lnbmF0dXJl';
const KEY_NAME = 'token';

/**
 * Appends each stored key instead of overwriting, so the length of `keys` tells how many were
 * made.
 */
function memoryKeyStore(): CryptoKeyStore & { keys: CryptoKey[] } {
  const keys: CryptoKey[] = [];
  return {
    keys,
    // The newest key, or undefined while the list is empty, which makes the cipher create one.
    get: async () => keys[keys.length - 1],
    put: async (key) => {
      keys.push(key);
    },
  };
}

describe('web token cipher', () => {
  it('seals with a non-extractable key it keeps, and opens again', async () => {
    const keyStore = memoryKeyStore();
    const cipher = createWebTokenCipher(keyStore);
    const sealed = await cipher.encrypt(TOKEN, KEY_NAME);
    expect(sealed).toMatch(/^v2:[0-9a-f]+$/);
    expect(sealed).not.toContain(TOKEN);
    expect(await cipher.decrypt(sealed, KEY_NAME)).toBe(TOKEN);

    expect(keyStore.keys).toHaveLength(1);
    expect(keyStore.keys[0].extractable).toBe(false);
    // WebCrypto itself refuses to export a key made with `extractable` false.
    await expect(crypto.subtle.exportKey('raw', keyStore.keys[0])).rejects.toThrow();
  });

  it('makes the key once, also for sealings started together, and reuses it after a reload', async () => {
    const keyStore = memoryKeyStore();
    const cipher = createWebTokenCipher(keyStore);
    const [a, b] = await Promise.all([cipher.encrypt(TOKEN, KEY_NAME), cipher.encrypt(TOKEN, KEY_NAME)]);
    expect(a).not.toBe(b);
    expect(keyStore.keys).toHaveLength(1);

    // A new cipher has no cached key and must get it from the store.
    const afterReload = createWebTokenCipher(keyStore);
    expect(await afterReload.decrypt(a, KEY_NAME)).toBe(TOKEN);
    expect(keyStore.keys).toHaveLength(1);
  });

  it('refuses an altered text and one sealed under another key', async () => {
    const cipher = createWebTokenCipher(memoryKeyStore());
    const sealed = await cipher.encrypt(TOKEN, KEY_NAME);
    const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
    await expect(cipher.decrypt(flipped, KEY_NAME)).rejects.toThrow();
    await expect(createWebTokenCipher(memoryKeyStore()).decrypt(sealed, KEY_NAME)).rejects.toThrow();
  });

  it('binds the sealed text to the preference it is kept under', async () => {
    const cipher = createWebTokenCipher(memoryKeyStore());
    const sealed = await cipher.encrypt(TOKEN, KEY_NAME);
    await expect(cipher.decrypt(sealed, 'user')).rejects.toThrow();
    // Only the prefix differs here; key, name and body all match.
    await expect(cipher.decrypt(sealed.replace('v2:', 'v1:'), KEY_NAME)).rejects.toThrow();
  });

  it('fails the sealing when the key cannot be kept, then tries again', async () => {
    const keyStore = memoryKeyStore();
    const put = jest.spyOn(keyStore, 'put').mockRejectedValueOnce(new Error('storage blocked'));
    const cipher = createWebTokenCipher(keyStore);
    await expect(cipher.encrypt(TOKEN, KEY_NAME)).rejects.toThrow('storage blocked');
    expect(await cipher.decrypt(await cipher.encrypt(TOKEN, KEY_NAME), KEY_NAME)).toBe(TOKEN);
    // One write failed and one succeeded; the closing decrypt used the cached key and wrote
    // nothing.
    expect(put).toHaveBeenCalledTimes(2);
  });
});
