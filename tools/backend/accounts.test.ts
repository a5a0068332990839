// Password guessing at log-in: wrong passwords per identifier back off, a refused attempt costs
// no hash, and nobody's guesses at other identifiers keep a member out; and guessing at reset
// codes, also while the database cannot be written.
import path from 'node:path';

import type Database from 'better-sqlite3';

import {
  Accounts,
  LOGIN_BACKOFF_MS,
  LOGIN_FREE_TRIES,
  LOGIN_LONGEST_BACKOFF_MS,
  LOGIN_WINDOW_MS,
  RESET_CODE_TRIES,
  RESET_LOCKOUT_MS,
  TOO_MANY_ATTEMPTS,
} from './accounts';
import { replyMessage, startBackend, STORE_FAILED } from './backend';
import { BUSY_MESSAGE, HashSlots } from './hash_slots';
import { firstError, logIn, register } from './test_requests';

// The tests count the hashes that run, not their time: a cheap work factor keeps a busy machine
// from turning dozens of them into minutes.
jest.mock('node:crypto', () => {
  // The factory stands in for the module itself, so it has to fetch the real one this way;
  // everything but `scrypt` is passed through unchanged.
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...crypto,
    // `N` comes after the spread, so 1024 replaces whatever work factor the caller asked for while
    // its other options stay. Hashing and checking both go through this function, so their keys
    // still agree.
    scrypt: (password: string, salt: Buffer, length: number, options: object, done: (error: Error | null, key: Buffer) => void) =>
      crypto.scrypt(password, salt, length, { ...options, N: 2 ** 10 }, done),
  };
});

