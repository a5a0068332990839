// Requests built to make the backend work or hold memory for nothing: refused before the work,
// each with a small GraphQL error, while the others are answered as usual.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import Database from 'better-sqlite3';

import { Accounts, FORGOT_WINDOW_MS, RESET_CODE_TRIES, RESET_GUARD_MEMORY_MS } from './accounts';
import { DATABASE_FILE } from './store';
import { RECEIVED_KEPT, startBackend, type RunningBackend } from './backend';
import { FIELD_LIMITS } from './identifiers';
import { MAX_ERROR_MESSAGE, MAX_ERRORS, MAX_VARIABLE_ENTRIES, variablesProblem } from './limits';
import { firstError, FORGOT, gql, logIn, post, register } from './test_requests';

const schemaPath = path.resolve('src/graphql/schema.graphql');
/**
 * Tests that go over HTTP share this one server, so its request log also holds what earlier tests
 * sent and has to be cleared before it is counted.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ schemaPath, testControls: true });
  await register(backend.url, { username: 'plain', email: 'plain@example.test', password: 'plain-password', name: 'P' });
});
afterAll(() => backend.close());

// V8 puts `gc` only into contexts made after the flag is set, so the flag comes first and a fresh
// context is then made just to fetch the function.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;
/**
 * The second pass takes what the first one only made collectable, such as objects held until a
 * weak callback had run. Without collecting, garbage not yet freed would count as memory kept.
 */
function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

describe('a flood of huge addresses', () => {
  it('is refused, and the memory stays flat', async () => {
    const before = heapAfterCollection();
    let sent = 0;
    for (let i = 0; i < 40; i++) {
      // The number in front makes each address different, so a table keyed by address would hold
      // them all. One address has 4 + 921600 + 13 = 921617 characters, and 40 of them come to
      // about 36.9 million.
      const email = `${String(i).padStart(4, '0')}${'x'.repeat(900 * 1024)}@example.test`;
      sent += email.length;
      const answer = await post(backend.url, gql(FORGOT, { input: { email } }));
      expect(answer.status).toBe(400);
      // This fits the refusal of the variables as a whole ("more than 32768 characters"), not that
      // of the email field, which says "longer than".
      expect(firstError(answer)).toMatch(/more than \d+ characters/);
    }
    // Far less than what was sent stays: kept addresses would hold all of it.
    const grown = heapAfterCollection() - before;
    // A quarter leaves about 9.2 million bytes for ordinary noise; kept addresses would take about
    // 36.9 million at one byte a character.
    expect(grown).toBeLessThan(sent / 4);
  });

  it.each(['forgot', 'reset'] as const)('of over-long addresses is refused by %s before any work', async (operation) => {
    const accounts = new Accounts();
    const email = `${'x'.repeat(FIELD_LIMITS.email)}@example.test`;
    const call = operation === 'forgot' ? accounts.rootValue.forgot({ input: { email } }) : accounts.rootValue.reset({ input: { email, otp: '123456', newPassword: 'p' } });
    await expect(call).rejects.toThrow(`Email must not be longer than ${FIELD_LIMITS.email} characters`);
    expect(accounts.trackedEntries()).toBe(0);
    accounts.close();
  });

  it('of valid addresses leaves nothing behind once the window has passed', async () => {
    let now = 5_000_000;
    const accounts = new Accounts({ now: () => now });
    for (let i = 0; i < 2000; i++) await accounts.rootValue.forgot({ input: { email: `flood${i}@example.test` } });
    // These 200 addresses are among the 2000 already tracked, yet they add entries: code requests
    // and reset guards are counted apart, 2000 + 200 = 2200.
    for (let i = 0; i < 200; i++) await accounts.rootValue.reset({ input: { email: `flood${i}@example.test`, otp: '000000', newPassword: 'p' } });
    expect(accounts.trackedEntries()).toBe(2200);
    now += FORGOT_WINDOW_MS + 1;
    // One more request sets off the clean-up of expired entries, and `idle` waits for its end.
    // What stays is the 200 guards and this request's own entry, 201.
    await accounts.rootValue.forgot({ input: { email: 'late@example.test' } });
    await accounts.idle();
    // The reset guards are remembered longer, so a lock-out's doubling holds.
    expect(accounts.trackedEntries()).toBe(201);
    accounts.close();
  });
});

