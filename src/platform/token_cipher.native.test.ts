/* eslint-disable @typescript-eslint/no-require-imports -- isolated module loads need require */
import type { TokenCipher } from './token_cipher';

// The Jest stand-in for the native random source returns zeros; use a real one.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(array),
}));

const SecureStore = jest.requireMock<{
  __store: Map<string, string>;
  getItemAsync: (key: string) => Promise<string | null>;
}>('expo-secure-store');
const secureStore = SecureStore.__store;
const TOKEN = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6NDJ9.c2lnbmF0dXJl';

function freshCipher(): TokenCipher {
  let cipher: TokenCipher | undefined;
  jest.isolateModules(() => {
    cipher = require('./token_cipher.native').tokenCipher;
  });
  return cipher!;
}

beforeEach(() => secureStore.clear());

describe('native token cipher', () => {
  it('seals the token into a text that hides it and opens again', async () => {
    const cipher = freshCipher();
    const sealed = await cipher.encrypt(TOKEN);
    expect(sealed).toMatch(/^v1:[0-9a-f]+$/);
    expect(sealed).not.toContain(TOKEN);
    expect(await cipher.decrypt(sealed)).toBe(TOKEN);
  });

  it('uses a fresh nonce for every sealing', async () => {
    const cipher = freshCipher();
    expect(await cipher.encrypt(TOKEN)).not.toBe(await cipher.encrypt(TOKEN));
  });

  it('makes one key, keeps it only in the secure store and reuses it after a restart', async () => {
    const first = freshCipher();
    const [a, b] = await Promise.all([first.encrypt(TOKEN), first.encrypt(TOKEN)]);
    expect([...secureStore.keys()]).toEqual(['token_data_key_v1']);
    const storedKey = secureStore.get('token_data_key_v1');
    expect(storedKey).toMatch(/^[0-9a-f]{64}$/);

    const afterRestart = freshCipher();
    expect(await afterRestart.decrypt(a)).toBe(TOKEN);
    expect(await afterRestart.decrypt(b)).toBe(TOKEN);
    expect(secureStore.get('token_data_key_v1')).toBe(storedKey);
  });

  it('refuses a sealed text that was altered or sealed under another key', async () => {
    const cipher = freshCipher();
    const sealed = await cipher.encrypt(TOKEN);
    const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
    await expect(cipher.decrypt(flipped)).rejects.toThrow();

    secureStore.clear();
    await expect(freshCipher().decrypt(sealed)).rejects.toThrow();
  });

  it('fails the sealing while the secure store fails, and recovers after', async () => {
    const spy = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const cipher = freshCipher();
    await expect(cipher.encrypt(TOKEN)).rejects.toThrow('keystore locked');
    expect(await cipher.decrypt(await cipher.encrypt(TOKEN))).toBe(TOKEN);
    spy.mockRestore();
  });

  it('replaces a damaged stored key', async () => {
    secureStore.set('token_data_key_v1', 'not-a-key');
    const cipher = freshCipher();
    expect(await cipher.decrypt(await cipher.encrypt(TOKEN))).toBe(TOKEN);
    expect(secureStore.get('token_data_key_v1')).toMatch(/^[0-9a-f]{64}$/);
  });
});