/** Counts the hashes that run; while `held`, each waits for `release` before it starts. */
class CountedSlots extends HashSlots {
  /**
   * Counts calls to `run`, the registrations in `setUp` included, so tests either take a baseline
   * first or allow for those two.
   */
  runs = 0;
  held = false;
  /**
   * The resolvers of held runs, in order of arrival; calling one lets its run go on to the real
   * slots.
   */
  private readonly gate: (() => void)[] = [];
  /**
   * The count goes up on entry, before the gate and before the parent decides anything, so a run
   * that is still held is already in `runs`. A held run has not yet asked the parent for a slot.
   */
  override async run<T>(work: () => Promise<T>): Promise<T> {
    this.runs += 1;
    if (this.held) await new Promise<void>((resolve) => this.gate.push(resolve));
    return super.run(work);
  }
  /**
   * Lowers `held` before emptying the gate, so a run that arrives later passes straight through
   * instead of waiting for a release that has already happened. `splice(0)` takes the resolvers
   * out, which leaves the gate empty for the next hold.
   */
  release(): void {
    this.held = false;
    this.gate.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * These texts are written out rather than imported, so a change in the wording a client receives
 * fails the tests.
 */
const INVALID = 'Invalid identifier or password';
const INVALID_CODE = 'The reset code is invalid or has expired';
const LOCKED_OUT = 'Too many wrong reset codes; try again later';
const RESET_DONE = 'Your password has been reset';

async function setUp(log?: (line: string) => void) {
  // Time stands still unless a test calls `advance`. Back-offs therefore end at an exact
  // millisecond, however long the hashing really takes.
  let now = 10_000_000;
  const hashSlots = new CountedSlots();
  const accounts = new Accounts({ now: () => now, hashSlots, log });
  await accounts.rootValue.register({ input: { username: 'guessed', email: 'guessed@example.test', password: 'right', name: 'G' } });
  await accounts.rootValue.register({ input: { username: 'other', email: 'other@example.test', password: 'other-right', name: 'O' } });
  // Turns a rejection into its message, so refused and accepted log-ins can be gathered with one
  // `Promise.all` and compared as plain strings.
  const logIn = (identifier: string, password: string) =>
    accounts.rootValue.login({ input: { identifier, password, provider: '' } }).then(
      () => 'logged in',
      (error: Error) => error.message,
    );
  /** Resets the password of "guessed"; the answer's message, or the error's. */
  const resetWith = (otp: string, newPassword = 'new') =>
    accounts.rootValue.reset({ input: { email: 'guessed@example.test', otp, newPassword } }).then(
      ({ message }) => message,
      (error: Error) => `error: ${replyMessage(error)}`,
    );
  /** A reset code mailed to "guessed", and a code that is not it. */
  const mailedCode = async () => {
    await accounts.rootValue.forgot({ input: { email: 'guessed@example.test' } });
    const otp = accounts.lastResetCode('guessed@example.test')!;
    // Two candidates are enough: should the mailed code happen to be the first one, the second is
    // certain to differ from it.
    return { otp, wrong: otp === '000000' ? '111111' : '000000' };
  };
  return { accounts, hashSlots, logIn, resetWith, mailedCode, advance: (ms: number) => (now += ms) };
}

/**
 * `refuseWrites` blocks just the tables named here; a table left out would go on accepting changes
 * during the simulated full disk.
 */
const TABLES = ['members', 'reset_codes', 'reset_guards', 'code_requests', 'login_throttles'];

/**
 * Makes every change to the accounts database fail, as a full disk does (a transaction still
 * begins, and its first change fails), or lets them through again.
 */
function refuseWrites(accounts: Accounts, refuse: boolean): void {
  // Goes through the private connection because TEMP triggers exist only on the connection that
  // created them; a second connection to the same database would not be affected.
  const { db } = accounts as unknown as { db: Database.Database };
  for (const table of TABLES) {
    for (const change of ['INSERT', 'UPDATE', 'DELETE']) {
      // The same name serves to create and to drop. Dropping uses IF EXISTS, so passing `false`
      // without an earlier `true` is harmless, but passing `true` twice in a row throws on the
      // duplicate name. These are row triggers: an UPDATE or DELETE that matches no row still
      // succeeds.
      const trigger = `full_${table}_${change}`;
      db.exec(
        refuse
          ? `CREATE TEMP TRIGGER ${trigger} BEFORE ${change} ON main.${table} BEGIN SELECT RAISE(FAIL, 'database or disk is full'); END`
          : `DROP TRIGGER IF EXISTS temp.${trigger}`,
      );
    }
  }
}

describe('wrong passwords', () => {
  it('back the identifier off, doubling, without hashing while it lasts; the right password clears it', async () => {
    const { accounts, hashSlots, logIn, advance } = await setUp();
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(await logIn('guessed@example.test', `wrong-${i}`)).toBe('Invalid identifier or password');
    const hashed = hashSlots.runs;
    // In any spelling of the address, the right password too: the identifier is backing off.
    expect(await logIn('GUESSED@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    // Both refusals were decided before any hashing, so the counter has not moved.
    expect(hashSlots.runs).toBe(hashed);

    advance(LOGIN_BACKOFF_MS);
    // At exactly the end of the back-off one guess is let through. Being wrong, it doubles the
    // wait to 2 × LOGIN_BACKOFF_MS, so the first advance below is only half of it and the second
    // completes it.
    expect(await logIn('guessed@example.test', 'wrong-again')).toBe('Invalid identifier or password');
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    // Another account was never held up.
    expect(await logIn('other@example.test', 'other-right')).toBe('logged in');
    // One guess short of the limit, to show that the successful log-in reset the count: had it
    // survived, the first wrong password here would have started another back-off.
    for (let i = 0; i < LOGIN_FREE_TRIES - 1; i++) expect(await logIn('guessed@example.test', `wrong-${i}`)).toBe('Invalid identifier or password');
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    accounts.close();
  });

  it('sent all at once are throttled like those sent one by one', async () => {
    const { accounts, hashSlots, logIn } = await setUp();
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => logIn('guessed@example.test', `wrong-${i}`)));
    expect(answers.filter((answer) => answer === 'Invalid identifier or password')).toHaveLength(LOGIN_FREE_TRIES);
    expect(answers.filter((answer) => answer === TOO_MANY_ATTEMPTS)).toHaveLength(12 - LOGIN_FREE_TRIES);
    // The 2 are the hashes of the registrations in `setUp`; the refused guesses add none.
    expect(hashSlots.runs).toBe(LOGIN_FREE_TRIES + 2);
    accounts.close();
  });

  it('sent at once, during a back-off too, are each counted before their hash', async () => {
    const { accounts, hashSlots, logIn, advance } = await setUp();
    const hashed = hashSlots.runs;
    // With hashes held, no guess can finish before the rest have been sent. If guesses were
    // counted only after their hash, more than the free ones would get through.
    hashSlots.held = true;
    const first = Array.from({ length: LOGIN_FREE_TRIES + 3 }, (_, i) => logIn('guessed', `wrong-${i}`));
    hashSlots.release();
    expect((await Promise.all(first)).filter((answer) => answer === INVALID)).toHaveLength(LOGIN_FREE_TRIES);
    advance(LOGIN_BACKOFF_MS);
    // Past the free tries, one guess at a time: the others are refused while it is hashed.
    hashSlots.held = true;
    const later = Array.from({ length: 3 }, (_, i) => logIn('guessed', `later-${i}`));
    hashSlots.release();
    // The order matters: the first guess takes the single place open after a back-off, and the two
    // behind it are refused, not queued.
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
    // `<=` makes one attempt more than the free tries, so each spelling's turn ends in a refusal.
    for (let i = 0; i <= LOGIN_FREE_TRIES; i++) answers.push(await logIn(username, `wrong-${i}`));
    for (let i = 0; i <= LOGIN_FREE_TRIES; i++) answers.push(await logIn(email.toUpperCase(), `wrong-${i}`));
    const turn = (spelling: string) => [...Array(LOGIN_FREE_TRIES).fill(INVALID), TOO_MANY_ATTEMPTS].map((answer) => `${spelling}: ${answer}`);
    // With five free tries, answers 0 to 5 belong to the name and 6 to 11 to the address. The
    // second turn starting with INVALID again shows that the two spellings do not share a count,
    // and running the same check for "nobody" shows that the answers do not reveal whether an
    // account exists.
    expect(answers.map((answer, i) => `${i <= LOGIN_FREE_TRIES ? 'name' : 'address'}: ${answer}`)).toEqual([...turn('name'), ...turn('address')]);
    accounts.close();
  });

  it('at one spelling keep no member out through the other', async () => {
    const { accounts, logIn } = await setUp();
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) await logIn('guessed', `wrong-${i}`);
    expect(await logIn('guessed', 'right')).toBe(TOO_MANY_ATTEMPTS);
    // The name's back-off is still running, as the clock has not moved; the address has a count of
    // its own, so the member gets in there.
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
    // `i % 4` deals the guesses out in turn to crowd0 to crowd3, one more than the free tries for
    // each. With five free tries that is 24 guesses, of which 20 are hashed and 4 refused.
    const sprayed = Array.from({ length: 4 * (LOGIN_FREE_TRIES + 1) }, (_, i) => logIn(`crowd${i % 4}`, `guess-${i}`));
    // Sent last, behind the whole crowd, so it would be the one to suffer from a limit shared
    // between identifiers.
    const member = logIn('other', 'other-right');
    hashSlots.release();
    const answers = await Promise.all(sprayed);
    expect(answers.filter((answer) => answer === INVALID)).toHaveLength(4 * LOGIN_FREE_TRIES);
    expect(answers.filter((answer) => answer === TOO_MANY_ATTEMPTS)).toHaveLength(4);
    // The extra 1 is the member's own hash.
    expect(hashSlots.runs - hashed).toBe(4 * LOGIN_FREE_TRIES + 1);
    expect(await member).toBe('logged in');
    accounts.close();
  });

  it('answer the throttle over the wire as a GraphQL error', async () => {
    // The path is resolved against the working directory, so the tests have to be run from the
    // project root.
    const backend = await startBackend({ schemaPath: path.resolve('src/graphql/schema.graphql') });
    try {
      await register(backend.url, { username: 'wire', email: 'wire@example.test', password: 'right', name: 'W' });
      // This `logIn` is the imported one, which sends a request to the backend's URL, not the
      // helper that `setUp` returns.
      for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(firstError(await logIn(backend.url, 'wire', `wrong-${i}`))).toBe('Invalid identifier or password');
      const answer = await logIn(backend.url, 'wire', 'right');
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ errors: [expect.objectContaining({ message: TOO_MANY_ATTEMPTS })], data: null });
    } finally {
      // Closes the server even when an expectation above throws, so it does not outlive the test.
      await backend.close();
    }
  });
});

