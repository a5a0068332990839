// Requests that race for one identifier or one reset code: the database lets exactly one win.
import path from 'node:path';

import { Accounts } from './accounts';
import { startBackend, type RunningBackend } from './backend';
import { firstError, gql, logIn, post, register, RESET, type Member } from './test_requests';

/**
 * The path is relative to the working directory, so these tests have to be run from the top of the
 * checkout.
 */
const schemaPath = path.resolve('src/graphql/schema.graphql');
let backend: RunningBackend;

// Both groups share this one server, and with no `dataDir` its accounts live in memory. Accounts
// from one case are still there in the next, so each case uses names and addresses of its own.
beforeAll(async () => {
  backend = await startBackend({ schemaPath, testControls: true });
});
afterAll(() => backend.close());

describe('racing sign-ups', () => {
  it.each<[string, (n: number) => Member]>([
    ['one e-mail and user name', (n) => ({ username: 'racer', email: 'racer@example.test', password: `pw-${n}`, name: 'R' })],
    ['one e-mail in other spellings', (n) => ({ username: `speller${n}`, email: n % 2 ? 'SPELLER@example.test' : 'speller@EXAMPLE.test', password: `pw-${n}`, name: 'S' })],
    ['one user name with other e-mails', (n) => ({ username: n % 2 ? 'Twin' : 'twin', email: `twin${n}@example.test`, password: `pw-${n}`, name: 'T' })],
  ])('20 at once for %s make one account, whose password logs in', async (_what, make) => {
    const attempts = Array.from({ length: 20 }, (_, n) => make(n));
    const answers = await Promise.all(attempts.map((input) => register(backend.url, input)));
    // `Promise.all` keeps the order of its input, so `answers[n]` belongs to `attempts[n]`
    // whichever reply came first.
    const winners = attempts.filter((_, n) => answers[n].json?.data);
    expect(winners).toHaveLength(1);
    answers.filter((answer) => !answer.json?.data).forEach((answer) => expect(firstError(answer)).toBe('Email or Username are already taken'));

    const [winner] = winners;
    expect(firstError(await logIn(backend.url, winner.email, winner.password))).toBeUndefined();
    // A loser with the winner's exact address is preferred. In the user name case every address
    // differs, so the fallback takes another attempt. Its password must not open the winner's
    // account, or a refused sign-up has overwritten the stored one.
    const loser = attempts.find((attempt) => attempt !== winner && attempt.email === winner.email) ?? attempts.find((attempt) => attempt !== winner)!;
    expect(firstError(await logIn(backend.url, winner.email, loser.password))).toBe('Invalid identifier or password');
  });

  it('and a Google log-in for the address during a sign-up make one account', async () => {
    const accounts = new Accounts({ acceptStandInTokens: true });
    const token = `stand-in.${Buffer.from(JSON.stringify({ sub: 's', email: 'both@example.test', name: 'B' })).toString('base64url')}`;
    // The sign-up is hashing its password when the Google log-in arrives.
    const signUp = accounts.rootValue.register({ input: { username: 'both', email: 'both@example.test', password: 'pw', name: 'B' } });
    // `signUp` is deliberately not awaited yet: awaiting it first would finish the sign-up and
    // leave no race.
    await expect(accounts.rootValue.googleLogin({ input: { id_token: token } })).resolves.toMatchObject({ status: 'success' });
    await expect(signUp).rejects.toThrow('Email or Username are already taken');
    // A second log-in shows that the refused sign-up left the Google account usable.
    await expect(accounts.rootValue.googleLogin({ input: { id_token: token } })).resolves.toMatchObject({ status: 'success' });
    accounts.close();
  });
});

describe('racing resets', () => {
  it('3 at once with one code reset the password once', async () => {
    expect(firstError(await register(backend.url, { username: 'resetter', email: 'resetter@example.test', password: 'old', name: 'R' }))).toBeUndefined();
    await post(backend.url, gql('mutation { forgot(input: { email: "resetter@example.test" }) { status } }'));
    const otp = backend.control!.lastResetCode('resetter@example.test')!;
    const passwords = ['new-1', 'new-2', 'new-3'];
    const answers = await Promise.all(
      passwords.map((newPassword) => post(backend.url, gql(RESET, { input: { email: 'resetter@example.test', otp, newPassword } }))),
    );
    const replies = answers.map((answer) => (answer.json?.data as { reset: { status: boolean; message: string } }).reset);
    // Comparing the whole filtered list checks the count along with the message: two successful
    // resets would give two entries and fail here.
    expect(replies.filter((reply) => reply.status)).toEqual([{ status: true, message: 'Your password has been reset' }]);
    expect(replies.filter((reply) => !reply.status)).toEqual([
      { status: false, message: 'The reset code is invalid or has expired' },
      { status: false, message: 'The reset code is invalid or has expired' },
    ]);
    // Replies stand in the order of `passwords`, so the index of the successful one gives the
    // password that must now log in.
    const chosen = passwords[replies.findIndex((reply) => reply.status)];
    expect(firstError(await logIn(backend.url, 'resetter@example.test', chosen))).toBeUndefined();
  });
});
