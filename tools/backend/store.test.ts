// The accounts database: kept across restarts and a killed process, never taken over from
// another program, and shared with another process without holding up the server.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, closeSync, copyFileSync, existsSync, mkdtempSync, openSync, readFileSync, statSync, writeFileSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { Accounts } from './accounts';
import { replyMessage, startBackend } from './backend';
import { BUSY_MESSAGE } from './hash_slots';
import { APPLICATION_ID, DATABASE_FILE, openDatabase, SCHEMA_VERSION } from './store';
import { FORGOT, firstError, gql, logIn, post, register, type Member } from './test_requests';

const schemaPath = path.resolve('src/graphql/schema.graphql');
/**
 * Each call makes a new, uniquely named folder, so no test meets the database of another.
 */
const freshDir = () => mkdtempSync(path.join(os.tmpdir(), 'trevalo-data-'));
/**
 * The same number gives the same member each time, so a test can rebuild a member's password after
 * a restart from `n` alone.
 */
const member = (n: number): Member => ({ username: `m${n}`, email: `m${n}@example.test`, password: `password-${n}`, name: `M ${n}` });

describe('the accounts database', () => {
  it('keeps the accounts in the folder, in WAL mode, across a restart', async () => {
    const dataDir = freshDir();
    const first = await startBackend({ schemaPath, dataDir });
    expect(firstError(await register(first.url, member(1)))).toBeUndefined();
    await first.close();

    // WAL mode is recorded in the file itself, so a separate connection can read it after the
    // server has closed.
    const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();

    const second = await startBackend({ schemaPath, dataDir });
    try {
      expect((await logIn(second.url, 'm1@example.test', 'password-1')).json?.data).toEqual({ login: { jwt: expect.any(String), user: { email: 'm1@example.test' } } });
      // The refusal comes from the stored row, since the second server has just started and has
      // seen no sign-up of its own.
      expect(firstError(await register(second.url, member(1)))).toBe('Email or Username are already taken');
    } finally {
      await second.close();
    }
  });

  // This file has no application id (0) but one table. `prepare` accepts an id of 0 only with no
  // tables at all, so it takes this one for another program's.
  const otherProgram = (file: string) => {
    const db = new Database(file);
    db.exec('CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES (\'keep me\')');
    db.close();
  };
  // The mark is right and only the version is one too high, 2 against the known 1, so the refusal
  // comes from the version check and not from the ownership check.
  const newerLayout = (file: string) => {
    const db = new Database(file);
    db.pragma(`application_id = ${APPLICATION_ID}`);
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.exec('CREATE TABLE members (id INTEGER)');
    db.close();
  };
  /** This backend's database with a few hundred pages, some in its middle overwritten. */
  const damagedPages = (file: string) => {
    // Laying the file out with `openDatabase` gives it the right mark and version, so that only
    // the quick check is left to refuse it.
    const db = openDatabase(path.dirname(file));
    const insert = db.prepare("INSERT INTO members (document_id, email, username, username_key, name) VALUES (?, ?, ?, ?, 'M')");
    // One transaction for all 3000 rows means one commit; with `synchronous = FULL`, single
    // inserts would each wait for the disk.
    db.transaction(() => {
      for (let n = 0; n < 3000; n++) insert.run(`doc-${n}`, `m${n}@example.test`, `m${n}`, `m${n}`);
    })();
    // Closing the last connection writes the -wal back into the main file. Before that, the size
    // and the offsets below would not cover the inserted rows.
    db.close();
    const pageSize = 4096;
    const pages = statSync(file).size / pageSize;
    // With more than 50 pages, the middle lies far from the first page, which holds the header.
    // That page has to stay readable, or the start would fail on an earlier check with another
    // message.
    expect(pages).toBeGreaterThan(50);
    const fd = openSync(file, 'r+');
    // Pages are counted from 0 here: in a file of 200 pages, pages 100 and 101 are overwritten,
    // starting at byte 409600.
    for (const page of [Math.floor(pages / 2), Math.floor(pages / 2) + 1]) writeSync(fd, Buffer.alloc(pageSize, 0xa5), 0, pageSize, page * pageSize);
    closeSync(fd);
  };
  it.each<[string, (file: string) => void, RegExp]>([
    ['a file that is no database', (file) => writeFileSync(file, 'these are a member\'s notes, not a database\n'.repeat(200)), /cannot be read/],
    ['another program\'s database', otherProgram, /belongs to another program/],
    ['a later layout of this backend\'s database', newerLayout, /layout version 2/],
    ['this backend\'s database damaged in its middle pages', damagedPages, /is damaged/],
  ])('stops the start at %s with a message, leaving the file as it was', async (_what, make, message) => {
    const dataDir = freshDir();
    const file = path.join(dataDir, DATABASE_FILE);
    make(file);
    const before = readFileSync(file);
    await expect(startBackend({ schemaPath, dataDir })).rejects.toThrow(message);
    // The second start must be refused as well, which shows that the first one did not turn the
    // file into something acceptable.
    await expect(startBackend({ schemaPath, dataDir })).rejects.toThrow(/left as it is/);
    expect(readFileSync(file).equals(before)).toBe(true);
    // The refusals come before `toWal`, so the files not in WAL mode never get a -wal. The damaged
    // one is in that mode already, and closing its connection removes the -wal again.
    expect(existsSync(`${file}-wal`)).toBe(false);
  });

  it('says so in the log when a file of only its header has lost its -wal, and starts on it as new', async () => {
    const kept = freshDir();
    const db = openDatabase(kept);
    const file = path.join(kept, DATABASE_FILE);
    // While it is open, the layout is in the -wal and the main file is one page: its header.
    expect(statSync(file).size).toBe(4096);
    const lost = freshDir();
    // Only the main file is copied, and before `db.close()`: closing would write the layout back
    // into it, and the copy would no longer be a bare header.
    copyFileSync(file, path.join(lost, DATABASE_FILE));
    db.close();

    const lines: string[] = [];
    const backend = await startBackend({ schemaPath, dataDir: lost, log: (line) => lines.push(line) });
    try {
      // The list has to match in full, so any further line in the log of this start fails the test
      // too.
      expect(lines).toEqual([expect.stringMatching(/holds only its header and has no -wal file beside it.*lost/)]);
      expect(firstError(await register(backend.url, member(1)))).toBeUndefined();
    } finally {
      await backend.close();
    }
    // A database that was closed cleanly has its changes in the main file: nothing to say.
    const again: string[] = [];
    // The same folder is used again: the close above has written the tables into the main file,
    // which is now larger than one page, so `databaseNotes` returns nothing.
    await (await startBackend({ schemaPath, dataDir: lost, log: (line) => again.push(line) })).close();
    expect(again).toEqual([]);
  });

  // The two cases take different paths through `checkJournal`: a missing file has the size
  // `undefined`, an empty one the size 0. Either is refused as long as the -wal has any bytes.
  it.each<[string, (file: string) => void]>([
    ['missing', () => undefined],
    ['empty', (file) => writeFileSync(file, '')],
  ])('stops the start when the database is %s beside its journal, leaving both as they are', async (what, make) => {
    const kept = freshDir();
    const db = openDatabase(kept);
    const insert = db.prepare("INSERT INTO members (document_id, email, username, username_key, name) VALUES (?, ?, ?, ?, 'M')");
    // Twelve small commits stay far below the 1000 pages at which SQLite by default writes a -wal
    // back on its own.
    for (let n = 0; n < 12; n++) insert.run(`doc-${n}`, `m${n}@example.test`, `m${n}`, `m${n}`);
    // While it is open, the accounts are in the -wal only.
    const lost = freshDir();
    const file = path.join(lost, DATABASE_FILE);
    // Copied while the connection is still open, because closing it would write the journal back
    // and delete it.
    copyFileSync(path.join(kept, `${DATABASE_FILE}-wal`), `${file}-wal`);
    db.close();
    make(file);
    const journal = readFileSync(`${file}-wal`);
    // `undefined` stands for a file that does not exist, so the comparison after the start also
    // proves that a missing database was not created.
    const before = existsSync(file) ? readFileSync(file) : undefined;
    await expect(startBackend({ schemaPath, dataDir: lost })).rejects.toThrow(new RegExp(`${DATABASE_FILE} is ${what}, while its journal \\S+${DATABASE_FILE}-wal`));
    expect(readFileSync(`${file}-wal`).equals(journal)).toBe(true);
    expect(existsSync(file) ? readFileSync(file) : undefined).toEqual(before);
    // SQLite makes a -shm as soon as it uses a WAL database; none here means the start stopped
    // before opening anything.
    expect(existsSync(`${file}-shm`)).toBe(false);
  });

  it('stops the start when the folder cannot be made', async () => {
    const parent = freshDir();
    // A plain file stands where a folder is needed, so `mkdirSync` fails even for root, whom
    // folder permissions would not stop.
    writeFileSync(path.join(parent, 'taken'), '');
    await expect(startBackend({ schemaPath, dataDir: path.join(parent, 'taken', 'data') })).rejects.toThrow(/cannot be made/);
  });
});