describe('the count of wrong passwords', () => {
  it.each([
    ['in the database', false],
    ['in memory, while the disk is full', true],
  ])('kept %s, lasts a full window past the end of its back-off', async (_where, fullDisk) => {
    const { accounts, logIn, advance } = await setUp();
    refuseWrites(accounts, fullDisk);
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(await logIn('guessed', `wrong-${i}`)).toBe(INVALID);
    // One wrong password at the end of each back-off, up to the longest.
    for (let backoff = LOGIN_BACKOFF_MS; backoff < 2 * LOGIN_LONGEST_BACKOFF_MS; backoff *= 2) {
      // The wait doubles each round and the last one is cut to the longest. With a first back-off
      // of 1 and a longest of 5, the rounds wait 1, 2, 4 and then 5 instead of 8.
      advance(Math.min(backoff, LOGIN_LONGEST_BACKOFF_MS));
      expect(await logIn('guessed', 'wrong')).toBe(INVALID);
    }
    // Once it has ended, one more guess brings the longest back-off again, not five fresh tries,
    // also after the clean-up has run.
    advance(LOGIN_LONGEST_BACKOFF_MS);
    expect(await logIn('guessed', 'wrong')).toBe(INVALID);
    await accounts.idle();
    expect(await logIn('guessed', 'right')).toBe(TOO_MANY_ATTEMPTS);
    // One millisecond before the count would lapse, since the window starts when the back-off ends
    // and not at the wrong password.
    advance(LOGIN_LONGEST_BACKOFF_MS + LOGIN_WINDOW_MS - 1);
    // The answer is not checked here; the next log-in shows the effect. Had the count lapsed, this
    // would be a first wrong password and the right one would still be let in.
    await logIn('guessed', 'wrong');
    await accounts.idle();
    expect(await logIn('guessed', 'right')).toBe(TOO_MANY_ATTEMPTS);
    // A full window after the back-off, the count is gone.
    advance(LOGIN_LONGEST_BACKOFF_MS + LOGIN_WINDOW_MS);
    // Stays one below the limit, so the right password afterwards succeeds only if these guesses
    // started from zero.
    for (let i = 0; i < LOGIN_FREE_TRIES - 1; i++) expect(await logIn('guessed', `again-${i}`)).toBe(INVALID);
    await accounts.idle();
    expect(await logIn('guessed', 'right')).toBe('logged in');
    accounts.close();
  });
});

