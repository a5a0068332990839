import { gcm } from '@noble/ciphers/aes';
import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { associatedData, formatSealed, fromHex, NONCE_BYTES, parseSealed, toHex, utf8Decode, utf8Encode } from './sealed_text';
import type { TokenCipher } from './token_cipher';

// AES-256-GCM with a random data key. The data key lives only in the secure store, which
// encrypts it under a key that the Android Keystore generates and never releases; the sealed
// token itself can then sit in the ordinary preference store.
const KEY_ALIAS = 'token_data_key_v1';
const KEY_BYTES = 32;

let dataKey: Promise<Uint8Array> | undefined;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_ALIAS);
  if (stored !== null && stored.length === KEY_BYTES * 2) {
    try {
      return fromHex(stored);
    } catch {
      // An unreadable key is replaced below; what it sealed is lost, but nothing reads it back.
    }
  }
  const key = getRandomValues(new Uint8Array(KEY_BYTES));
  await SecureStore.setItemAsync(KEY_ALIAS, toHex(key));
  return key;
}

function key(): Promise<Uint8Array> {
  dataKey ??= loadOrCreateKey().catch((error: unknown) => {
    dataKey = undefined;
    throw error;
  });
  return dataKey;
}

export const tokenCipher: TokenCipher = {
  async encrypt(token, keyName) {
    const nonce = getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealedBody = gcm(await key(), nonce, associatedData(keyName)).encrypt(utf8Encode(token));
    return formatSealed(nonce, sealedBody);
  },
  async decrypt(sealed, keyName) {
    const { nonce, sealedBody } = parseSealed(sealed);
    return utf8Decode(gcm(await key(), nonce, associatedData(keyName)).decrypt(sealedBody));
  },
};
