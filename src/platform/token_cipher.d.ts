// The bundler picks token_cipher.native.ts or token_cipher.web.ts; this file gives both one shape.

/** Turns the sign-in token into a text that may sit in plain storage, and back. */
export interface TokenCipher {
  /**
   * Resolves to the sealed text, bound to the preference `keyName` it is stored under; rejects
   * rather than ever handing the token back unsealed.
   */
  encrypt(token: string, keyName: string): Promise<string>;
  /** Rejects when the text was not sealed by this install's key for `keyName`, or was altered. */
  decrypt(sealed: string, keyName: string): Promise<string>;
}

export const tokenCipher: TokenCipher;
