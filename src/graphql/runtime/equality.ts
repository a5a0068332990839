// Field equality of generated values: absent equals only absent, values compare by their own
// `equals`, plain JSON data in depth, everything else by `===` (so NaN equals nothing).

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(v: object): v is Equatable {
  return typeof (v as Partial<Equatable>).equals === 'function';
}

export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  if (typeof a === 'object') {
    if (isEquatable(a)) return a.equals(b);
    return typeof b === 'object' && deepEqual(a, b);
  }
  return a === b;
}

/** Structural equality of plain JSON-like data; keys named in `ignoreKeys` are left out. */
export function deepEqual(a: unknown, b: unknown, ignoreKeys: readonly string[] = []): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => deepEqual(x, b[i], ignoreKeys));
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keysA = Object.keys(ra).filter((k) => ra[k] !== undefined && !ignoreKeys.includes(k));
  const keysB = Object.keys(rb).filter((k) => rb[k] !== undefined && !ignoreKeys.includes(k));
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && deepEqual(ra[k], rb[k], ignoreKeys));
}
