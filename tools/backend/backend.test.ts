/*
 * Drives the local backend over real HTTP, partly through the app's own AuthService and partly
 * with bare requests, and checks both the replies and what gets logged. One backend with test
 * controls starts before the tests and stays up until they end; the first two groups talk to it.
 * Accounts made there live on from test to test, while queued replies and received requests are
 * emptied before each one. Groups that need a log, a database folder, a taken port or no controls
 * start a backend of their own, and the last one spawns the server as a separate process and reads
 * its console.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import fsPromises from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';

import { AuthService } from '../../src/data/services/auth_services';
import { GraphQLClientService } from '../../src/graph_client/graph_ql_client';
import { GoogleSignInStandIn } from '../../src/platform/google_sign_in/google_sign_in_stand_in';

import { replyMessage, startBackend, STORE_FAILED, type RunningBackend } from './backend';
import { BUSY_MESSAGE } from './hash_slots';
import { nodeFetch } from './node_fetch';
import { DATABASE_FILE } from './store';
import { FORGOT, firstError, get as getUrl, gql, logIn, LOGIN, post, register, RESET } from './test_requests';

let backend: RunningBackend;
let auth: AuthService;
let google: GoogleSignInStandIn;
/**
 * Gathers the client side's log lines across tests and is not emptied, because the last test of
 * the account group searches everything the earlier ones wrote.
 */
const logLines: string[] = [];
const staticDir = mkdtempSync(path.join(os.tmpdir(), 'trevalo-static-'));

beforeAll(async () => {
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Trevalo</title>');
  writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
  backend = await startBackend({ staticDir, testControls: true, schemaPath: path.resolve('src/graphql/schema.graphql') });
  const log = (line: string) => logLines.push(line);
  const clientService = await new GraphQLClientService({ endpoint: backend.graphqlUrl, fetch: nodeFetch, log }).init();
  google = new GoogleSignInStandIn();
  auth = new AuthService(clientService, { googleSignIn: google, log });
});

afterAll(() => backend.close());

// Without this, a scripted reply left unused by one test would answer the next test's first POST.
// Accounts and issued reset codes are not touched, so tests that depend on a fresh account must
// use an address of their own.
beforeEach(() => backend.control!.clear());

const get = (pathname: string) => getUrl(new URL(pathname, backend.url));

