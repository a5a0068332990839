// The stored form of a sealed value: a version tag, then the nonce and the AES-GCM output
// (ciphertext followed by its tag) as one hex string. The sealing is bound, as associated data,
// to the format version and to the name of the preference the value is kept under, so a sealed
// text moved to another key, or read as another format, does not open.

const VERSION = 'v2';
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

export function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/.test(hex)) {
    throw new Error('Not a hex string');
  }
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** The associated data of a value sealed under the preference `keyName`. */
export function associatedData(keyName: string): Uint8Array<ArrayBuffer> {
  return utf8Encode(`${VERSION}:${keyName}`);
}

export function formatSealed(nonce: Uint8Array, sealedBody: Uint8Array): string {
  return `${VERSION}:${toHex(nonce)}${toHex(sealedBody)}`;
}

export function parseSealed(text: string): { nonce: Uint8Array<ArrayBuffer>; sealedBody: Uint8Array<ArrayBuffer> } {
  const match = new RegExp(`^${VERSION}:([0-9a-f]*)$`).exec(text);
  if (!match) throw new Error('Not a sealed token');
  const bytes = fromHex(match[1]);
  if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Sealed token too short');
  return { nonce: bytes.slice(0, NONCE_BYTES), sealedBody: bytes.slice(NONCE_BYTES) };
}

export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

// The smallest code point each sequence length may carry; anything below is an overlong form.
const SMALLEST = [0, 0, 0x80, 0x800, 0x10000];

/**
 * Strict UTF-8 decoding written out, as not every JS engine we ship on has TextDecoder: no
 * overlong forms, no surrogate code points, nothing above U+10FFFF.
 */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes[i];
    const length = first < 0x80 ? 1 : first >> 5 === 0b110 ? 2 : first >> 4 === 0b1110 ? 3 : first >> 3 === 0b11110 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw new Error('Invalid UTF-8');
    let codePoint = length === 1 ? first : first & (0xff >> (length + 1));
    for (let j = 1; j < length; j++) {
      const next = bytes[i + j];
      if (next >> 6 !== 0b10) throw new Error('Invalid UTF-8');
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < SMALLEST[length] || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new Error('Invalid UTF-8');
    }
    text += String.fromCodePoint(codePoint);
    i += length;
  }
  return text;
}