describe('what made-up addresses leave behind', () => {
  const wrongReset = (accounts: Accounts, email: string) => accounts.rootValue.reset({ input: { email, otp: '000000', newPassword: 'p' } });

  it('is bounded: past the room, the oldest made-up entries make way, so members still get codes and reset', async () => {
    let now = 5_000_000;
    // Both caps lie below the 100 made-up addresses to come, so each table overflows and has to
    // drop entries.
    const accounts = new Accounts({ now: () => now, rowCaps: { codeRequests: 40, resetGuards: 30 } });
    await accounts.rootValue.register({ input: { username: 'kept', email: 'kept@example.test', password: 'pw', name: 'K' } });
    await accounts.rootValue.register({ input: { username: 'late', email: 'late@example.test', password: 'pw', name: 'L' } });
    // The member being guessed at is tracked before the flood, and stays so.
    for (let i = 0; i < RESET_CODE_TRIES - 1; i++) await wrongReset(accounts, 'kept@example.test');
    const answers = new Map<string, number>();
    const note = (answer: string) => answers.set(answer, (answers.get(answer) ?? 0) + 1);
    for (let i = 0; i < 100; i++) {
      // A millisecond a round gives the entries different ages, so it is clear which are the
      // oldest.
      now += 1;
      await accounts.rootValue.forgot({ input: { email: `made-up${i}@example.test` } }).then(() => note('sent'), (error: Error) => note(error.message));
      await wrongReset(accounts, `made-up${i}@example.test`).then(({ message }) => note(message), (error: Error) => note(error.message));
    }
    expect(accounts.trackedEntries()).toBe(40 + 30);
    expect(Object.fromEntries(answers)).toEqual({ sent: 100, 'The reset code is invalid or has expired': 100 });
    // A member's address new to the tables gets the same answers as a made-up one, and its code works.
    await accounts.rootValue.forgot({ input: { email: 'late@example.test' } });
    // The wrong try comes first on purpose: it must not use up the code that is read and accepted
    // next.
    expect((await wrongReset(accounts, 'late@example.test')).message).toBe('The reset code is invalid or has expired');
    const code = accounts.lastResetCode('late@example.test')!;
    expect(await accounts.rootValue.reset({ input: { email: 'late@example.test', otp: code, newPassword: 'new' } })).toEqual({
      status: true,
      message: 'Your password has been reset',
    });
    expect(accounts.trackedEntries()).toBeLessThanOrEqual(40 + 30);
    // The member tracked before the flood still counts its wrong codes to the lock-out.
    expect((await wrongReset(accounts, 'kept@example.test')).message).toBe('The reset code is invalid or has expired');
    // With `RESET_CODE_TRIES` - 1 wrong codes sent before the flood, the call above is the last to
    // get the ordinary answer and this one meets the lock-out. Had the flood pushed the member's
    // guard out, the count would have started over.
    expect((await wrongReset(accounts, 'kept@example.test')).message).toBe('Too many wrong reset codes; try again later');
    // A made-up address guessed at again after it made way counts from nothing, like a new one.
    expect((await wrongReset(accounts, 'made-up0@example.test')).message).toBe('The reset code is invalid or has expired');
    accounts.close();
  });

  describe('in a backlog', () => {
    let dataDir: string;
    beforeAll(() => {
      dataDir = mkdtempSync(path.join(os.tmpdir(), 'backlog-'));
      // Opening an `Accounts` on the empty folder and closing it creates the database file with
      // its tables, which the inserts below need.
      new Accounts({ dataDir }).close();
      // A raw connection can write old times straight into the tables: 15000 code requests and
      // 5000 guards, dated between 1001 and 16000.
      const raw = new Database(path.join(dataDir, DATABASE_FILE));
      // Expired entries, as a flood leaves them after a quiet spell: many batches' worth.
      raw.exec(`
        WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 15000)
          INSERT INTO code_requests (email, at) SELECT 'flood' || i || '@example.test', 1000 + i FROM n;
        WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5000)
          INSERT INTO reset_guards (email, wrong_tries, lockouts, locked_until, last_at) SELECT 'guess' || i || '@example.test', 1, 0, 0, 1000 + i FROM n;
      `);
      raw.close();
    });
    afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

    it('is cleaned up in small batches: a request meanwhile waits behind a small part of it only', async () => {
      // The clock stands still, far enough on that the inserted rows count as expired while the
      // rows this test's requests add do not.
      const now = 10 * RESET_GUARD_MEMORY_MS;
      const accounts = new Accounts({ dataDir, now: () => now });
      try {
        const backlog = accounts.trackedEntries();
        let cleaning = true;
        // The rows deleted while each request waited for its answer.
        const heldBehind: number[] = [];
        // Each request arrives as a new event, and waits for whatever holds the server up.
        const request = (i: number) =>
          new Promise<void>((resolve, reject) => {
            // Counted before the event is queued, so rows deleted while the request waits for its
            // turn are included.
            const before = accounts.trackedEntries();
            setImmediate(() => {
              accounts.rootValue.forgot({ input: { email: `during${i}@example.test` } }).then(() => {
                // The 1 is the row this request adds itself. With 20000 rows before and 19501
                // after, 20000 + 1 - 19501 = 500 rows were deleted while it waited.
                heldBehind.push(before + 1 - accounts.trackedEntries());
                resolve();
              }, reject);
            });
          });
        // The first request starts the clean-up.
        await request(0);
        // Not awaited yet: the flag turns when the clean-up ends, and until then the loop below
        // keeps sending requests, one at a time.
        const cleaned = accounts.idle().then(() => (cleaning = false));
        for (let i = 1; cleaning; i++) await request(i);
        await cleaned;
        expect(accounts.trackedEntries()).toBe(heldBehind.length);
        // A clean-up in one piece would hold one request behind all of it.
        expect(heldBehind.length).toBeGreaterThan(10);
        expect(Math.max(...heldBehind)).toBeLessThan(backlog / 10);
      } finally {
        accounts.close();
      }
    });
  });
});