/**
 * Starts the backend as `npm start` does, in a process of its own, and waits for its address or
 * its end. `asOtherUser` runs it as an unprivileged user when the tests run as root, who may
 * write any file.
 */
function startOrEnd(dataDir: string, { asOtherUser = false } = {}): Promise<{ child: ChildProcess; url: string } | { ended: string }> {
  // `getuid` does not exist on Windows, hence the optional call; no user is switched there.
  const dropRoot = asOtherUser && process.getuid?.() === 0;
  let env = process.env;
  if (dropRoot) {
    // The TypeScript loader keeps its cache in the temporary folder: one that user may write.
    const tmp = freshDir();
    // `mkdtempSync` makes a folder only its owner may enter, so the other user needs it opened up.
    // 0o1777 is the usual mode of a shared temporary folder.
    chmodSync(tmp, 0o1777);
    env = { ...process.env, TMPDIR: tmp };
  }
  // Port 0 lets the system choose a free port, so several servers can run side by side; the real
  // address is read from the output.
  const child = spawn(process.execPath, [path.resolve('tools/backend/server.mjs'), '--port', '0', '--data', dataDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
    ...(dropRoot ? { uid: 65534, gid: 65534 } : {}),
  });
  // The promise settles once, with whichever comes first, the address or the exit. A child that
  // exits after it was ready changes nothing, and an early end is a normal result that the caller
  // has to check for.
  return new Promise((resolve) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // The output is searched as a whole because a chunk may end in the middle of the line. The
      // space after the closing slash makes sure the address has arrived complete.
      const match = /Local backend at (http:\/\/\S+\/) /.exec(out);
      if (match) resolve({ child, url: match[1] });
    });
    // Error output joins the same text, so `ended` carries the refusal message, for example `(1)
    // The local backend did not start: ...`.
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => resolve({ ended: `(${code}) ${out}` }));
  });
}

