/*
 * Checks the text that `printDocument` makes, mostly from the mutation files on disk. Each file is
 * read, parsed, given its `__typename` fields and printed, and the text is compared with exact
 * strings, with layout rules and, parsed again, with the source document. Small inline documents
 * cover syntax apart from those files, and the last group tests `addTypename` itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { parse, print } from 'graphql';
import { addTypename } from './add_typename';
import { printDocument } from './printer';
import { SENT_LOGIN_DOCUMENT } from './test_request';

const documentsDir = path.join(__dirname, '..', 'graphql', 'mutations');
const sent = (stem: string) =>
  printDocument(addTypename(parse(readFileSync(path.join(documentsDir, `${stem}.graphql`), 'utf8'))));

describe('printDocument with __typename added', () => {
  it('prints the log-in document as its 22 lines', () => {
    expect(sent('login')).toBe(SENT_LOGIN_DOCUMENT);
  });

  // These ten stems and the log-in document above make up the eleven counted below. The
  // `reset_password` field is the telling row: with its arguments it passes 80 columns, where the
  // stock printer would put each argument on its own line.
  it.each([
    ['register', 'mutation RegisterUser($registerInput2: UsersPermissionsRegisterInput!) {', 'register(input: $registerInput2) {'],
    ['forgot', 'mutation Forgot($input: ForgotPasswordInput!) {', 'forgot(input: $input) {'],
    ['reset', 'mutation Reset($input: ResetPasswordInput!) {', 'reset(input: $input) {'],
    ['google_login', 'mutation GoogleLogin($input: GoogleloginInput!) {', 'googleLogin(input: $input) {'],
    ['apple_login', 'mutation AppleLogin($input: AppleloginInput!) {', 'appleLogin(input: $input) {'],
    ['confirm_email', 'mutation ConfirmEmail($confirmation: String!) {', 'emailConfirmation(confirmation: $confirmation) {'],
    ['forgot_password', 'mutation ForgotPassword($email: String!) {', 'forgotPassword(email: $email) {'],
    [
      'reset_password',
      'mutation ResetPassword($password: String!, $passwordConfirmation: String!, $code: String!) {',
      'resetPassword(password: $password, passwordConfirmation: $passwordConfirmation, code: $code) {',
    ],
    ['send_otp', 'mutation SendOTP($input: SendOtpInput!) {', 'sendOtp(input: $input) {'],
    ['verify_otp', 'mutation Mutation($input: VerifyOtpInput!) {', 'verifyOtp(input: $input) {'],
  ])('prints %s with its head and root field on one line each', (stem, line1, line3) => {
    const lines = sent(stem).split('\n');
    expect(lines[0]).toBe(line1);
    expect(lines[1]).toBe('  __typename');
    // The root field comes third because `addTypename` puts `__typename` first in the mutation's
    // own selection set.
    expect(lines[2]).toBe(`  ${line3}`);
  });

  // Read while the tests are being collected, since `it.each` needs the list before any test runs.
  const stems = readdirSync(documentsDir)
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => name.replace(/\.graphql$/, ''));

  // A mutation file added or removed changes this count; the per-file checks below pick it up by
  // themselves.
  it('covers all eleven documents', () => {
    expect(stems).toHaveLength(11);
  });

  it.each(stems)('%s: opens every selection set with __typename, indents by two, means what it parsed', (stem) => {
    const text = sent(stem);
    const lines = text.split('\n');
    lines.forEach((line, index) => {
      expect(line).not.toMatch(/\s$/);
      if (line.endsWith('{')) expect(lines[index + 1].trim()).toBe('__typename');
      // Counts the sets still open before this line: +1 for each earlier line ending in `{`, -1
      // for each lone `}`. In `mutation … {`, `  __typename`, `  login… {`, `    __typename`, the
      // fourth line has depth 2 and so four blanks. A closing brace belongs one level further out,
      // hence `depth - 1`.
      const depth = lines.slice(0, index).reduce((d, l) => d + (l.endsWith('{') ? 1 : 0) - (l.trim() === '}' ? 1 : 0), 0);
      const expected = line.trim() === '}' ? depth - 1 : depth;
      expect(line.length - line.trimStart().length).toBe(2 * expected);
    });
    expect(text.endsWith('}')).toBe(true);
    const original = parse(readFileSync(path.join(documentsDir, `${stem}.graphql`), 'utf8'));
    // Both sides go through the stock printer, which evens out layout and source positions, so
    // only a difference in content fails.
    expect(print(parse(text))).toBe(print(addTypename(original)));
  });
});

describe('printDocument', () => {
  it('keeps a long argument list on one line and prints the other value kinds compactly', () => {
    // `addTypename` is not applied here, so the expected text has no `__typename`. The block
    // string must come out in plain quotes, as it would otherwise be free to span lines.
    const doc = parse(`
      query Q($a: [Int!]! = [1, 2], $b: String) @live {
        item(list: [1, 2], obj: {x: "y", z: $b}, text: """block""", flag: true, kind: FAST, none: null) {
          ...Part
          ... on Item @include(if: true) { id }
          alias: name
        }
      }
      fragment Part on Item { id }
    `);
    expect(printDocument(doc)).toBe(
      [
        'query Q($a: [Int!]! = [1, 2], $b: String) @live {',
        '  item(list: [1, 2], obj: {x: "y", z: $b}, text: "block", flag: true, kind: FAST, none: null) {',
        '    ...Part',
        '    ... on Item @include(if: true) {',
        '      id',
        '    }',
        '    alias: name',
        '  }',
        '}',
        '',
        'fragment Part on Item {',
        '  id',
        '}',
      ].join('\n'),
    );
  });
});

describe('addTypename', () => {
  it('adds to fragments and fields, not twice, and not to a subscription root', () => {
    // The subscription root must keep `event` as its single root field, while `F` already selects
    // `__typename` and must not get a second one.
    const doc = parse('subscription S { event { id } } fragment F on T { __typename a { b } }');
    expect(printDocument(addTypename(doc))).toBe(
      [
        'subscription S {',
        '  event {',
        '    __typename',
        '    id',
        '  }',
        '}',
        '',
        'fragment F on T {',
        '  __typename',
        '  a {',
        '    __typename',
        '    b',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  it('leaves the given document unchanged', () => {
    const doc = parse('mutation M { a { b } }');
    // Taken as text before the call; a second reference to `doc` would change along with it and
    // hide a mutation.
    const before = JSON.stringify(doc);
    addTypename(doc);
    expect(JSON.stringify(doc)).toBe(before);
  });
});