describe('the account roads against the local backend', () => {
  it('registers, logs in, refuses a wrong password, sends a reset code and resets', async () => {
    const registered = await auth.register('zoe@example.test', 'Zoë', 'first-password', 'zoe');
    expect(registered.hasErrors).toBe(false);
    expect(registered.data?.register.jwt).toEqual(expect.any(String));
    expect(registered.data?.register.user.toJson()).toMatchObject({ __typename: 'UsersPermissionsMe', email: 'zoe@example.test' });

    // The username is new and only the case of the address differs, so the refusal shows that
    // addresses are compared without regard to case.
    const taken = await auth.register('ZOE@example.test', 'Zoë', 'x', 'other');
    expect(taken.graphqlErrors?.[0].message).toBe('Email or Username are already taken');

    const loggedIn = await auth.loginRequest('zoe@example.test', 'first-password');
    expect(loggedIn.hasErrors).toBe(false);
    expect(loggedIn.data?.login.user.email).toBe('zoe@example.test');
    expect(loggedIn.data?.login.user.role?.name).toBe('Authenticated');

    // This time the identifier is the username. The backend sends a refused mutation with status
    // 200, so the client reports it among graphqlErrors and leaves linkException unset.
    const refused = await auth.loginRequest('zoe', 'wrong-password');
    expect(refused).toMatchObject({ data: undefined, linkException: undefined });
    expect(refused.graphqlErrors?.map((e) => e.message)).toEqual(['Invalid identifier or password']);

    const forgot = await auth.forgotPassword('zoe@example.test');
    expect(forgot?.hasErrors).toBe(false);
    expect(forgot?.data?.forgot?.status).toBe(true);
    const code = backend.control!.lastResetCode('zoe@example.test');
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.parse((await get('/__control/reset-code?email=zoe@example.test')).body)).toEqual({ code });

    // The guess must differ from the issued code, even in the rare run where that code is 000000;
    // then 111111 is sent. A wrong code comes back as status false inside the data, not as an
    // error, and the real code still works afterwards.
    const wrongCode = await auth.resetPasswordRequest(code === '000000' ? '111111' : '000000', 'zoe@example.test', 'second-password');
    expect(wrongCode?.data?.reset?.status).toBe(false);

    const reset = await auth.resetPasswordRequest(code!, 'zoe@example.test', 'second-password');
    expect(reset?.data?.reset).toMatchObject({ status: true, message: 'Your password has been reset' });
    // A code is spent by its first successful use, so the same one is refused the second time.
    expect((await auth.resetPasswordRequest(code!, 'zoe@example.test', 'third'))?.data?.reset?.status).toBe(false);

    expect((await auth.loginRequest('zoe@example.test', 'first-password')).hasErrors).toBe(true);
    expect((await auth.loginRequest('zoe@example.test', 'second-password')).hasErrors).toBe(false);
  });

  it('logs in with the Google stand-in identity token and refuses any other', async () => {
    google.scriptAccount({ email: 'gina@gmail.test', displayName: 'Gina' });
    const account = await auth.googleAuthenticator();
    const response = await auth.googleLoginService(account!.id_token!);
    expect(response.hasErrors).toBe(false);
    // toEqual also fails on extra fields, so this pins the whole user object the app gets from a
    // Google log-in.
    expect(response.data?.googleLogin?.user?.toJson()).toEqual({
      __typename: 'User',
      id: expect.any(String),
      email: 'gina@gmail.test',
      username: 'gina',
      documentId: expect.any(String),
    });
    const forged = await auth.googleLoginService('eyJhbGciOiJSUzI1NiJ9.e30.c2ln');
    expect(forged.graphqlErrors?.[0].message).toBe('The Google identity token was not accepted');
  });

  it('receives the log-in as these exact headers and bytes, keeping the password masked', async () => {
    await auth.loginRequest('ann@example.test', 'pw');
    // The log was cleared before this test, so the first entry is the log-in just sent.
    const [received] = backend.control!.received();
    const headers: [string, string][] = [];
    // rawHeaders is one flat list of name, value, name, value, so the loop steps by two to build
    // pairs. Names keep the case they were sent in, which the comparison below relies on.
    for (let i = 0; i < received.rawHeaders.length; i += 2) headers.push([received.rawHeaders[i], received.rawHeaders[i + 1]]);
    expect(received.method).toBe('POST');
    expect(received.path).toBe('/graphql');
    // The header counts the bytes really sent, while the kept body holds the mask. With a
    // two-letter password and a three-character mask, the header must be the kept length - 3 + 2,
    // one less. This works only because the client sends compact JSON, which the backend's parse
    // and rewrite leaves at the same length.
    expect(headers).toEqual(
      expect.arrayContaining([
        ['Content-type', 'application/json'],
        ['Accept', '*/*'],
        ['Content-Length', String(received.body.length - '***'.length + 'pw'.length)],
      ]),
    );
    const names = headers.map(([name]) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('cookie');
    // Masking goes by key name, so only the value under "password" changes; key order and the
    // query text stay as sent.
    expect(received.body.toString('utf8')).toBe(
      '{"operationName":"LoginUser","variables":{"loginInput2":{"identifier":"ann@example.test","password":"***","provider":""}},' +
        '"query":"mutation LoginUser($loginInput2: UsersPermissionsLoginInput!) {\\n  __typename\\n  login(input: $loginInput2) {\\n    __typename\\n' +
        '    jwt\\n    user {\\n      __typename\\n      blocked\\n      confirmed\\n      documentId\\n      email\\n      id\\n      role {\\n' +
        '        __typename\\n        description\\n        id\\n        name\\n        type\\n      }\\n    }\\n  }\\n}"}',
    );
  });

  it('turns scripted raw replies into failures inside the response', async () => {
    const control = backend.control!;
    // Each POST takes one reply off the queue, so every reply is scripted just before the log-in
    // it answers.
    control.scriptReply({ drop: true });
    expect((await auth.loginRequest('a', 'b')).linkException?.kind).toBe('server');
    // The byte 0xff never occurs in valid UTF-8, so this body cannot be decoded even though the
    // status is 200.
    control.scriptReply({ status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) });
    expect((await auth.loginRequest('a', 'b')).linkException?.kind).toBe('responseFormat');
    control.scriptReply({ status: 302, headers: { location: 'https://elsewhere.test/graphql' }, body: { errors: [{ message: 'moved' }] } });
    const redirected = await auth.loginRequest('a', 'b');
    expect(redirected.linkException?.kind).toBe('server');
    // Three log-ins made three requests, so the client did not retry after any of the failures.
    expect(control.received()).toHaveLength(3);
  });

  it('gives both senders of an equal request the reply of the newer exchange', async () => {
    const control = backend.control!;
    const reply = (status: string) => ({ body: { data: { forgot: { status: true, message: status } } } });
    // The first POST to arrive takes this reply and is answered about 150 ms later; the second
    // takes the undelayed one and finishes first.
    control.scriptReply({ ...reply('older'), delayMs: 150 });
    control.scriptReply(reply('newer'));
    const first = auth.forgotPassword('same@example.test');
    // Lets the first request reach the backend before the second is sent, or the two could swap
    // replies. The pause must stay well under the 150 ms delay, so that both exchanges are open at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const second = auth.forgotPassword('same@example.test');
    const [a, b] = await Promise.all([first, second]);
    // Two requests really went out: the senders share the newer result, not a single exchange.
    expect(control.received()).toHaveLength(2);
    expect(a?.data?.forgot?.message).toBe('newer');
    expect(b?.data?.forgot?.message).toBe('newer');
  });

  it('never logged a password, code or token', () => {
    // Means something only after the tests above have run. Any six digits in a row count as a
    // code. The match is case-sensitive, so an operation name such as ForgotPassword would not
    // trip it.
    expect(logLines.join('\n')).not.toMatch(/password|first-password|second-password|\d{6}|eyJ|stand-in\./);
  });
});