async function startProcess(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const started = await startOrEnd(dataDir);
  if ('ended' in started) throw new Error(`the backend ended before it was ready: ${started.ended}`);
  return started;
}

function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that is already gone emits no second `exit`, and waiting for one would hang. After a
    // SIGKILL `exitCode` stays null and only `signalCode` is set, so both are looked at.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

describe('a backend killed during sign-ups', () => {
  it('keeps every account it confirmed', async () => {
    const dataDir = freshDir();
    const first = await startProcess(dataDir);
    const confirmed: Member[] = [];
    let killed = false;
    // Requests cut off by the kill reject; the second handler swallows that, so `Promise.all`
    // waits for all 30 instead of failing on the first.
    const signUps = Array.from({ length: 30 }, (_, n) =>
      register(first.url, member(n)).then(
        (answer) => {
          if (answer.json?.data) confirmed.push(member(n));
          // Killed with sign-ups still under way.
          if (confirmed.length === 6 && !killed) {
            killed = true;
            first.child.kill('SIGKILL');
          }
        },
        () => undefined,
      ),
    );
    await Promise.all(signUps);
    await stopped(first.child);
    expect(killed).toBe(true);
    // More than six is possible, since replies sent before the kill may still arrive after it.
    // Fewer than 30 proves that sign-ups were really interrupted.
    expect(confirmed.length).toBeGreaterThanOrEqual(6);
    expect(confirmed.length).toBeLessThan(30);

    // The killed server never closed its database, so this start has to recover the confirmed
    // accounts from the -wal left in the folder.
    const second = await startProcess(dataDir);
    try {
      for (const { email, password } of confirmed) {
        expect(firstError(await logIn(second.url, email, password))).toBeUndefined();
      }
    } finally {
      second.child.kill('SIGTERM');
      await stopped(second.child);
    }
  }, 60_000);
});

