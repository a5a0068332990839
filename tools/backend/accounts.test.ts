// Password guessing at log-in: wrong passwords per account and per client address back off,
// and a refused attempt costs no hash.
import path from 'node:path';

import {
  Accounts,
  LOGIN_BACKOFF_MS,
  LOGIN_FREE_TRIES,
  LOGIN_FREE_TRIES_PER_CLIENT,
  LOGIN_WINDOW_MS,
  TOO_MANY_ATTEMPTS,
  type RequestContext,
} from './accounts';
import { startBackend } from './backend';
import { BUSY_MESSAGE, HashSlots } from './hash_slots';
import { firstError, logIn, register } from './test_requests';

/** Counts the hashes that run. */
class CountedSlots extends HashSlots {
  runs = 0;
  override run<T>(work: () => Promise<T>): Promise<T> {
    this.runs += 1;
    return super.run(work);
  }
}

async function setUp() {
  let now = 10_000_000;
  const hashSlots = new CountedSlots();
  const accounts = new Accounts({ now: () => now, hashSlots });
  await accounts.rootValue.register({ input: { username: 'guessed', email: 'guessed@example.test', password: 'right', name: 'G' } });
  await accounts.rootValue.register({ input: { username: 'other', email: 'other@example.test', password: 'other-right', name: 'O' } });
  const logIn = (identifier: string, password: string, context: RequestContext = { client: '127.0.0.1' }) =>
    accounts.rootValue.login({ input: { identifier, password, provider: '' } }, context).then(
      () => 'logged in',
      (error: Error) => error.message,
    );
  return { accounts, hashSlots, logIn, advance: (ms: number) => (now += ms) };
}

describe('wrong passwords', () => {
  it('back the account off, doubling, without hashing while it lasts; the right password clears it', async () => {
    const { accounts, hashSlots, logIn, advance } = await setUp();
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(await logIn('guessed@example.test', `wrong-${i}`)).toBe('Invalid identifier or password');
    const hashed = hashSlots.runs;
    // By address or by user name, the right password too: the account is backing off.
    expect(await logIn('GUESSED', 'right')).toBe(TOO_MANY_ATTEMPTS);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    expect(hashSlots.runs).toBe(hashed);

    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'wrong-again')).toBe('Invalid identifier or password');
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    // Another account was never held up.
    expect(await logIn('other@example.test', 'other-right')).toBe('logged in');
    for (let i = 0; i < LOGIN_FREE_TRIES - 1; i++) expect(await logIn('guessed@example.test', `wrong-${i}`)).toBe('Invalid identifier or password');
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    accounts.close();
  });

  it('sent all at once are throttled like those sent one by one', async () => {
    const { accounts, hashSlots, logIn } = await setUp();
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => logIn('guessed@example.test', `wrong-${i}`)));
    expect(answers.filter((answer) => answer === 'Invalid identifier or password')).toHaveLength(LOGIN_FREE_TRIES);
    expect(answers.filter((answer) => answer === TOO_MANY_ATTEMPTS)).toHaveLength(12 - LOGIN_FREE_TRIES);
    expect(hashSlots.runs).toBe(LOGIN_FREE_TRIES + 2);
    accounts.close();
  });

  it('for unknown identifiers back off the same, so the throttle tells nobody who is a member', async () => {
    const { accounts, logIn } = await setUp();
    for (const identifier of ['guessed@example.test', 'nobody@example.test']) {
      for (let i = 0; i < LOGIN_FREE_TRIES; i++) await logIn(identifier, `wrong-${i}`, {});
      expect(await logIn(identifier, 'right', {})).toBe(TOO_MANY_ATTEMPTS);
    }
    accounts.close();
  });

  it('from one client address across many identifiers back that client off, and only it', async () => {
    const { accounts, logIn, advance } = await setUp();
    for (let i = 0; i < LOGIN_FREE_TRIES_PER_CLIENT; i++) expect(await logIn(`sprayed${i}@example.test`, 'guess', { client: '10.0.0.9' })).toBe('Invalid identifier or password');
    expect(await logIn('guessed@example.test', 'right', { client: '10.0.0.9' })).toBe(TOO_MANY_ATTEMPTS);
    expect(await logIn('guessed@example.test', 'right', { client: '10.0.0.10' })).toBe('logged in');
    advance(LOGIN_WINDOW_MS + LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right', { client: '10.0.0.9' })).toBe('logged in');
    accounts.close();
  });

  it('answer the throttle over the wire as a GraphQL error', async () => {
    const backend = await startBackend({ schemaPath: path.resolve('src/graphql/schema.graphql') });
    try {
      await register(backend.url, { username: 'wire', email: 'wire@example.test', password: 'right', name: 'W' });
      for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(firstError(await logIn(backend.url, 'wire', `wrong-${i}`))).toBe('Invalid identifier or password');
      const answer = await logIn(backend.url, 'wire', 'right');
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ errors: [expect.objectContaining({ message: TOO_MANY_ATTEMPTS })], data: null });
    } finally {
      await backend.close();
    }
  });
});

describe('a busy backend', () => {
  it('refuses a log-in at once, without counting it as an attempt', async () => {
    const hashSlots = new HashSlots({ running: 1, maxWaiting: 0, waitBudgetMs: 60_000 });
    const accounts = new Accounts({ hashSlots });
    await accounts.rootValue.register({ input: { username: 'busy', email: 'busy@example.test', password: 'right', name: 'B' } });
    const logIn = (password: string) => accounts.rootValue.login({ input: { identifier: 'busy', password, provider: '' } }, { client: '127.0.0.1' });
    const running = logIn('right');
    for (let i = 0; i < LOGIN_FREE_TRIES + 2; i++) await expect(logIn('right')).rejects.toThrow(BUSY_MESSAGE);
    await expect(running).resolves.toMatchObject({ user: { username: 'busy' } });
    await expect(logIn('right')).resolves.toMatchObject({ user: { username: 'busy' } });
    accounts.close();
  });
});

describe('right passwords', () => {
  it('of many members behind one client address, sent at once, all log in', async () => {
    const accounts = new Accounts();
    const members = Array.from({ length: LOGIN_FREE_TRIES_PER_CLIENT + 5 }, (_, n) => ({ username: `crowd${n}`, email: `crowd${n}@example.test`, password: `pw-${n}`, name: 'C' }));
    await Promise.all(members.map((input) => accounts.rootValue.register({ input })));
    const answers = await Promise.all(members.map(({ email, password }) => accounts.rootValue.login({ input: { identifier: email, password, provider: '' } }, { client: '127.0.0.1' })));
    expect(answers.map((answer) => answer.user.email)).toEqual(members.map((m) => m.email));
    accounts.close();
  });
});
