// Identifiers that look alike name one member; user names that hide characters are refused.
import { Accounts } from './accounts';
import { FIELD_LIMITS } from './identifiers';

let accounts: Accounts;
beforeEach(() => {
  accounts = new Accounts();
});
afterEach(() => accounts.close());

const register = (email: string, username: string, password = 'pw', name = 'N') => accounts.rootValue.register({ input: { email, username, password, name } });
const logIn = (identifier: string, password = 'pw') => accounts.rootValue.login({ input: { identifier, password, provider: '' } });

describe('look-alike identifiers', () => {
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
    await expect(register('  \u212Aate@Example.test ', 'Kate')).resolves.toMatchObject({ user: { email: 'kate@example.test', username: 'Kate' } });
    for (const identifier of ['kate@example.test', 'KATE@EXAMPLE.TEST', '\u212Aate@example.test', 'kate', '\u212AATE']) {
      await expect(logIn(identifier)).resolves.toMatchObject({ user: { email: 'kate@example.test' } });
    }
  });
});

describe('user names', () => {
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
    await expect(register('someone@example.test', username)).rejects.toThrow(message);
  });

  it('refuse an address with invisible characters', async () => {
    await expect(register('ann\u200B@example.test', 'ann')).rejects.toThrow('Email is not a valid address');
  });
});

describe('over-long fields', () => {
  const long = (field: keyof typeof FIELD_LIMITS) => 'x'.repeat(FIELD_LIMITS[field] + 1);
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
    expect(accounts.trackedEntries()).toBe(0);
  });
});
