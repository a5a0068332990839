/* eslint-disable @typescript-eslint/no-require-imports -- isolated module loads need require */
import type { TokenCipher } from './token_cipher';

// The Jest stand-in for the native random source returns zeros; use a real one.
jest.mock('expo-crypto', () => ({
  // `jest.mock` is hoisted above the imports and its factory may not use outside variables, so the
  // Node module is required inside the call.
  getRandomValues: (array: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(array),
}));

/**
 * The mocked module, typed to show its backing map. The ciphers loaded below must write to this
 * same map, or the checks on the stored key would say nothing.
 */
const SecureStore = jest.requireMock<{
  __store: Map<string, string>;
  getItemAsync: (key: string) => Promise<string | null>;
}>('expo-secure-store');
const secureStore = SecureStore.__store;
const TOKEN = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6NDJ9.c2lnbmF0dXJl';
const KEY_NAME = 'token';

/**
 * Loads the cipher in a module registry of its own, so its module-level `dataKey` starts
 * undefined, as after an app restart, while the secure store keeps its content.
 */
function freshCipher(): TokenCipher {
  let cipher: TokenCipher | undefined;
  jest.isolateModules(() => {
    cipher = require('./token_cipher.native').tokenCipher;
  });
  // `isolateModules` runs its callback at once, so `cipher` is set by now, though the compiler
  // cannot see that.
  return cipher!;
}

// A key left by one test would otherwise be picked up by the next.
beforeEach(() => secureStore.clear());

describe('native token cipher', () => {
  it('seals the token into a text that hides it and opens again', async () => {
    const cipher = freshCipher();
    const sealed = await cipher.encrypt(TOKEN, KEY_NAME);
    expect(sealed).toMatch(/^v2:[0-9a-f]+$/);
    expect(sealed).not.toContain(TOKEN);
    expect(await cipher.decrypt(sealed, KEY_NAME)).toBe(TOKEN);
  });

  it('uses a fresh nonce for every sealing', async () => {
    const cipher = freshCipher();
    expect(await cipher.encrypt(TOKEN, KEY_NAME)).not.toBe(await cipher.encrypt(TOKEN, KEY_NAME));
  });

  it('makes one key, keeps it only in the secure store and reuses it after a restart', async () => {
    const first = freshCipher();
    // Both calls start before a key exists and must share one pending load. Two loads would each
    // store a key, and the text sealed under the overwritten one could not be opened after a
    // restart.
    const [a, b] = await Promise.all([first.encrypt(TOKEN, KEY_NAME), first.encrypt(TOKEN, KEY_NAME)]);
    expect([...secureStore.keys()]).toEqual(['token_data_key_v1']);
    const storedKey = secureStore.get('token_data_key_v1');
    // 32 key bytes make 64 hex digits.
    expect(storedKey).toMatch(/^[0-9a-f]{64}$/);

    const afterRestart = freshCipher();
    expect(await afterRestart.decrypt(a, KEY_NAME)).toBe(TOKEN);
    expect(await afterRestart.decrypt(b, KEY_NAME)).toBe(TOKEN);
    expect(secureStore.get('token_data_key_v1')).toBe(storedKey);
  });

  it('refuses a sealed text that was altered or sealed under another key', async () => {
    const cipher = freshCipher();
    const sealed = await cipher.encrypt(TOKEN, KEY_NAME);
    // A final '0' becomes '1' and any other digit becomes '0', so the text does change and is
    // still hex.
    const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
    await expect(cipher.decrypt(flipped, KEY_NAME)).rejects.toThrow();

    // With the store empty the fresh cipher makes another key, so the tag check fails.
    secureStore.clear();
    await expect(freshCipher().decrypt(sealed, KEY_NAME)).rejects.toThrow();
  });

  it('refuses a text sealed for another preference, one of the old unbound form, and one with text after it', async () => {
    const cipher = freshCipher();
    const sealed = await cipher.encrypt(TOKEN, KEY_NAME);
    await expect(cipher.decrypt(sealed, 'user')).rejects.toThrow();

    const { gcm } = require('@noble/ciphers/aes') as typeof import('@noble/ciphers/aes');
    const { fromHex, toHex } = require('./sealed_text') as typeof import('./sealed_text');
    const dataKey = fromHex(secureStore.get('token_data_key_v1')!);
    const nonce = new Uint8Array(12).fill(7);
    // No associated data is passed, so this body has the right key but is tied to no preference
    // name.
    const unbound = gcm(dataKey, nonce).encrypt(new TextEncoder().encode(TOKEN));
    await expect(cipher.decrypt(`v1:${toHex(nonce)}${toHex(unbound)}`, KEY_NAME)).rejects.toThrow();
    // The same bytes under the current prefix must fail too, here because `decrypt` supplies the
    // name as associated data.
    await expect(cipher.decrypt(`v2:${toHex(nonce)}${toHex(unbound)}`, KEY_NAME)).rejects.toThrow();

    await expect(cipher.decrypt(`${sealed}:garbage`, KEY_NAME)).rejects.toThrow('Not a sealed token');
  });

  it('fails the sealing while the secure store fails, and recovers after', async () => {
    // Only the first read fails; later ones reach the mocked store again.
    const spy = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const cipher = freshCipher();
    await expect(cipher.encrypt(TOKEN, KEY_NAME)).rejects.toThrow('keystore locked');
    // Passes only if the failed load was forgotten: a cached rejected promise would fail this call
    // as well.
    expect(await cipher.decrypt(await cipher.encrypt(TOKEN, KEY_NAME), KEY_NAME)).toBe(TOKEN);
    spy.mockRestore();
  });

  it('replaces a damaged stored key', async () => {
    // Nine characters instead of 64, so the length check passes over it before any hex is decoded.
    secureStore.set('token_data_key_v1', 'not-a-key');
    const cipher = freshCipher();
    expect(await cipher.decrypt(await cipher.encrypt(TOKEN, KEY_NAME), KEY_NAME)).toBe(TOKEN);
    expect(secureStore.get('token_data_key_v1')).toMatch(/^[0-9a-f]{64}$/);
  });
});
