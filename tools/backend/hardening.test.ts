// The local backend under attack: brute-forced reset codes, forged Google tokens, costly
// documents, requests from other sites and names, squatted identifiers and malformed requests.
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { Accounts, FORGOT_PER_WINDOW, RESET_CODE_TRIES, RESET_LOCKOUT_MS, RESET_LONGEST_LOCKOUT_MS } from './accounts';
import { startBackend, type RunningBackend } from './backend';
import { BUSY_MESSAGE } from './hash_slots';
import { MAX_DEPTH, MAX_FIELDS, MAX_TOKENS } from './limits';
import { FORGOT, gql, LOGIN, post as rawPost, REGISTER, type Answer } from './test_requests';

/**
 * The path is resolved against the working directory, so the tests have to be started from the
 * project root.
 */
const schemaPath = path.resolve('src/graphql/schema.graphql');
/**
 * One backend is shared by the tests that need no special options, and what they do to it adds up.
 * That is why they use different addresses: a repeated one could run into the limit on reset codes
 * per address.
 */
let plain: RunningBackend;

beforeAll(async () => {
  // Started with the default options, so introspection and test identity tokens are refused here.
  // Tests that need the test controls or other body limits start a backend of their own and close
  // it in a finally block.
  plain = await startBackend({ schemaPath });
});
afterAll(() => plain.close());

/** A raw POST to /graphql, with exactly these headers (plus content-length). */
function post(body: string | Buffer, headers: Record<string, string> = {}, backend = plain): Promise<Answer> {
  return rawPost(backend.url, body, headers);
}

/** Every refusal is a GraphQL error list whose entries have a non-empty message. */
function expectRefusal(answer: Answer, message: RegExp): void {
  // An answer without JSON or without errors gives undefined or 0 here and fails at once. Without
  // this line the optional forEach below would simply be skipped.
  expect(answer.json?.errors?.length).toBeGreaterThan(0);
  answer.json?.errors?.forEach((error) => expect(error.message).toEqual(expect.any(String)));
  expect(String(answer.json?.errors?.[0].message)).toMatch(message);
}

async function register(accounts: Accounts, email: string, password = 'old-password', username = email.split('@')[0]) {
  await accounts.rootValue.register({ input: { username, email, password, name: 'N' } });
}

