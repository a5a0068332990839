// Identifiers that look alike name one member; user names that hide characters are refused.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { Accounts } from './accounts';
import { FIELD_LIMITS, foldIdentifier, identifierKey, readUsername } from './identifiers';
import { DATABASE_FILE } from './store';

let accounts: Accounts;
beforeEach(() => {
  accounts = new Accounts();
});
afterEach(() => accounts.close());

const register = (email: string, username: string, password = 'pw', name = 'N') => accounts.rootValue.register({ input: { email, username, password, name } });
const logIn = (identifier: string, password = 'pw') => accounts.rootValue.login({ input: { identifier, password, provider: '' } });

describe('look-alike identifiers', () => {
  // In each row the two members share one identifier under folding and differ in the other, so a
  // refusal can come from the look-alike alone. "Straße", for example, upper-cases to "STRASSE"
  // and lower-cases to "strasse", the same key as the plain spelling.
  it.each([
    ['an address with the Kelvin sign', ['\u212Aate@example.test', 'kate1'], ['kate@example.test', 'kate2']],
    ['an address in fullwidth letters', ['ｆｕｌｌ@example.test', 'full1'], ['full@example.test', 'full2']],
    ['an address in capitals', ['MAIL@Example.TEST', 'mail1'], ['mail@example.test', 'mail2']],
    ['a user name with "ß"', ['one@example.test', 'Straße'], ['two@example.test', 'STRASSE']],
    ['a user name with the Kelvin sign', ['three@example.test', '\u212Aim'], ['four@example.test', 'kim']],
    ['a user name in fullwidth letters', ['five@example.test', 'ｊｏｅ'], ['six@example.test', 'Joe']],
  ])('take %s once', async (_what, [email, username], [otherEmail, otherUsername]) => {
    await register(email, username);
    await expect(register(otherEmail, otherUsername)).rejects.toThrow('Email or Username are already taken');
  });

  it('are stored in one form, so any spelling logs in', async () => {
    // The address is returned folded and without its blanks, while the user name keeps its
    // capital: only its key, "kate", is folded.
    await expect(register('  \u212Aate@Example.test ', 'Kate')).resolves.toMatchObject({ user: { email: 'kate@example.test', username: 'Kate' } });
    for (const identifier of ['kate@example.test', 'KATE@EXAMPLE.TEST', '\u212Aate@example.test', 'kate', '\u212AATE']) {
      await expect(logIn(identifier)).resolves.toMatchObject({ user: { email: 'kate@example.test' } });
    }
  });
});

describe('folding', () => {
  // Goes through the whole Unicode range and collects the failures, so one run reports every code
  // point that needs more rounds than foldIdentifier allows.
  it('reaches one spelling: a folded code point folds to itself', () => {
    const unsettled: string[] = [];
    for (let point = 0; point <= 0x10ffff; point++) {
      // Surrogates are not characters on their own, and checkLength refuses them before an
      // identifier is folded.
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const once = foldIdentifier(String.fromCodePoint(point));
      if (foldIdentifier(once) !== once) unsettled.push(point.toString(16));
    }
    expect(unsettled).toEqual([]);
  });

  // Whole words matter besides single code points, since case mapping can depend on position:
  // JavaScript lower-cases a capital sigma to "ς" at the end of a word and to "σ" elsewhere. The
  // first text needs a second round: "ẞ" becomes "ß", then "ss".
  it.each(['straẞe@x.io', 'ΟΔΥΣΣΕΥΣ', 'ﬀ\u212A\u017F'])('of %s folds to itself', (text) => {
    expect(foldIdentifier(foldIdentifier(text))).toBe(foldIdentifier(text));
  });

  it('gives every spelling of the sharp s one account, which each spelling logs in to and resets', async () => {
    await register('straẞe@x.io', 'sharp');
    await expect(register('Straße@x.io', 'sharp2')).rejects.toThrow('Email or Username are already taken');
    await expect(register('strasse@x.io', 'sharp3')).rejects.toThrow('Email or Username are already taken');
    for (const spelling of ['straße@x.io', 'straẞe@x.io', 'STRASSE@X.IO']) {
      await expect(logIn(spelling)).resolves.toMatchObject({ user: { username: 'sharp' } });
    }
    // Asking for the code, reading it and using it each take a different spelling, so the reset
    // works only if all three lead to the same member.
    await accounts.rootValue.forgot({ input: { email: 'straße@x.io' } });
    const otp = accounts.lastResetCode('straẞe@x.io')!;
    await expect(accounts.rootValue.reset({ input: { email: 'Straße@x.io', otp, newPassword: 'new-pw' } })).resolves.toMatchObject({ status: true });
    await expect(logIn('strasse@x.io', 'new-pw')).resolves.toMatchObject({ user: { username: 'sharp' } });
  });
});

