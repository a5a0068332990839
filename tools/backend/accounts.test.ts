// Password guessing at log-in: wrong passwords per identifier back off, a refused attempt costs
// no hash, and nobody's guesses at other identifiers keep a member out.
import path from 'node:path';

import type Database from 'better-sqlite3';

import { Accounts, LOGIN_BACKOFF_MS, LOGIN_FREE_TRIES, TOO_MANY_ATTEMPTS } from './accounts';
import { startBackend } from './backend';
import { BUSY_MESSAGE, HashSlots } from './hash_slots';
import { firstError, logIn, register } from './test_requests';

/** Counts the hashes that run; while `held`, each waits for `release` before it starts. */
class CountedSlots extends HashSlots {
  runs = 0;
  held = false;
  private readonly gate: (() => void)[] = [];
  override async run<T>(work: () => Promise<T>): Promise<T> {
    this.runs += 1;
    if (this.held) await new Promise<void>((resolve) => this.gate.push(resolve));
    return super.run(work);
  }
  release(): void {
    this.held = false;
    this.gate.splice(0).forEach((resolve) => resolve());
  }
}

const INVALID = 'Invalid identifier or password';

async function setUp(log?: (line: string) => void) {
  let now = 10_000_000;
  const hashSlots = new CountedSlots();
  const accounts = new Accounts({ now: () => now, hashSlots, log });
  await accounts.rootValue.register({ input: { username: 'guessed', email: 'guessed@example.test', password: 'right', name: 'G' } });
  await accounts.rootValue.register({ input: { username: 'other', email: 'other@example.test', password: 'other-right', name: 'O' } });
  const logIn = (identifier: string, password: string) =>
    accounts.rootValue.login({ input: { identifier, password, provider: '' } }).then(
      () => 'logged in',
      (error: Error) => error.message,
    );
  return { accounts, hashSlots, logIn, advance: (ms: number) => (now += ms) };
}

/** Makes every write of the accounts database fail, as a full disk does, or lets them through again. */
function refuseWrites(accounts: Accounts, refuse: boolean): void {
  (accounts as unknown as { db: Database.Database }).db.pragma(`query_only = ${refuse ? 'ON' : 'OFF'}`);
}