describe('reset codes', () => {
  // Builds accounts on a clock that moves only through advance. The accounts get a function that
  // reads the variable afresh on every call, so a lock-out of hours passes without waiting.
  function clocked() {
    let now = 1_000_000;
    const accounts = new Accounts({ now: () => now });
    return { accounts, advance: (ms: number) => (now += ms) };
  }
  // Returns a code sure to differ from the one issued. A fixed '000000' could by chance be the
  // right code and make a test fail at random.
  const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

  it('lock the account out after the wrong tries, counted across codes issued again, and only for a while', async () => {
    const { accounts, advance } = clocked();
    await register(accounts, 'vic@example.test');
    const reset = (otp: string) => accounts.rootValue.reset({ input: { email: 'vic@example.test', otp, newPassword: 'taken-over' } });
    const forgot = () => accounts.rootValue.forgot({ input: { email: 'vic@example.test' } });

    await forgot();
    // Uses up all but two of the tries on the first code. If the limit were 5, that would be 3
    // wrong codes here and 2 after the second forgot. A count that started again with each code
    // would not lock below.
    for (let i = 0; i < RESET_CODE_TRIES - 2; i++) expect((await reset(wrongCode(accounts.lastResetCode()!))).status).toBe(false);
    // A fresh code does not bring fresh tries.
    await forgot();
    const code = accounts.lastResetCode()!;
    expect((await reset(wrongCode(code))).status).toBe(false);
    // The try that reaches the limit still gets the ordinary answer. The lock-out shows only from
    // the next call on, where even the right code is turned down.
    expect(await reset(wrongCode(code))).toEqual({ status: false, message: 'The reset code is invalid or has expired' });
    expect(await reset(code)).toEqual({ status: false, message: 'Too many wrong reset codes; try again later' });

    advance(RESET_LOCKOUT_MS + 1);
    // The lock-out voided the code; a new one works.
    expect((await reset(code)).status).toBe(false);
    await forgot();
    expect((await reset(accounts.lastResetCode()!)).status).toBe(true);
    // Logging in with the new password proves that the reset really changed it, beyond reporting a
    // true status.
    await expect(accounts.rootValue.login({ input: { identifier: 'vic@example.test', password: 'taken-over', provider: '' } })).resolves.toBeTruthy();
  });

  it('end a blind attack of forgot/reset rounds in a lock-out that grows', async () => {
    const { accounts, advance } = clocked();
    await register(accounts, 'blind@example.test');
    let rounds = 0;
    let lockedAnswers = 0;
    for (let i = 0; i < 200; i++) {
      // Forgot rejects once an address has used up its allowance of codes. The rejection is
      // swallowed so that the round still goes on to its guess.
      await accounts.rootValue.forgot({ input: { email: 'blind@example.test' } }).catch(() => undefined);
      const answer = await accounts.rootValue.reset({ input: { email: 'blind@example.test', otp: String(i).padStart(6, '0'), newPassword: 'x' } });
      // A guess that happened to succeed would end the loop early and leave rounds below 200,
      // which the first expectation after the loop catches.
      if (answer.status) break;
      if (answer.message.startsWith('Too many')) lockedAnswers++;
      rounds++;
      // One minute per round makes 200 minutes in all. Since more than 150 answers must be
      // lock-outs, fewer than 50 guesses in that time are compared with a code; a lock-out of
      // constant length might let more through.
      advance(60_000);
    }
    expect(rounds).toBe(200);
    expect(lockedAnswers).toBeGreaterThan(150);
  });

  it('double the lock-out however many other addresses are tracked meanwhile', async () => {
    const { accounts, advance } = clocked();
    await register(accounts, 'kept@example.test');
    // No code is ever requested in this test, so '000000' is wrong for each address. The wrong
    // tries are counted all the same.
    const reset = (email: string) => accounts.rootValue.reset({ input: { email, otp: '000000', newPassword: 'x' } });
    const lockOut = async () => {
      for (let i = 0; i < RESET_CODE_TRIES; i++) await reset('kept@example.test');
    };
    await lockOut();
    advance(RESET_LOCKOUT_MS + 1);
    // Wrong codes for more than ten thousand other addresses, with clean-ups running between.
    for (let i = 0; i < 10_001; i++) {
      await reset(`other${i}@example.test`);
      // The clock moves at i = 0, 2000, 4000, 6000, 8000 and 10000, six steps of two minutes, so
      // twelve minutes pass while the other addresses pile up.
      if (i % 2000 === 0) advance(2 * 60 * 1000);
    }
    await lockOut();
    advance(RESET_LOCKOUT_MS + 1);
    // The second lock-out must last twice the first. One millisecond past a single length it still
    // holds; after one more length, at 2 × RESET_LOCKOUT_MS + 1, it is over. Had the record of the
    // first lock-out been dropped to make room, this answer would already be the ordinary one.
    expect((await reset('kept@example.test')).message).toBe('Too many wrong reset codes; try again later');
    advance(RESET_LOCKOUT_MS);
    expect((await reset('kept@example.test')).message).toBe('The reset code is invalid or has expired');
  });

  it('lock an address out for hours at most, however often it was locked out', async () => {
    const { accounts, advance } = clocked();
    await register(accounts, 'pinned@example.test');
    const reset = () => accounts.rootValue.reset({ input: { email: 'pinned@example.test', otp: '000000', newPassword: 'x' } });
    // Without a ceiling the 24th lock-out would last 2 to the power of 23 times the first. The
    // loop shows that each one is over once the longest length has passed.
    for (let lockout = 1; lockout <= 24; lockout++) {
      for (let i = 0; i < RESET_CODE_TRIES; i++) await reset();
      advance(RESET_LONGEST_LOCKOUT_MS - 1);
      // Lock-out n lasts the first length times 2^(n-1), up to the ceiling. Only those that have
      // reached the ceiling still hold one millisecond before it. If the ceiling were eight times
      // the first length, the check would start at the fourth, as 2^3 = 8. The refused try must
      // not prolong the lock-out, which has to be over a millisecond later.
      if (RESET_LOCKOUT_MS * 2 ** (lockout - 1) >= RESET_LONGEST_LOCKOUT_MS) expect((await reset()).message).toBe('Too many wrong reset codes; try again later');
      advance(1);
      // The first wrong code after the lock-out is counted again, not refused.
      expect((await reset()).message).toBe('The reset code is invalid or has expired');
    }
    expect(RESET_LONGEST_LOCKOUT_MS).toBeLessThanOrEqual(24 * 60 * 60 * 1000);
  });

  it('are handed to the server, with the address and nothing else, for members only', async () => {
    const issued: string[][] = [];
    // The rest parameter records whatever the callback is given, so an additional argument would
    // make the comparison below fail.
    const accounts = new Accounts({ onResetCode: (...args: string[]) => void issued.push(args) });
    await register(accounts, 'told@example.test');
    // The space and the capitals check that the address is normalised first: the callback must
    // report it in the form it was registered in.
    await accounts.rootValue.forgot({ input: { email: ' TOLD@example.test' } });
    await accounts.rootValue.forgot({ input: { email: 'nobody@example.test' } });
    expect(issued).toEqual([['told@example.test', accounts.lastResetCode('told@example.test')]]);
    accounts.close();
  });

  it('are issued only a few times per address within the window, known or not', async () => {
    const { accounts, advance } = clocked();
    await register(accounts, 'ask@example.test');
    // A registered and an unregistered address must get the same answers and the same limit, so
    // that neither tells whether an account exists.
    for (const email of ['ask@example.test', 'nobody@example.test']) {
      for (let i = 0; i < FORGOT_PER_WINDOW; i++) await expect(accounts.rootValue.forgot({ input: { email } })).resolves.toMatchObject({ status: true });
      // Capitals do not open a new allowance: the upper-case spelling counts towards the same
      // address and is the one request too many.
      await expect(accounts.rootValue.forgot({ input: { email: email.toUpperCase() } })).rejects.toThrow(/Too many reset codes/);
    }
    advance(15 * 60 * 1000 + 1);
    await expect(accounts.rootValue.forgot({ input: { email: 'ask@example.test' } })).resolves.toMatchObject({ status: true });
  });

  it('cannot be tried many times in one request: one mutation field per request', async () => {
    // Builds r0 to r4, five resets under different aliases. If they were run, a single request
    // would make five guesses.
    const aliases = Array.from({ length: 5 }, (_, i) => `r${i}: reset(input: $input) { status }`).join(' ');
    const answer = await post(gql(`mutation($input: ResetPasswordInput!) { ${aliases} }`, { input: { email: 'a@b.test', otp: '1', newPassword: 'x' } }));
    expectRefusal(answer, /one mutation field only/);
    // The operation itself holds just one spread, and the two forgot fields sit in the fragment.
    // The count has to follow fragments to see them.
    const withFragment = await post(gql(`mutation { ...Twice } fragment Twice on Mutation { a: __typename forgot(input: { email: "a@b.test" }) { status } b: forgot(input: { email: "c@b.test" }) { status } }`));
    expectRefusal(withFragment, /one mutation field only/);
  });
});