describe('sign-up and log-in', () => {
  // Compares the key that log-in would derive from the typed text with the one readUsername
  // stores, for the same character at the start and at the end. If one side trimmed before
  // normalising and the other after, characters that normalise to a blank plus a mark would give
  // two keys.
  it('read every code point, at either end of an identifier, in the same order', () => {
    const apart: string[] = [];
    for (let point = 0; point <= 0x10ffff; point++) {
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const c = String.fromCodePoint(point);
      const typed = `${c}ab${c}`;
      const key = identifierKey(typed);
      // Checked before readUsername, so it also covers texts that are refused as user names but
      // may still be typed at log-in.
      if (identifierKey(` ${typed} `) !== key) apart.push(`${point.toString(16)} with blanks around`);
      let stored: ReturnType<typeof readUsername>;
      try {
        stored = readUsername(typed);
      } catch {
        // A refused user name has no stored key to compare, for example one with a control
        // character or an at sign.
        continue;
      }
      if (stored.key !== key) apart.push(`${point.toString(16)} as typed`);
      // Members may copy the name they see, so reading the shown form again must give the same key
      // as the typed one.
      if (identifierKey(stored.username) !== key) apart.push(`${point.toString(16)} as shown`);
    }
    expect(apart).toEqual([]);
  });

  // Each of these is, once normalised, a blank and a combining mark.
  it.each(['00A8', '00B4', '02DC', 'FFE3', '309B'])('let a user name that begins with U+%s log in as typed and as shown', async (hex) => {
    // U+00A8 and "bob" normalise to a blank, a combining diaeresis and "bob"; trimming then drops
    // the blank, so the shown name differs from the typed one.
    const typed = `${String.fromCodePoint(parseInt(hex, 16))}bob`;
    const { user } = await register(`u${hex}@example.test`, typed);
    await expect(logIn(typed)).resolves.toMatchObject({ user: { username: user.username } });
    await expect(logIn(` ${user.username} `)).resolves.toMatchObject({ user: { username: user.username } });
  });
});

describe('members stored under an older, unsettled fold', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'fold-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  /** A data folder whose member is kept as "straße@x.io" / "großer", as the older fold left them. */
  async function olderFolder() {
    // Registers through the current code first, so that the row is complete, and closes that
    // instance before the file is edited directly.
    const first = new Accounts({ dataDir });
    await first.rootValue.register({ input: { email: 'strasse@x.io', username: 'Großer', password: 'pw', name: 'N' } });
    first.close();
    const raw = new Database(path.join(dataDir, DATABASE_FILE));
    // No WHERE clause is needed, as the folder holds a single member. The shown user name stays
    // "Großer"; only the address and the lookup key change.
    raw.prepare("UPDATE members SET email = 'straße@x.io', username_key = 'großer'").run();
    raw.close();
    return new Accounts({ dataDir });
  }

  it('still log in, reset and keep their identifiers, by every spelling', async () => {
    const older = await olderFolder();
    try {
      for (const identifier of ['straße@x.io', 'straẞe@x.io', 'strasse@x.io', 'GROSSER', 'großer']) {
        await expect(older.rootValue.login({ input: { identifier, password: 'pw', provider: '' } })).resolves.toMatchObject({ user: { email: 'straße@x.io' } });
      }
      // Each attempt reuses one identifier and brings a new one for the other, so the address and
      // the user name are shown to be guarded separately.
      await expect(older.rootValue.register({ input: { email: 'STRASSE@x.io', username: 'other', password: 'pw', name: 'N' } })).rejects.toThrow(/already taken/);
      await expect(older.rootValue.register({ input: { email: 'other@x.io', username: 'grosser', password: 'pw', name: 'N' } })).rejects.toThrow(/already taken/);
      await older.rootValue.forgot({ input: { email: 'straẞe@x.io' } });
      const otp = older.lastResetCode('strasse@x.io');
      expect(otp).toMatch(/^\d{6}$/);
      await expect(older.rootValue.reset({ input: { email: 'straße@x.io', otp: otp!, newPassword: 'new-pw' } })).resolves.toMatchObject({ status: true });
      await expect(older.rootValue.login({ input: { identifier: 'strasse@x.io', password: 'new-pw', provider: '' } })).resolves.toBeTruthy();
    } finally {
      // Closes the database even when an expectation fails, before afterEach removes the folder it
      // lies in.
      older.close();
    }
  });
});

