// The 29-bit hash combining shared by every generated value and immutable list.

/** The hash that an absent field contributes. */
export const NULL_HASH = 2011;

const MASK = 0x1fffffff;

export function hashCombine(hash: number, value: number): number {
  let h = (hash + (value & MASK)) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

/** Combines the given hashes in order and finishes; the hash of an ordered sequence. */
export function hashAll(hashes: Iterable<number>): number {
  let h = 0;
  for (const v of hashes) h = hashCombine(h, v);
  return hashFinish(h);
}

export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & MASK;
}

function numberHash(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n & MASK;
  // -0 and 0 are equal, so they must hash alike; String(-0) is "0".
  return stringHash(String(n));
}

interface Hashable {
  hashCode(): number;
}

function isHashable(v: object): v is Hashable {
  return typeof (v as Partial<Hashable>).hashCode === 'function';
}

/** The hash of one field value: absent, primitive, generated value, list or plain JSON data. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      if (isHashable(value)) return value.hashCode() & MASK;
      return deepHash(value);
    default:
      return NULL_HASH;
  }
}

/** The hash of plain JSON-like data, agreeing with `deepEqual`; `ignoreKeys` are left out. */
export function deepHash(value: unknown, ignoreKeys: readonly string[] = []): number {
  if (typeof value !== 'object' || value === null) return hashOf(value);
  if (Array.isArray(value)) return hashAll(value.map((v) => deepHash(v, ignoreKeys)));
  const record = value as Record<string, unknown>;
  return hashAll(
    Object.keys(record)
      .filter((k) => record[k] !== undefined && !ignoreKeys.includes(k))
      .sort()
      .flatMap((k) => [stringHash(k), deepHash(record[k], ignoreKeys)]),
  );
}

let nextIdentity = 0x2f6b1;

/** A fixed, arbitrary hash for a constant (enum members hash by identity, not by name). */
export function newIdentityHash(): number {
  nextIdentity = (Math.imul(nextIdentity, 0x19660d) + 0x3c6ef35f) | 0;
  return nextIdentity & MASK;
}