describe('the Google sign-in stand-in', () => {
  // The token is a prefix followed by the claims as base64url JSON, with no signature. Anyone can
  // write one for any address, so accepting it has to be switched on explicitly.
  const standIn = (email: string) => `stand-in.${Buffer.from(JSON.stringify({ sub: `s-${email}`, email, name: 'S' })).toString('base64url')}`;
  const googleLogin = (accounts: Accounts, email: string) => accounts.rootValue.googleLogin({ input: { id_token: standIn(email) } });

  it('is refused by default, also over the wire', async () => {
    await expect(googleLogin(new Accounts(), 'anyone@example.test')).rejects.toThrow('The Google identity token was not accepted');
    const answer = await post(gql('mutation($input: GoogleloginInput!) { googleLogin(input: $input) { jwt } }', { input: { id_token: standIn('x@y.test') } }));
    expectRefusal(answer, /not accepted/);
  });

  it('with the test controls, never opens an account that has a password', async () => {
    const accounts = new Accounts({ acceptStandInTokens: true });
    await register(accounts, 'owner@example.test');
    await expect(googleLogin(accounts, 'OWNER@example.test')).rejects.toThrow(/account with a password/);
    await expect(googleLogin(accounts, 'new@example.test')).resolves.toMatchObject({ status: 'success' });
    // The second sign-in finds the account the first one opened. It has no password, so the rule
    // that protects the owner above does not apply to it.
    await expect(googleLogin(accounts, 'new@example.test')).resolves.toMatchObject({ status: 'success' });
  });
});