describe('user names', () => {
  // readUsername looks for these in the raw text, before normalising and trimming. The order
  // matters for the byte-order mark: JavaScript's trim removes it at either end, so a later test
  // would not see it.
  it.each([
    ['a zero-width space', 'ann\u200Bie', /invisible/],
    ['a right-to-left override', 'ann\u202Eeix', /invisible/],
    ['a bidirectional isolate', '\u2067ann', /invisible/],
    ['a byte-order mark', '\uFEFFann', /invisible/],
    ['a new line', 'ann\nie', /control/],
    ['a tab', 'ann\tie', /control/],
    ['a line separator', 'ann\u2028ie', /control/],
    ['an at sign', 'ann@example.test', /must not contain "@"/],
    ['a fullwidth at sign', 'ann\uFF20example.test', /must not contain "@"/],
    ['a small at sign', 'ann\uFE6Bexample.test', /must not contain "@"/],
  ])('with %s are refused', async (_what, username, message) => {
    // The address is valid and unused, so only the user name can cause the refusal.
    await expect(register('someone@example.test', username)).rejects.toThrow(message);
  });

  it('refuse an address with invisible characters', async () => {
    // JavaScript's \s does not match a zero-width space, so the address pattern alone would accept
    // this text; the test for hidden characters makes normalEmail return null.
    await expect(register('ann\u200B@example.test', 'ann')).rejects.toThrow('Email is not a valid address');
  });
});

describe('lone surrogates', () => {
  const pw = 'secret-pw';
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has created accounts.
  it.each([
    ['a user name', () => register('lone@x.test', 'ann\uD800'), /Username must not contain a broken character/],
    ['an address', () => register('lone\uDC00@x.test', 'ann'), /Email must not contain a broken character/],
    ['a name', () => register('lone@x.test', 'ann', pw, 'N\uDBFF'), /Name must not contain a broken character/],
    ['a password', () => register('lone@x.test', 'ann', '\uD800'.repeat(8)), /Password must not contain a broken character/],
    ['a log-in identifier', () => logIn('ann\uDFFF'), /Identifier must not contain a broken character/],
    ['a log-in password', () => logIn('ann', '\uDFFF'.repeat(8)), /Password must not contain a broken character/],
    ['a new password', () => accounts.rootValue.reset({ input: { email: 'a@x.test', otp: '123456', newPassword: 'x\uD800' } }), /Password must not contain a broken character/],
  ])('in %s are refused, and nothing is kept', async (_what, call, message) => {
    await expect(call()).rejects.toThrow(message);
    // Counted before the registration below, which would add a member of its own.
    expect(accounts.trackedEntries()).toBe(0);
    // The same address and user name must still be free after the refusal.
    await expect(register('lone@x.test', 'ann', pw)).resolves.toMatchObject({ user: { username: 'ann' } });
  });

  it('are refused while a pair that makes one character is kept', async () => {
    // With the u flag, \p{Cs} reads a proper pair as one code point and does not match it. Lengths
    // count UTF-16 units, so the eight emoji of the password measure 16 of the 256 allowed.
    await expect(register('pair@x.test', 'ann\uD83D\uDE00', '\uD83D\uDE00'.repeat(8))).resolves.toMatchObject({ user: { username: 'ann😀' } });
    await expect(logIn('ann😀', '😀'.repeat(8))).resolves.toBeTruthy();
  });
});

describe('over-long fields', () => {
  // One unit past the limit, such as 65 for a user name, is the shortest text that checkLength
  // refuses for its length.
  const long = (field: keyof typeof FIELD_LIMITS) => 'x'.repeat(FIELD_LIMITS[field] + 1);
  // The last row is short as typed: four characters pass a limit of 64, but normalise to 4 × 18 =
  // 72, which the length check after normalising in readUsername refuses.
  it.each([
    ['e-mail', () => register(`${long('email')}@x.test`, 'u'), /Email must not be longer than 254/],
    ['user name', () => register('a@x.test', long('username')), /Username must not be longer than 64/],
    ['name', () => register('a@x.test', 'u', 'pw', long('name')), /Name must not be longer than 64/],
    ['password', () => register('a@x.test', 'u', long('password')), /Password must not be longer than 256/],
    ['log-in identifier', () => logIn(long('identifier')), /Identifier must not be longer/],
    ['log-in password', () => logIn('a@x.test', long('password')), /Password must not be longer/],
    ['reset code', () => accounts.rootValue.reset({ input: { email: 'a@x.test', otp: long('code'), newPassword: 'p' } }), /reset code must not be longer/],
    ['Google token', () => accounts.rootValue.googleLogin({ input: { id_token: long('idToken') } }), /identity token must not be longer/],
    // Compatibility forms may grow: one character here is eighteen.
    ['user name once normalised', () => register('a@x.test', '\uFDFA'.repeat(4)), /Username must not be longer than 64/],
  ])('refuse an over-long %s', async (_what, call, message) => {
    await expect(call()).rejects.toThrow(message);
    // An over-long field must leave no entry behind, whichever call it came through.
    expect(accounts.trackedEntries()).toBe(0);
  });
});