describe('the request log of the test controls', () => {
  it(`keeps the last ${RECEIVED_KEPT} requests, with passwords, codes and tokens masked`, async () => {
    backend.control!.clear();
    // Fifty more than are kept, so the oldest fifty must drop out: `log0` to `log49` go, and
    // `log50` is the first one left.
    const sent = RECEIVED_KEPT + 50;
    for (let i = 0; i < sent; i++) {
      await post(backend.url, gql('mutation($input: ResetPasswordInput!) { reset(input: $input) { status } }', { input: { email: `log${i}@example.test`, otp: '424242', newPassword: 'secret-new' } }), {
        authorization: 'Bearer abc.def',
      });
    }
    const received = backend.control!.received();
    expect(received).toHaveLength(RECEIVED_KEPT);
    const text = received.map((r) => `${r.rawHeaders.join(' ')} ${r.body.toString('utf8')}`).join('\n');
    expect(text).toContain(`log${sent - 1}@example.test`);
    expect(text).not.toContain('log0@example.test');
    expect(text).not.toMatch(/424242|secret-new|abc\.def/);
    expect(JSON.parse(received[0].body.toString('utf8')).variables.input).toEqual({ email: `log${sent - RECEIVED_KEPT}@example.test`, otp: '***', newPassword: '***' });
  });
});

describe('a costly variables object', () => {
  // The input gets `count` + 1 members, `email` included. `variablesProblem` also counts the
  // `input` member around them, so a count of 5000 makes 5002 entries.
  const manyKeys = (count: number) => {
    const input: Record<string, string> = { email: 'keys@example.test' };
    for (let i = 0; i < count; i++) input[`k${i}`] = 'vv';
    return gql(FORGOT, { input });
  };

  it('of thousands of keys gets a small error reply before it is coerced, and a log-in beside it is answered', async () => {
    const huge = manyKeys(5000);
    // Left unawaited so that the log-in goes out while these five are still under way.
    const flood = Promise.all(Array.from({ length: 5 }, () => post(backend.url, huge)));
    const plain = logIn(backend.url, 'plain@example.test', 'plain-password');
    const [answers, answer] = await Promise.all([flood, plain]);
    for (const reply of answers) {
      expect(reply.status).toBe(400);
      expect(reply.size).toBeLessThan(1000);
      expect(firstError(reply)).toBe(`The request's variables hold more than ${MAX_VARIABLE_ENTRIES} entries`);
    }
    expect(firstError(answer)).toBeUndefined();
  });

  it('is read no further than its limits, however large', () => {
    let reads = 0;
    // Counts each property read. `Object.keys` lists names without the `get` trap, so only reading
    // members or a list's `length` adds to the count.
    const counted = <T extends object>(target: T): T =>
      new Proxy(target, {
        get(object, key, receiver) {
          reads += 1;
          return Reflect.get(object, key, receiver);
        },
      });
    const keys = Object.fromEntries(Array.from({ length: 60_000 }, (_, i) => [`k${i}`, 'vv']));
    const items = Array.from({ length: 60_000 }, () => 'vv');
    // The object is refused by its number of keys with no member read, the list after a single
    // read of its `length`.
    for (const variables of [{ input: counted(keys) }, { input: { email: 'a@b.test', x: counted(items) } }]) {
      reads = 0;
      expect(variablesProblem(variables)).toBe(`The request's variables hold more than ${MAX_VARIABLE_ENTRIES} entries`);
      expect(reads).toBeLessThanOrEqual(MAX_VARIABLE_ENTRIES);
    }
  });

  it('within the limits still gets few errors of bounded length', async () => {
    // Exactly at the limit: 98 made-up keys, `email` and `input` make 100 entries, and only more
    // than 100 is refused. The request therefore reaches coercion, where the unknown keys raise
    // the errors checked here.
    const answer = await post(backend.url, manyKeys(MAX_VARIABLE_ENTRIES - 2));
    const errors = answer.json?.errors ?? [];
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.length).toBeLessThanOrEqual(MAX_ERRORS);
    errors.forEach((error) => expect(String(error.message).length).toBeLessThanOrEqual(MAX_ERROR_MESSAGE));
  });

  // Variables are level 1, `input` level 2 and `x` level 3, so the seventh of the 20 nested
  // objects is at level 9 and passes the limit of 8. The list gives 1 + 2 + 500 = 503 entries
  // against a limit of 100.
  it.each([
    ['nested too deep', { input: { email: 'a@b.test', x: JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`) } }, /nested deeper than/],
    ['a list of many items', { input: { email: 'a@b.test', x: Array.from({ length: 500 }, () => 1) } }, /more than \d+ entries/],
  ])('%s is refused before it is coerced', async (_what, variables, message) => {
    const answer = await post(backend.url, gql(FORGOT, variables));
    expect(answer.status).toBe(400);
    expect(firstError(answer)).toMatch(message);
  });
});