describe('two servers on one folder', () => {
  const stopAll = (children: ChildProcess[]) =>
    Promise.all(
      children.map((child) => {
        child.kill('SIGTERM');
        return stopped(child);
      }),
    );

  it('both start when they start together on a new folder, and share its accounts', async () => {
    // Which server gets ahead depends on timing, so the race is run four times, each on a new
    // folder.
    for (let round = 0; round < 4; round++) {
      const dataDir = freshDir();
      const started = await Promise.all([startOrEnd(dataDir), startOrEnd(dataDir)]);
      // The running children are collected before any assertion, so that if one server ended early
      // the `finally` still stops the other.
      const running = started.flatMap((s) => ('child' in s ? [s] : []));
      try {
        // An ended server is shown by its output, so a failure prints the reason instead of a bare
        // mismatch.
        expect(started.map((s) => ('ended' in s ? s.ended : 'started'))).toEqual(['started', 'started']);
        expect(firstError(await register(running[0].url, member(round)))).toBeUndefined();
        expect(firstError(await logIn(running[1].url, member(round).email, member(round).password))).toBeUndefined();
      } finally {
        await stopAll(running.map((r) => r.child));
      }
    }
  }, 60_000);

  it('take a folder as theirs when the other lays it out between their first looks at the file', () => {
    const dataDir = freshDir();
    const file = path.join(dataDir, DATABASE_FILE);
    let first: Database.Database | undefined;
    let looks = 0;
    const lookedAt = function (this: Database.Database) {
      // `first` keeps the first connection opened on this file. The nested `openDatabase` below
      // uses another object with the same name, so its calls are not counted and cannot start a
      // further layout.
      first ??= this.name === file ? this : undefined;
      // The other server starts, lays the folder out and stops, right after this one's first look.
      if (this === first && ++looks === 2) openDatabase(dataDir).close();
    };
    // The originals are taken before the spies replace them; otherwise the mocks would call
    // themselves without end.
    const { pragma, prepare } = Database.prototype;
    const pragmaSpy = jest.spyOn(Database.prototype, 'pragma').mockImplementation(function (this: Database.Database, ...args) {
      lookedAt.call(this);
      return pragma.apply(this, args);
    });
    const prepareSpy = jest.spyOn(Database.prototype, 'prepare').mockImplementation(function (this: Database.Database, ...args) {
      lookedAt.call(this);
      return prepare.apply(this, args) as never;
    });
    try {
      openDatabase(dataDir).close();
    } finally {
      pragmaSpy.mockRestore();
      prepareSpy.mockRestore();
    }
    // More than two looks proves that the other server's layout did happen in between and that
    // this start went on after it.
    expect(looks).toBeGreaterThan(2);
    const db = new Database(file, { readonly: true });
    expect(db.pragma('application_id', { simple: true })).toBe(APPLICATION_ID);
    db.close();
  });

  it('start while the other holds the write lock of the new file, once it lets go', async () => {
    const dataDir = freshDir();
    const file = path.join(dataDir, DATABASE_FILE);
    // The other server, in the middle of a change to the file it has just made.
    const other = new Worker(
      `const Database = require('better-sqlite3');
       const { parentPort, workerData } = require('node:worker_threads');
       const db = new Database(workerData.file);
       db.exec('BEGIN IMMEDIATE');
       parentPort.postMessage('holding');
       setTimeout(() => { db.exec('COMMIT'); db.close(); }, 300);`,
      { eval: true, workerData: { file } },
    );
    try {
      // The worker reports only once it has the write lock; opening earlier could miss the
      // conflict.
      await new Promise((resolve, reject) => {
        other.once('message', resolve);
        other.once('error', reject);
      });
      const db = openDatabase(dataDir);
      expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
      db.close();
    } finally {
      await other.terminate();
    }
  });

  it('wait for each other\'s changes instead of failing them', async () => {
    const dataDir = freshDir();
    const servers = [await startProcess(dataDir), await startProcess(dataDir)];
    try {
      const answers: string[] = [];
      // Each server gets 300 requests, 30 at a time; every one reads and then writes.
      await Promise.all(
        servers.flatMap((server, s) =>
          Array.from({ length: 30 }, async (_, lane) => {
            for (let n = 0; n < 10; n++) {
              const answer = await post(server.url, gql(FORGOT, { input: { email: `nobody-${s}-${lane}-${n}@example.test` } }));
              answers.push(firstError(answer) ?? 'sent');
            }
          }),
        ),
      );
      expect(answers).toHaveLength(600);
      // Reducing the answers to the distinct ones lets a failure show which error messages came
      // up.
      expect([...new Set(answers)]).toEqual(['sent']);
    } finally {
      await stopAll(servers.map((server) => server.child));
    }
  }, 60_000);
});

