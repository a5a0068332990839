// How the local backend reads e-mail addresses and user names: one spelling per identifier, so
// that look-alike spellings (a Kelvin sign for a "K", a fullwidth letter, another case) name
// the same member, and user names free of characters that hide or pretend to be something else.
import { GraphQLError } from 'graphql';

/** The longest value each text field may have; anything longer is refused before any work. */
export const FIELD_LIMITS = {
  email: 254,
  username: 64,
  name: 64,
  password: 256,
  /** A log-in identifier is an address or a user name. */
  identifier: 254,
  provider: 32,
  /** Room for blanks around the six digits, as a member may type them. */
  code: 32,
  idToken: 8192,
} as const;

export type FieldName = keyof typeof FIELD_LIMITS;

const fieldLabels: Record<FieldName, string> = {
  email: 'Email',
  username: 'Username',
  name: 'Name',
  password: 'Password',
  identifier: 'Identifier',
  provider: 'Provider',
  code: 'The reset code',
  idToken: 'The Google identity token',
};

// Half of a UTF-16 pair without its other half: no character at all. Stored, it would turn into
// U+FFFD, so that texts which differ would read and hash alike.
const loneSurrogate = /\p{Cs}/u;

/**
 * Refuses a text longer than its field allows, or one with a lone surrogate, before anything is
 * done with it.
 */
export function checkLength(field: FieldName, value: string): void {
  const limit = FIELD_LIMITS[field];
  if (value.length > limit) throw new GraphQLError(`${fieldLabels[field]} must not be longer than ${limit} characters`);
  if (loneSurrogate.test(value)) throw new GraphQLError(`${fieldLabels[field]} must not contain a broken character (half of a UTF-16 pair)`);
}

/** One round of compatibility normalisation and case folding. */
function foldOnce(text: string): string {
  return text.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
}

/**
 * Compatibility normalisation and case folding, to one spelling per identifier. Upper- then
 * lower-casing folds what lower-casing alone leaves apart ("ß" and "ss", the long s and "s", the
 * final sigma and "σ"). One round can still leave a form that folds further (the capital sharp s
 * lower-cases to "ß", which a second round makes "ss"), so the rounds go on until nothing changes:
 * a folded identifier folds to itself.
 */
export function foldIdentifier(text: string): string {
  let folded = foldOnce(text);
  for (let round = 0; round < 8; round++) {
    const again = foldOnce(folded);
    if (again === folded) break;
    folded = again;
  }
  return folded;
}

// Controls (new lines, tabs, ...), invisible format characters (zero-width, the bidirectional
// controls, the byte-order mark) and the line and paragraph separators.
const hidden = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
// The at sign and the characters drawn like it (fullwidth, small).
const atSigns = /[@\uFF20\uFE6B]/u;

/**
 * An identifier as typed, in the one order sign-up and log-in both read it: compatibility forms
 * first, then the blanks around it, since some forms begin with a blank (U+00A8 is a space and a
 * combining diaeresis).
 */
function typedText(raw: string): string {
  return raw.normalize('NFKC').trim();
}

/** An identifier (an address or a user name) as a lookup key: folded, whether or not it is valid. */
export function identifierKey(raw: string): string {
  return foldIdentifier(typedText(raw));
}

/** The stored form of an address: folded; null when it is no address. */
export function normalEmail(raw: string): string | null {
  const email = identifierKey(raw);
  if (hidden.test(email) || !/^[^\s@]+@[^\s@]+$/u.test(email) || email.length > FIELD_LIMITS.email) return null;
  return email;
}

/** The address as a lookup key. */
export const emailKey = identifierKey;

/** The user name as shown (compatibility-normalised, its case kept) and as compared (folded). */
export function readUsername(raw: string): { username: string; key: string } {
  if (atSigns.test(raw)) throw new GraphQLError('Username must not contain "@"');
  if (hidden.test(raw)) throw new GraphQLError('Username must not contain control or invisible characters');
  const username = typedText(raw);
  if (username === '') throw new GraphQLError('Username must not be empty');
  // Compatibility forms can turn into an at sign or grow past the limit.
  if (atSigns.test(username)) throw new GraphQLError('Username must not contain "@"');
  checkLength('username', username);
  return { username, key: foldIdentifier(username) };
}