describe('a reset with the mailed code', () => {
  it.each([
    ['in the database', false],
    ['in memory, while the disk was full', true],
  ])('lets the member log in again under every spelling a stranger backed off, counted %s', async (_where, fullDisk) => {
    const { accounts, logIn, resetWith, mailedCode } = await setUp();
    refuseWrites(accounts, fullDisk);
    // The address comes with spaces and capitals, yet the plain address is found backing off
    // below: identifiers are trimmed and lower-cased before they are counted.
    for (const spelling of ['guessed', ' GUESSED@Example.test ', 'other']) {
      for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(await logIn(spelling, `wrong-${i}`)).toBe(INVALID);
    }
    // Writes are let through again before the code is requested. In the full-disk case the wrong
    // passwords were counted in memory, so the reset has to clear those counts as well.
    refuseWrites(accounts, false);
    expect(await logIn('Guessed', 'right')).toBe(TOO_MANY_ATTEMPTS);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    const { otp } = await mailedCode();
    expect(await resetWith(otp)).toBe(RESET_DONE);
    expect(await logIn('GUESSED', 'new')).toBe('logged in');
    expect(await logIn('guessed@EXAMPLE.test', 'new')).toBe('logged in');
    // Another member's back-off is that member's own.
    expect(await logIn('other', 'other-right')).toBe(TOO_MANY_ATTEMPTS);
    accounts.close();
  });
});