describe('a database file this user may not write', () => {
  it('stops the start with a message, leaving the file as it was and no -shm beside it', async () => {
    const dataDir = freshDir();
    // The folder may be written; only the file may not.
    chmodSync(dataDir, 0o777);
    // Closed at once, so the file is laid out and no -wal or -shm remains that could be blamed or
    // found later.
    openDatabase(dataDir).close();
    const file = path.join(dataDir, DATABASE_FILE);
    chmodSync(file, 0o444);
    const before = readFileSync(file);
    const started = await startOrEnd(dataDir, { asOtherUser: true });
    // A server that did start is stopped before the assertions, so a failing test leaves no
    // process behind.
    if ('child' in started) {
      started.child.kill('SIGTERM');
      await stopped(started.child);
    }
    expect('ended' in started ? started.ended : 'started').toMatch(/cannot be written by this user.*left as it is/);
    expect(readFileSync(file).equals(before)).toBe(true);
    expect(existsSync(`${file}-shm`)).toBe(false);
    expect(existsSync(`${file}-wal`)).toBe(false);
  }, 30_000);
});

describe('another process holding the write lock', () => {
  /** This backend's accounts in a new folder, and another connection to their file. */
  async function sharedFolder(writeWaitMs: number) {
    const dataDir = freshDir();
    const accounts = new Accounts({ dataDir, writeWaitMs });
    // The member is stored before the second connection can take the lock, so the tests begin with
    // a finished account.
    await accounts.rootValue.register({ input: member(1) });
    const other = new Database(path.join(dataDir, DATABASE_FILE));
    return { accounts, other };
  }
  const forgot = (accounts: Accounts, n: number) => accounts.rootValue.forgot({ input: { email: `m${n}@example.test` } });

  it('holds up no request: what needs no change is answered, and the changes are made once it lets go', async () => {
    // A wait of 60 seconds makes sure that no change gives up as busy while the lock is held.
    const { accounts, other } = await sharedFolder(60_000);
    try {
      other.exec('BEGIN IMMEDIATE');
      const done: number[] = [];
      // All three requests need a write, though only m1 is a member: a request is recorded for
      // unknown addresses too.
      const changes = [1, 2, 3].map((n) => forgot(accounts, n).then(() => done.push(n)));
      // In WAL mode a writer does not block readers, so this log-in must finish while the lock is
      // still held. A wait inside SQLite would stall the thread and this answer with it.
      await expect(accounts.rootValue.login({ input: { identifier: 'm1', password: 'password-1', provider: '' } })).resolves.toMatchObject({
        user: { email: 'm1@example.test' },
      });
      expect(done).toEqual([]);
      other.exec('COMMIT');
      await Promise.all(changes);
      // Sorted because the order in which the waiting changes finish is not part of what is
      // tested.
      expect(done.sort()).toEqual([1, 2, 3]);
      expect(accounts.lastResetCode('m1@example.test')).toMatch(/^\d{6}$/);
    } finally {
      other.close();
      accounts.close();
    }
  });

  it('fails a change as busy once it has waited its while, and takes changes again after', async () => {
    const { accounts, other } = await sharedFolder(50);
    try {
      other.exec('BEGIN IMMEDIATE');
      // Both outcomes become text, so a change that wrongly succeeded shows up as `sent`. The lock
      // is released only after this settles, so the refusal must come from the 50 ms running out.
      const refused = await forgot(accounts, 1).then(
        () => 'sent',
        (error: unknown) => replyMessage(error),
      );
      expect(refused).toBe(BUSY_MESSAGE);
      other.exec('COMMIT');
      // The same `Accounts` object is used again: a change that gave up must not block those after
      // it.
      await expect(forgot(accounts, 1)).resolves.toMatchObject({ status: true });
    } finally {
      other.close();
      accounts.close();
    }
  });
});