describe('cost limits', () => {
  // nested(2) gives "query { a { a { b } } }". At 20,000 levels that is 60,004 tokens, two to open
  // a level and one to close it, so the token limit has to stop it before the depth is measured.
  const nested = (depth: number) => `query { ${'a { '.repeat(depth)}b${' }'.repeat(depth)} }`;
  // graphql's own message reads "more that".
  const tooManyTokens = new RegExp(`more th(?:an|at) ${MAX_TOKENS} tokens`);
  // The fragment case is short as text but grows when spread: F1 has 30 fields, F2 has 30 + 30 + 1
  // = 61, and F3 has 2 + 2 × 61 = 124. Fields must therefore be counted once per spread, not once
  // per definition.
  it.each([
    ['introspection', gql('{ __schema { types { name } } }'), /introspection/i],
    ['9,000 introspection aliases', gql(`{ ${Array.from({ length: 9000 }, (_, i) => `a${i}: __schema { queryType { name } }`).join(' ')} }`), tooManyTokens],
    ['a query nested 20,000 deep', gql(nested(20_000)), tooManyTokens],
    ['a query nested past the depth limit', gql(nested(MAX_DEPTH + 1)), new RegExp(`deeper than ${MAX_DEPTH} levels`)],
    ['too many fields', gql(`{ ${Array.from({ length: MAX_FIELDS + 1 }, (_, i) => `t${i}: __typename`).join(' ')} }`), new RegExp(`more than ${MAX_FIELDS} fields`)],
    [
      'fields multiplied by fragments',
      gql(`{ ...F3 } fragment F3 on Query { a: __typename ...F2 b: __typename ...F2 } fragment F2 on Query { ...F1 ...F1 c: status } fragment F1 on Query { ${Array.from({ length: 30 }, (_, i) => `f${i}: __typename`).join(' ')} }`),
      new RegExp(`more than ${MAX_FIELDS} fields`),
    ],
  ])('answer %s with a GraphQL error that has a message', async (_what, body, message) => {
    const started = Date.now();
    const answer = await post(body);
    expectRefusal(answer, message);
    // The request is refused as a whole: no partial data may come with the error.
    expect(answer.json?.data).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('leave introspection to the test controls', async () => {
    const testing = await startBackend({ schemaPath, testControls: true });
    try {
      const answer = await post(gql('{ __schema { queryType { name } } }'), {}, testing);
      expect(answer.json).toEqual({ data: { __schema: { queryType: { name: 'Query' } } } });
    } finally {
      await testing.close();
    }
  });
});

describe('requests from other sites and names', () => {
  const forgotBody = gql(FORGOT, { input: { email: 'csrf@example.test' } });
  // The look-alike cases begin with a real loopback name or address, so comparing only the start
  // of the text would let them through. The null Origin is a value browsers really send, for
  // instance from sandboxed frames, and is not the same as a missing header.
  it.each<[string, Record<string, string>, number, RegExp]>([
    ['a text/plain POST', { 'content-type': 'text/plain' }, 415, /application\/json/],
    ['a form POST', { 'content-type': 'application/x-www-form-urlencoded' }, 415, /application\/json/],
    ['no content type', { 'content-type': '' }, 415, /application\/json/],
    ['a foreign Origin', { origin: 'https://evil.example' }, 403, /other sites/],
    ['the null Origin', { origin: 'null' }, 403, /other sites/],
    ['a look-alike Origin', { origin: 'http://127.0.0.1.evil.example' }, 403, /other sites/],
    ['a foreign Host (DNS rebinding)', { host: `evil.example:${8787}` }, 421, /this machine/],
    ['a loopback look-alike Host', { host: 'localhost.evil.example' }, 421, /this machine/],
  ])('refuse %s', async (_what, headers, status, message) => {
    const answer = await post(forgotBody, headers);
    expect(answer.status).toBe(status);
    expectRefusal(answer, message);
  });

  // These must keep working next to the refusals above. A request without Origin is served, and
  // the Host cases name port 1234 whatever port the backend listens on.
  it.each([
    ['no Origin', {}],
    ['a page on this machine', { origin: 'http://localhost:8081' }],
    ['JSON with a charset', { 'content-type': 'application/json; charset=utf-8' }],
    ['the loopback name', { host: 'localhost:1234' }],
    ['the IPv6 loopback', { host: '[::1]:1234' }],
  ])('serve %s', async (_what, headers) => {
    // A random address keeps these requests clear of the limit per address. It belongs to no
    // member, and the answer is still a true status.
    const answer = await post(gql(FORGOT, { input: { email: `ok.${Math.random()}@example.test` } }), headers);
    expect(answer.status).toBe(200);
    expect(answer.json?.data).toEqual({ forgot: { status: true, message: expect.any(String) } });
  });

  it('refuse a foreign Host for the static site too', async () => {
    const status = await new Promise<number>((resolve, reject) =>
      http.get(`${plain.url}`, { headers: { host: 'rebound.example' } }, (res) => resolve(res.statusCode ?? 0)).on('error', reject),
    );
    expect(status).toBe(421);
  });
});

describe('identifiers', () => {
  it('keep user names and addresses apart, and log in by address first', async () => {
    const accounts = new Accounts();
    await register(accounts, 'real@example.test', 'real-password', 'real');
    // The user name asked for is another member's address. If it were allowed, one login
    // identifier could mean two accounts.
    await expect(register(accounts, 'squat@example.test', 'squat-password', 'real@example.test')).rejects.toThrow(/must not contain "@"/);
    const answer = await post(gql(REGISTER, { input: { username: 'x@y.test', email: 'x2@example.test', password: 'p', name: 'X' } }));
    expectRefusal(answer, /must not contain "@"/);
    await expect(accounts.rootValue.login({ input: { identifier: 'REAL@example.test', password: 'real-password', provider: '' } })).resolves.toMatchObject({
      user: { email: 'real@example.test' },
    });
  });
});

describe('bodies that stop half way', () => {
  /**
   * A raw request that says it has `declared` bytes of body, sends `sent` of them, and waits. Its
   * answer is the status and text of the first reply, or "cut" when the connection ends without.
   */
  function stalled(backend: RunningBackend, sent: number, declared = sent + 1024) {
    const socket = net.connect(backend.port, '127.0.0.1');
    // The declared length is larger than what is sent, so the server keeps waiting for the rest.
    // The headers are written by hand to leave the request unfinished on purpose.
    socket.write(`POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${declared}\r\n\r\n`);
    socket.write(Buffer.alloc(sent, 0x20));
    const answer = new Promise<{ status: number; text: string } | 'cut'>((resolve) => {
      let text = '';
      socket.on('data', (chunk) => {
        // Latin-1 turns each byte into one character, so the body's length can be compared with
        // Content-Length directly. A reply may come in several chunks, hence the text is collected
        // and checked again after each.
        text += chunk.toString('latin1');
        const [head, body] = text.split('\r\n\r\n');
        const length = /content-length: (\d+)/i.exec(head ?? '');
        if (length && body !== undefined && body.length >= Number(length[1])) resolve({ status: Number(head.split(' ')[1]), text: body });
      });
      // A promise settles only once, so a close after a complete reply changes nothing. Only a
      // connection that ends without one yields "cut".
      socket.on('close', () => resolve('cut'));
      socket.on('error', () => resolve('cut'));
    });
    return { answer, socket };
  }

  it('are answered at once past the bytes all of them may hold, and a member is still served', async () => {
    const kib = 1024;
    // Four bodies of 960 KiB make 3840 KiB and fit into 4096; a fifth would make 4800. The
    // ten-minute timeout keeps the held ones from expiring and freeing room during the test.
    const backend = await startBackend({ schemaPath, bodyLimits: { bytesInFlight: 4096 * kib, timeoutMs: 10 * 60_000 } });
    const stalls = Array.from({ length: 40 }, () => stalled(backend, 900 * kib, 960 * kib));
    try {
      // 4 MiB hold four of them at most; every other one is refused as it comes.
      const refusals = await new Promise<unknown[]>((resolve) => {
        const replies: unknown[] = [];
        // push returns the new length, so this resolves on reply 36 of 40. Waiting for all would
        // hang, since the four held requests get no answer.
        stalls.forEach(({ answer }) => answer.then((reply) => replies.push(reply) === stalls.length - 4 && resolve([...replies])));
      });
      // The set folds equal replies into one, so a single entry means that all 36 were the same
      // 503 and none was merely cut off.
      expect(new Set(refusals.map((reply) => JSON.stringify(reply)))).toEqual(
        new Set([JSON.stringify({ status: 503, text: JSON.stringify({ errors: [{ message: BUSY_MESSAGE }] }) })]),
      );
      const member = await post(gql(REGISTER, { input: { username: 'patient', email: 'patient@example.test', password: 'pw', name: 'P' } }), {}, backend);
      expect(member.json?.data).toEqual({ register: { jwt: expect.any(String), user: { username: 'patient', email: 'patient@example.test' } } });
    } finally {
      stalls.forEach(({ socket }) => socket.destroy());
      await backend.close();
    }
  });

  it('are answered when their time is up, and a refused one is cut off then', async () => {
    const backend = await startBackend({ schemaPath, bodyLimits: { bytesInFlight: 64 * 1024, timeoutMs: 500 } });
    try {
      const slow = stalled(backend, 100);
      // 200 KiB is over the 64 KiB allowed in flight by itself, so this one is refused whatever
      // else is open. The slow request declares only 1124 bytes and is let in.
      const refused = stalled(backend, 200 * 1024);
      await expect(refused.answer).resolves.toMatchObject({ status: 503 });
      // The listener is attached before the 408 is awaited. The close may come during that wait,
      // and if it were missed, awaiting it afterwards would never end.
      const cut = new Promise((resolve) => refused.socket.once('close', resolve));
      await expect(slow.answer).resolves.toEqual({ status: 408, text: JSON.stringify({ errors: [{ message: 'The request body did not arrive in time' }] }) });
      await cut;
    } finally {
      await backend.close();
    }
  });

  it('past the open connections allowed, close a new one at once, and serve again once one ends', async () => {
    const backend = await startBackend({ schemaPath, bodyLimits: { connections: 3, timeoutMs: 10 * 60_000 } });
    /** A request whose headers the server has read (it says "100 Continue"), and whose body never comes. */
    const waiting = () =>
      new Promise<net.Socket>((resolve) => {
        const socket = net.connect(backend.port, '127.0.0.1');
        socket.write('POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 10\r\nExpect: 100-continue\r\n\r\n');
        socket.once('data', () => resolve(socket));
      });
    // Opened one after another, each confirmed by the server, so that all three places are surely
    // taken before the next request is made.
    const held = [await waiting(), await waiting(), await waiting()];
    const typename = gql('{ __typename }');
    try {
      await expect(post(typename, {}, backend)).rejects.toThrow();
      held[0].destroy();
      // The server sees the end a moment after the client: asked again until it has, a few times.
      let answer: Answer | undefined;
      // A try made too early is closed without a reply and rejects, which counts as no answer yet.
      // The limit of 100 makes the test fail rather than loop for ever.
      for (let tries = 0; tries < 100 && !answer; tries++) answer = await post(typename, {}, backend).catch(() => undefined);
      expect(answer?.json).toEqual({ data: { __typename: 'Query' } });
    } finally {
      held.forEach((socket) => socket.destroy());
      await backend.close();
    }
  });
});

describe('malformed requests', () => {
  // The client may still be sending when the refusal is written. Closing the connection with
  // unread data can reset it and lose the reply, so the larger sizes check that the 413 really
  // reaches the client.
  it.each([2, 17, 60])('answer a body of %i MB with 413, not a reset connection', async (megabytes) => {
    const answer = await post(Buffer.alloc(megabytes * 1024 * 1024, 0x20));
    expect(answer.status).toBe(413);
    expectRefusal(answer, /too large/);
  });

  it.each([
    ['variables that are a text', gql(FORGOT, 'x'), /"variables" is not a JSON object/],
    ['variables that are a list', gql(FORGOT, [1]), /"variables" is not a JSON object/],
    ['an operation name that is a number', JSON.stringify({ query: FORGOT, operationName: 7 }), /"operationName" is not a text/],
    ['a body that is a list', '[{"query":"{ status }"}]', /no "query" text/],
  ])('answer %s with 400 and a message', async (_what, body, message) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expectRefusal(answer, message);
  });

  // The last escape has only one hex digit, and decodeURIComponent throws on such text. The error
  // has to become an answer instead of escaping the request handler.
  it('answer a broken percent-encoding with 400', async () => {
    const status = await new Promise<number>((resolve, reject) =>
      http.get(`${plain.url}%E0%A4%A`, (res) => resolve(res.statusCode ?? 0)).on('error', reject),
    );
    expect(status).toBe(400);
  });

  it('take as long to refuse an unknown identifier as a wrong password', async () => {
    await post(gql(REGISTER, { input: { username: 'timed', email: 'timed@example.test', password: 'timed-password', name: 'T' } }));
    const timed = async (identifier: string) => {
      const started = process.hrtime.bigint();
      const answer = await post(gql(LOGIN, { input: { identifier, password: 'wrong', provider: '' } }));
      expectRefusal(answer, /Invalid identifier or password/);
      // The clock counts nanoseconds as a bigint; dividing by 1e6 gives milliseconds.
      return Number(process.hrtime.bigint() - started) / 1e6;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown identifiers take turns, so a passing load on the machine affects both
    // series alike.
    for (let i = 0; i < 3; i++) {
      known.push(await timed('timed@example.test'));
      unknown.push(await timed(`nobody${i}@example.test`));
    }
    // The middle of three sorted values ignores one outlier: 90, 60 and 300 give 90. The
    // comparison function is needed because sort compares numbers as text by default.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[1];
    // The bound is loose and one-sided to allow for noise: if a known identifier takes 80 ms, an
    // unknown one must take over 40. An answer much faster than that would tell which identifiers
    // exist, although the message is the same.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
  });
});
