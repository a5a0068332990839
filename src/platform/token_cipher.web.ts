/*
 * Seals and opens the token with WebCrypto under one key per key store. The first `encrypt` or
 * `decrypt` loads that key or creates and stores it, and later calls share the cached promise. The
 * preference name goes in as associated data, so both calls must be given the same name. Storage
 * sits behind a small interface, which lets a test swap IndexedDB for memory.
 */
import { associatedData, formatSealed, NONCE_BYTES, parseSealed, utf8Decode, utf8Encode } from './sealed_text';
import type { TokenCipher } from './token_cipher';

// AES-256-GCM with a key that WebCrypto makes non-extractable: page scripts can use it but
// never read its bytes. IndexedDB keeps the key object itself between visits.

export interface CryptoKeyStore {
  /**
   * Resolves to undefined when no key is kept; the cipher then creates one.
   */
  get(): Promise<CryptoKey | undefined>;
  put(key: CryptoKey): Promise<void>;
}

const DB_NAME = 'trevalo_keys';
const DB_STORE = 'keys';
const KEY_ID = 'token_key_v1';

/**
 * Wraps one IndexedDB request as a promise. The handlers must be attached in the same turn as the
 * request is made, before its events can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the browser has no such database yet. Raising the version would run it again where
  // the store already exists, and `createObjectStore` would then throw.
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

export const indexedDbKeyStore: CryptoKeyStore = {
  async get() {
    const db = await openDatabase();
    try {
      const found = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
      // Anything but a `CryptoKey` counts as no key, so a new one is made and put over it.
      return found instanceof CryptoKey ? found : undefined;
    } finally {
      // Closed on failure too, since an open connection would block a later version upgrade.
      db.close();
    }
  },
  async put(key) {
    const db = await openDatabase();
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
    } finally {
      db.close();
    }
  },
};

export function createWebTokenCipher(keyStore: CryptoKeyStore, crypto: Crypto = globalThis.crypto): TokenCipher {
  let cachedKey: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await keyStore.get();
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Stored before it is used: if the write fails, nothing gets sealed under a key that a reload
    // would lose.
    await keyStore.put(created);
    return created;
  }

  function key(): Promise<CryptoKey> {
    // Assigned before anything is awaited, so calls started together share one load. A failure
    // clears the cache, and the next call tries again.
    cachedKey ??= loadOrCreateKey().catch((error: unknown) => {
      cachedKey = undefined;
      throw error;
    });
    return cachedKey;
  }

  return {
    async encrypt(token, keyName) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const params = { name: 'AES-GCM', iv: nonce, additionalData: associatedData(keyName) };
      // WebCrypto appends the authentication tag to the ciphertext, so the body carries what
      // `decrypt` needs to reject a changed text, nonce or name.
      const sealedBody = await crypto.subtle.encrypt(params, await key(), utf8Encode(token));
      return formatSealed(nonce, new Uint8Array(sealedBody));
    },
    async decrypt(sealed, keyName) {
      const { nonce, sealedBody } = parseSealed(sealed);
      const params = { name: 'AES-GCM', iv: nonce, additionalData: associatedData(keyName) };
      const plain = await crypto.subtle.decrypt(params, await key(), sealedBody);
      return utf8Decode(new Uint8Array(plain));
    },
  };
}

/**
 * Building it opens no database; that waits for the first call.
 */
export const tokenCipher: TokenCipher = createWebTokenCipher(indexedDbKeyStore);