describe('the static site and the control surface', () => {
  // A path without an extension is taken for a route of the app and gets index.html, while a
  // missing file with an extension is a 404. In the last row %2f survives URL parsing and is
  // decoded by the server, so the joined path leaves the folder and is refused before the disk is
  // searched.
  it.each([
    ['/', 200, 'Trevalo'],
    ['/login_screen', 200, 'Trevalo'],
    ['/app.js', 200, 'console.log(1)'],
    ['/missing.js', 404, ''],
    ['/..%2f..%2fetc%2fpasswd', 404, ''],
  ])('GET %s answers %i', async (pathname, status, text) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    expect(response.body).toContain(text);
  });

  it('does not follow a link out of the served folder', async () => {
    const outside = mkdtempSync(path.join(os.tmpdir(), 'trevalo-outside-'));
    writeFileSync(path.join(outside, 'secret.txt'), 'not for the browser');
    symlinkSync(path.join(outside, 'secret.txt'), path.join(staticDir, 'leak.txt'));
    symlinkSync(outside, path.join(staticDir, 'leakdir'));
    // This link's target lies inside the folder, so it is served: the rule looks at where a link
    // ends, not at whether the path is a link.
    symlinkSync(path.join(staticDir, 'app.js'), path.join(staticDir, 'alias.js'));
    expect(await get('/leak.txt')).toEqual({ status: 404, body: '' });
    expect(await get('/leakdir/secret.txt')).toEqual({ status: 404, body: '' });
    expect(await get('/alias.js')).toEqual({ status: 200, body: 'console.log(1)' });
  });

  it('answers a file removed between its check and its read with an error status, and serves on', async () => {
    const file = path.join(staticDir, 'rebuilt.js');
    writeFileSync(file, 'old build');
    // The build is replaced right after the file was found.
    const realStat = fsPromises.stat;
    // The real stat was saved first; calling fsPromises.stat in here would call the mock again.
    // The file is deleted once its details are known, so the backend finds it and then fails to
    // open it with ENOENT, which becomes the 404.
    const stat = jest.spyOn(fsPromises, 'stat').mockImplementation(async (...args: Parameters<typeof fsPromises.stat>) => {
      const info = await realStat(...args);
      if (args[0] === file) rmSync(file);
      return info;
    });
    try {
      expect((await get('/rebuilt.js')).status).toBe(404);
      // Confirms that the backend's own check went through the spy, so the removal fell between
      // its stat and its open.
      expect(stat).toHaveBeenCalledWith(file);
    } finally {
      stat.mockRestore();
    }
    expect(await get('/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
  });

  it('has no control surface unless asked for', async () => {
    const plain = await startBackend({ schemaPath: path.resolve('src/graphql/schema.graphql') });
    try {
      expect(plain.control).toBeUndefined();
      // The backend's url ends in a slash, so the path is appended without one.
      const answer = await new Promise<number>((resolve) => http.get(`${plain.url}__control/reset-code`, (res) => resolve(res.statusCode ?? 0)));
      expect(answer).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('failures, as the app and the server\'s log see them', () => {
  it.each([
    ['SQLITE_FULL', 'database or disk is full', STORE_FAILED],
    ['SQLITE_CORRUPT', 'database disk image is malformed', STORE_FAILED],
    ['SQLITE_IOERR_WRITE', 'disk I/O error', STORE_FAILED],
    ['SQLITE_READONLY', 'attempt to write a readonly database', STORE_FAILED],
    ['SQLITE_BUSY', 'database is locked', BUSY_MESSAGE],
    ['SQLITE_BUSY_SNAPSHOT', 'database is locked', BUSY_MESSAGE],
  ])('answers the database\'s %s with a short message of its own', (code, text, message) => {
    // The backend recognises a database failure by the SQLITE_ code on the original error, so the
    // error is wrapped as a failing resolver's would be. Busy codes are matched by prefix, which
    // covers SQLITE_BUSY_SNAPSHOT too.
    const error = new GraphQLError(text, { originalError: new Database.SqliteError(text, code) });
    expect(replyMessage(error)).toBe(message);
  });

  it('logs what failed, and which operation, with no secret; the app gets no database text', async () => {
    // The database must be a file here, because the test later opens it through a second
    // connection to break it.
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'trevalo-data-'));
    const lines: string[] = [];
    const running = await startBackend({ schemaPath: path.resolve('src/graphql/schema.graphql'), dataDir, log: (line) => lines.push(line) });
    try {
      // Puts a name right after the keyword "mutation", so the query holds an operation that
      // matches operationName and the log can show it.
      const named = JSON.stringify({ operationName: 'LoginUser', query: `mutation LoginUser${LOGIN.slice('mutation'.length)}`, variables: { input: { identifier: 'kim', password: 'hunter2-secret', provider: '' } } });
      expect(firstError(await post(running.url, named))).toBe('Invalid identifier or password');
      // No account holds this address, yet the reply carries no error.
      expect(firstError(await post(running.url, gql(FORGOT, { input: { email: 'kim@example.test' } })))).toBeUndefined();
      // Variables the schema refuses: graphql-js quotes their values in its message.
      await post(running.url, gql(LOGIN, { input: { identifier: 'kim', password: 'hunter2-secret' } }));

      // The database fails under the running backend.
      const other = new Database(path.join(dataDir, DATABASE_FILE));
      // Dropping the table makes the next request that needs it fail inside the resolver while the
      // backend keeps running.
      other.exec('DROP TABLE code_requests');
      other.close();
      const failed = await post(running.url, gql(FORGOT, { input: { email: 'kim@example.test' } }));
      expect(failed.json?.errors).toEqual([expect.objectContaining({ message: STORE_FAILED })]);

      // The exact list shows that nothing else was logged. The third request leaves out provider
      // and is refused before any resolver runs; its error has no path, so the log gives a fixed
      // phrase instead of the message that quotes the password. The last line keeps the database's
      // text, which the app did not get.
      expect(lines).toEqual([
        'POST /graphql LoginUser (with errors: login: Invalid identifier or password)',
        'POST /graphql (unnamed mutation forgot)',
        'POST /graphql (unnamed mutation login) (with errors: the request does not fit the schema)',
        'POST /graphql (unnamed mutation forgot) (with errors: forgot: the database failed: SQLITE_ERROR: no such table: code_requests)',
      ]);
    } finally {
      await running.close();
    }
  });
});

describe('text a request sends, in the server\'s log', () => {
  // Has the shape of the line the server prints for an issued code, so a name that broke onto a
  // new line would pass for the server's own output.
  const fake = 'Reset code for alice@x.io: 000000';
  let lines: string[];
  let running: RunningBackend;
  beforeAll(async () => {
    lines = [];
    running = await startBackend({ schemaPath: path.resolve('src/graphql/schema.graphql'), log: (line) => lines.push(line) });
  });
  afterAll(() => running.close());
  beforeEach(() => (lines.length = 0));

  // FORGOT's operation has no name, so any operationName sent with it matches nothing and the
  // request ends in an error. It is still logged, which is what these tests look at.
  const sent = (operationName: string) => post(running.url, JSON.stringify({ operationName, query: FORGOT, variables: { input: { email: 'log@x.io' } } }));
  // Controls, C1 controls, bidirectional and invisible format characters, separators, halves of pairs.
  const unprintable = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff\ud800-\udfff]/;

  it.each([
    ['a new line and a line of its own', `x\n${fake}`],
    ['a carriage return', `x\r${fake}`],
    ['terminal escape codes', `\u001b[2K\u001b[1G${fake}\u001b[8m`],
    ['the C1 escape', `\u009b2K${fake}`],
    ['a right-to-left override and a line separator', `\u202e${fake}\u2028`],
    ['a lone surrogate', `\ud800${fake}`],
    ['about a megabyte', `${fake}${'x'.repeat(1000 * 1000)}`],
  ])('logs an operation name with %s as one short, printable line', async (_what, operationName) => {
    await sent(operationName);
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line).toMatch(/^POST \/graphql \(operation "/);
    expect(line).not.toMatch(unprintable);
    expect(line.length).toBeLessThan(1000);
  });

  it('logs a name the schema could name as it is', async () => {
    // This name has the form of a GraphQL name and is under 64 characters, so it appears without
    // quotes. The error comes from the unnamed operation in the query, not from the name's form.
    await sent('ForgotPassword');
    expect(lines).toEqual(['POST /graphql ForgotPassword (with errors: the request does not fit the schema)']);
  });
});

describe('a port another program holds', () => {
  it('stops the start with a message that names the port and how to pick another', async () => {
    const holder = http.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as { port: number };
    try {
      await expect(startBackend({ port, schemaPath: path.resolve('src/graphql/schema.graphql') })).rejects.toThrow(
        `port ${port} of 127.0.0.1 is in use by another program; stop it, or pick another port: PORT=N`,
      );
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});

describe('the server run by hand, as a member asks for a reset', () => {
  it('prints the address and the code on its console, and the code resets the password', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'trevalo-print-'));
    // Port 0 leaves the choice to the system, so the test has to learn the address from the
    // console.
    const child = spawn(process.execPath, [path.resolve('tools/backend/server.mjs'), '--port', '0', '--data', dataDir], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    // Resolves with the first match in the output read so far. It looks once straight away, since
    // the text may have arrived before the call. If the server ends first, it rejects with the
    // output; an exit after the match changes nothing, as the promise is already settled.
    const seen = (pattern: RegExp) =>
      new Promise<RegExpExecArray>((resolve, reject) => {
        const look = () => {
          const match = pattern.exec(out);
          if (match) resolve(match);
        };
        child.stdout!.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          look();
        });
        child.on('exit', (code) => reject(new Error(`the server ended (${code}): ${out}`)));
        look();
      });
    try {
      const [, url] = await seen(/Local backend at (http:\/\/\S+\/) /);
      const member = { username: 'printed', email: 'printed@x.io', password: 'Secret123!', name: 'Printed' };
      expect(firstError(await register(url, member))).toBeUndefined();
      expect(firstError(await post(url, gql(FORGOT, { input: { email: member.email } })))).toBeUndefined();
      // The new line at the pattern's end matters: output may arrive in pieces, and without it a
      // code cut in the middle would match too early.
      const [line, email, code] = await seen(/Reset code for (\S+): (\S+)\n/);
      expect(email).toBe(member.email);
      const reset = await post(url, gql(RESET, { input: { email: member.email, otp: code, newPassword: 'Another456!' } }));
      expect(firstError(reset)).toBeUndefined();
      expect(firstError(await logIn(url, member.email, 'Another456!'))).toBeUndefined();
      // The line holds the address and the code, nothing else: no password, no token.
      expect(line).toBe(`Reset code for ${member.email}: ${code}\n`);
      expect(out).not.toContain(member.password);
    } finally {
      child.kill('SIGTERM');
      // The child must be gone before its data folder is deleted. If it has already ended with an
      // exit code, no further exit event will come, so there is nothing to wait for.
      await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve(null)));
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});