describe('wrong passwords', () => {
  it('back the identifier off, doubling, without hashing while it lasts; the right password clears it', async () => {
    const { accounts, hashSlots, logIn, advance } = await setUp();
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(await logIn('guessed@example.test', `wrong-${i}`)).toBe('Invalid identifier or password');
    const hashed = hashSlots.runs;
    // In any spelling of the address, the right password too: the identifier is backing off.
    expect(await logIn('GUESSED@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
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

  it('sent at once, during a back-off too, are each counted before their hash', async () => {
    const { accounts, hashSlots, logIn, advance } = await setUp();
    const hashed = hashSlots.runs;
    hashSlots.held = true;
    const first = Array.from({ length: LOGIN_FREE_TRIES + 3 }, (_, i) => logIn('guessed', `wrong-${i}`));
    hashSlots.release();
    expect((await Promise.all(first)).filter((answer) => answer === INVALID)).toHaveLength(LOGIN_FREE_TRIES);
    advance(LOGIN_BACKOFF_MS);
    // Past the free tries, one guess at a time: the others are refused while it is hashed.
    hashSlots.held = true;
    const later = Array.from({ length: 3 }, (_, i) => logIn('guessed', `later-${i}`));
    hashSlots.release();
    expect(await Promise.all(later)).toEqual([INVALID, TOO_MANY_ATTEMPTS, TOO_MANY_ATTEMPTS]);
    expect(hashSlots.runs - hashed).toBe(LOGIN_FREE_TRIES + 1);
    // That guess doubled the back-off.
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed', 'right')).toBe(TOO_MANY_ATTEMPTS);
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed', 'right')).toBe('logged in');
    accounts.close();
  });

  it.each([
    ['a member', 'guessed', 'guessed@example.test'],
    ['nobody', 'nobody', 'nobody@example.test'],
  ])('answer the same for a user name and an address of %s: each spelling has its own few guesses', async (_who, username, email) => {
    const { accounts, logIn } = await setUp();
    const answers: string[] = [];
    for (let i = 0; i <= LOGIN_FREE_TRIES; i++) answers.push(await logIn(username, `wrong-${i}`));
    for (let i = 0; i <= LOGIN_FREE_TRIES; i++) answers.push(await logIn(email.toUpperCase(), `wrong-${i}`));
    const turn = (spelling: string) => [...Array(LOGIN_FREE_TRIES).fill(INVALID), TOO_MANY_ATTEMPTS].map((answer) => `${spelling}: ${answer}`);
    expect(answers.map((answer, i) => `${i <= LOGIN_FREE_TRIES ? 'name' : 'address'}: ${answer}`)).toEqual([...turn('name'), ...turn('address')]);
    accounts.close();
  });

  it('at one spelling keep no member out through the other', async () => {
    const { accounts, logIn } = await setUp();
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) await logIn('guessed', `wrong-${i}`);
    expect(await logIn('guessed', 'right')).toBe(TOO_MANY_ATTEMPTS);
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    accounts.close();
  });

  it('from everyone at many identifiers keep no member out, also sent at once', async () => {
    const { accounts, hashSlots, logIn } = await setUp();
    const first = await Promise.all(Array.from({ length: 24 }, (_, i) => logIn(`sprayed${i}@example.test`, 'guess')));
    expect(first).toEqual(Array(24).fill(INVALID));
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    const hashed = hashSlots.runs;
    hashSlots.held = true;
    const sprayed = Array.from({ length: 4 * (LOGIN_FREE_TRIES + 1) }, (_, i) => logIn(`crowd${i % 4}`, `guess-${i}`));
    const member = logIn('other', 'other-right');
    hashSlots.release();
    const answers = await Promise.all(sprayed);
    expect(answers.filter((answer) => answer === INVALID)).toHaveLength(4 * LOGIN_FREE_TRIES);
    expect(answers.filter((answer) => answer === TOO_MANY_ATTEMPTS)).toHaveLength(4);
    expect(hashSlots.runs - hashed).toBe(4 * LOGIN_FREE_TRIES + 1);
    expect(await member).toBe('logged in');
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

describe('a database that cannot be written (a full disk)', () => {
  it('lets a right password in, and still counts the wrong ones', async () => {
    const lines: string[] = [];
    const { accounts, logIn, advance } = await setUp((line) => lines.push(line));
    refuseWrites(accounts, true);
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(await logIn('guessed@example.test', `wrong-${i}`)).toBe(INVALID);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    expect(lines.join('\n')).toMatch(/readonly/);
    refuseWrites(accounts, false);
    advance(LOGIN_BACKOFF_MS);
    // The wrong passwords kept in memory are written with the next one.
    expect(await logIn('guessed@example.test', 'wrong-again')).toBe(INVALID);
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    accounts.close();
  });
});

describe('a busy backend', () => {
  it('refuses a log-in at once, without counting it as an attempt', async () => {
    const hashSlots = new HashSlots({ running: 1, maxWaiting: 0, waitBudgetMs: 60_000 });
    const accounts = new Accounts({ hashSlots });
    await accounts.rootValue.register({ input: { username: 'busy', email: 'busy@example.test', password: 'right', name: 'B' } });
    const logIn = (password: string) => accounts.rootValue.login({ input: { identifier: 'busy', password, provider: '' } });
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
    const members = Array.from({ length: 25 }, (_, n) => ({ username: `crowd${n}`, email: `crowd${n}@example.test`, password: `pw-${n}`, name: 'C' }));
    await Promise.all(members.map((input) => accounts.rootValue.register({ input })));
    const answers = await Promise.all(members.map(({ email, password }) => accounts.rootValue.login({ input: { identifier: email, password, provider: '' } })));
    expect(answers.map((answer) => answer.user.email)).toEqual(members.map((m) => m.email));
    accounts.close();
  });
});