describe('a database that cannot be written (a full disk)', () => {
  it('counts wrong reset codes in memory: the lock-out holds, and outlasts the code, once the disk has room again', async () => {
    const lines: string[] = [];
    const { accounts, logIn, resetWith, mailedCode, advance } = await setUp((line) => lines.push(line));
    // The code is requested while writes still work, so it is already stored when the disk fills
    // up.
    const { otp, wrong } = await mailedCode();
    refuseWrites(accounts, true);
    const answers: string[] = [];
    for (let i = 0; i < 12; i++) answers.push(await resetWith(wrong));
    // Both refusals are ordinary reply messages; a thrown error would carry the `error: ` prefix
    // that `resetWith` adds.
    expect(answers).toEqual([...Array(RESET_CODE_TRIES).fill(INVALID_CODE), ...Array(12 - RESET_CODE_TRIES).fill(LOCKED_OUT)]);
    expect(await resetWith(otp)).toBe(LOCKED_OUT);
    // `.` does not match a line break, so all three parts have to be in a single log line.
    expect(lines.join('\n')).toMatch(/reset code could not be counted in the database.*disk is full.*counted in memory/);
    refuseWrites(accounts, false);
    expect(await resetWith(otp)).toBe(LOCKED_OUT);
    advance(RESET_LOCKOUT_MS);
    // Right at the end of the lock-out the test only requires that the code is not accepted,
    // leaving open which refusal is given.
    expect(await resetWith(otp)).not.toBe(RESET_DONE);
    advance(1);
    // One millisecond later the lock-out is over, but the old code is still refused, now as
    // invalid: waiting out the lock-out does not bring it back.
    expect(await resetWith(otp)).toBe(INVALID_CODE);
    expect(await logIn('guessed', 'right')).toBe('logged in');
    // A new code works, and the count went on from the one kept in memory.
    const fresh = await mailedCode();
    expect(await resetWith(fresh.otp)).toBe(RESET_DONE);
    accounts.close();
  });

  it('refuses the right reset code as it came, before the new password is hashed; the code works once there is room', async () => {
    const { accounts, hashSlots, logIn, resetWith, mailedCode } = await setUp();
    const { otp } = await mailedCode();
    refuseWrites(accounts, true);
    const hashed = hashSlots.runs;
    // Here the `error: ` prefix is expected: a failure to store is thrown, unlike a wrong code,
    // which is answered with a message.
    expect(await resetWith(otp)).toBe(`error: ${STORE_FAILED}`);
    expect(hashSlots.runs).toBe(hashed);
    refuseWrites(accounts, false);
    expect(await logIn('guessed', 'right')).toBe('logged in');
    // The same code again: the attempt that failed to be stored did not use it up.
    expect(await resetWith(otp)).toBe(RESET_DONE);
    expect(await logIn('guessed', 'new')).toBe('logged in');
    accounts.close();
  });


  it('lets a right password in, and still counts the wrong ones', async () => {
    const lines: string[] = [];
    const { accounts, logIn, advance } = await setUp((line) => lines.push(line));
    refuseWrites(accounts, true);
    // A log-in with the right password must not depend on a successful write.
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    for (let i = 0; i < LOGIN_FREE_TRIES; i++) expect(await logIn('guessed@example.test', `wrong-${i}`)).toBe(INVALID);
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    expect(lines.join('\n')).toMatch(/disk is full/);
    refuseWrites(accounts, false);
    advance(LOGIN_BACKOFF_MS);
    // The wrong passwords kept in memory are written with the next one.
    expect(await logIn('guessed@example.test', 'wrong-again')).toBe(INVALID);
    advance(LOGIN_BACKOFF_MS);
    // Only one wrong password was sent since the disk had room, yet the wait has doubled, so the
    // count went on from the guesses kept in memory.
    expect(await logIn('guessed@example.test', 'right')).toBe(TOO_MANY_ATTEMPTS);
    advance(LOGIN_BACKOFF_MS);
    expect(await logIn('guessed@example.test', 'right')).toBe('logged in');
    accounts.close();
  });
});

describe('a busy backend', () => {
  it('refuses a log-in at once, without counting it as an attempt', async () => {
    // One hash at a time and no queue: a second log-in that needs a hash while one is running is
    // refused on the spot.
    const hashSlots = new HashSlots({ running: 1, maxWaiting: 0, waitBudgetMs: 60_000 });
    const accounts = new Accounts({ hashSlots });
    await accounts.rootValue.register({ input: { username: 'busy', email: 'busy@example.test', password: 'right', name: 'B' } });
    const logIn = (password: string) => accounts.rootValue.login({ input: { identifier: 'busy', password, provider: '' } });
    // Deliberately not awaited, so that it occupies the only slot during the loop below.
    const running = logIn('right');
    // More refusals than there are free tries. Had they been counted, the last log-in of this test
    // would meet a back-off instead of succeeding.
    for (let i = 0; i < LOGIN_FREE_TRIES + 2; i++) await expect(logIn('right')).rejects.toThrow(BUSY_MESSAGE);
    await expect(running).resolves.toMatchObject({ user: { username: 'busy' } });
    await expect(logIn('right')).resolves.toMatchObject({ user: { username: 'busy' } });
    accounts.close();
  });
});

describe('right passwords', () => {
  it('of many members behind one client address, sent at once, all log in', async () => {
    // Uses the default hash slots, so 25 log-ins at once have to fit within their normal limits.
    const accounts = new Accounts();
    const members = Array.from({ length: 25 }, (_, n) => ({ username: `crowd${n}`, email: `crowd${n}@example.test`, password: `pw-${n}`, name: 'C' }));
    await Promise.all(members.map((input) => accounts.rootValue.register({ input })));
    const answers = await Promise.all(members.map(({ email, password }) => accounts.rootValue.login({ input: { identifier: email, password, provider: '' } })));
    // `Promise.all` keeps the order of its input, so this also checks that each log-in was
    // answered with its own member and not a neighbour's.
    expect(answers.map((answer) => answer.user.email)).toEqual(members.map((m) => m.email));
    accounts.close();
  });
});
