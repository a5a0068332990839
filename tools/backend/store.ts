// The local backend's database: members, reset codes, attempt counters and lock-outs in one
// SQLite file (or in memory for test runs). A file that is not this backend's own is never
// written to: the start stops with a message instead.
import { accessSync, closeSync, constants, existsSync, mkdirSync, openSync, readSync, statSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/** Marks a database as this backend's ("TRVL"), so another program's file is never taken over. */
export const APPLICATION_ID = 0x5452564c;
export const SCHEMA_VERSION = 1;
export const DATABASE_FILE = 'accounts.sqlite';

const schema = `
  CREATE TABLE members (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    document_id TEXT NOT NULL UNIQUE,
    -- Stored folded: the address is its own key.
    email TEXT NOT NULL,
    username TEXT NOT NULL,
    username_key TEXT NOT NULL,
    name TEXT NOT NULL,
    -- Null for a member who only ever signed in with Google.
    password_salt BLOB,
    password_hash BLOB
  );
  CREATE UNIQUE INDEX members_by_email ON members (email);
  CREATE UNIQUE INDEX members_by_username ON members (username_key);

  CREATE TABLE reset_codes (
    email TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX reset_codes_by_expiry ON reset_codes (expires_at);

  -- Wrong reset codes of one address, counted across every code issued to it.
  CREATE TABLE reset_guards (
    email TEXT PRIMARY KEY,
    wrong_tries INTEGER NOT NULL,
    lockouts INTEGER NOT NULL,
    locked_until INTEGER NOT NULL,
    last_at INTEGER NOT NULL
  );
  CREATE INDEX reset_guards_by_last ON reset_guards (last_at);

  -- One row per reset code asked for, known address or not.
  CREATE TABLE code_requests (
    email TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX code_requests_by_email ON code_requests (email, at);
  CREATE INDEX code_requests_by_time ON code_requests (at);

  -- Wrong passwords per identifier as typed (folded), member or not.
  CREATE TABLE login_throttles (
    key TEXT PRIMARY KEY,
    failures INTEGER NOT NULL,
    blocked_until INTEGER NOT NULL,
    last_at INTEGER NOT NULL
  );
  CREATE INDEX login_throttles_by_last ON login_throttles (last_at);
`;

export class DatabaseRefused extends Error {
  override name = 'DatabaseRefused';
}

function refusal(file: string, why: string): DatabaseRefused {
  return new DatabaseRefused(`The accounts database ${file} ${why}; it was left as it is. Move it away, or name another folder: node tools/backend/server.mjs --data DIR.`);
}

/**
 * How long a change waits for another process's change to the same file (a second server on
 * the folder) before it gives up as busy. Only the start waits inside SQLite, before anything is
 * served: once the database is open, SQLite gives up at once and the waiting is done between
 * requests (see `Accounts`), since SQLite's own wait would hold up the whole server.
 */
export const BUSY_TIMEOUT_MS = 5000;

/** The -wal and -shm files SQLite keeps beside the database while it is open. */
const companions = (file: string) => [`${file}-wal`, `${file}-shm`];

/**
 * A file this process may not write would open read-only: every change would then fail, and
 * SQLite would make its -shm read-only too. Checked before SQLite touches anything.
 */
function checkWritable(file: string): void {
  for (const name of [file, ...companions(file)]) {
    if (!existsSync(name)) continue;
    try {
      accessSync(name, constants.R_OK | constants.W_OK);
    } catch {
      const what = name === file ? 'it' : `${path.basename(name)} beside it`;
      throw refusal(file, `cannot be written by this user (give the user write access to ${what})`);
    }
  }
}

/**
 * A -wal left without its database holds the changes made since the file was last written back,
 * maybe every account: SQLite would start a new database and write over it. Checked before
 * SQLite touches anything.
 */
function checkJournal(file: string): void {
  const journal = `${file}-wal`;
  const sizeOf = (name: string) => (existsSync(name) ? statSync(name).size : undefined);
  const journalSize = sizeOf(journal);
  if (!journalSize) return;
  const size = sizeOf(file);
  if (size !== undefined && size > 0) return;
  throw new DatabaseRefused(
    `The accounts database ${file} is ${size === undefined ? 'missing' : 'empty'}, while its journal ${journal} (${journalSize} bytes) is beside it: ` +
      'the accounts may be in that journal, and a new database would write over it. Both were left as they are. Put the database file back, ' +
      'or move the journal away to start anew, or name another folder: node tools/backend/server.mjs --data DIR.',
  );
}

/**
 * What the start should tell about the file before it is opened. A database in WAL mode keeps
 * its recent changes in the -wal file: a main file of one page in WAL mode with no -wal beside
 * it is a database whose every change was in a -wal that is gone, and it opens as a new one.
 */
export function databaseNotes(dataDir: string | undefined): string[] {
  if (dataDir === undefined) return [];
  const file = path.join(path.resolve(dataDir), DATABASE_FILE);
  if (!existsSync(file) || existsSync(`${file}-wal`)) return [];
  let header: Buffer;
  let size: number;
  try {
    size = statSync(file).size;
    header = Buffer.alloc(100);
    const fd = openSync(file, 'r');
    try {
      if (readSync(fd, header, 0, 100, 0) < 100) return [];
    } finally {
      closeSync(fd);
    }
  } catch {
    // The opening says what is wrong with a file that cannot be read.
    return [];
  }
  const rawPageSize = header.readUInt16BE(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const isSqlite = header.subarray(0, 16).toString('latin1') === 'SQLite format 3\0';
  const walMode = header[18] === 2 && header[19] === 2;
  if (!isSqlite || !walMode || size > pageSize) return [];
  return [
    `The accounts database ${file} holds only its header and has no -wal file beside it: if that file was removed, ` +
      'the accounts kept in it are lost. The database is used as a new one.',
  ];
}

/**
 * Opens (or creates) the database in `dataDir`, or one in memory when `dataDir` is undefined.
 * Throws a `DatabaseRefused` with a message when the file cannot be opened or is not ours.
 */
export function openDatabase(dataDir: string | undefined): Database.Database {
  if (dataDir === undefined) return prepare(new Database(':memory:'), undefined);
  const file = path.join(path.resolve(dataDir), DATABASE_FILE);
  try {
    mkdirSync(path.dirname(file), { recursive: true });
  } catch (error) {
    throw refusal(file, `cannot be made (${(error as Error).message})`);
  }
  checkJournal(file);
  checkWritable(file);
  let db: Database.Database;
  try {
    db = new Database(file, { timeout: BUSY_TIMEOUT_MS });
  } catch (error) {
    throw refusal(file, `cannot be opened (${(error as Error).message})`);
  }
  try {
    prepare(db, file);
    db.pragma('busy_timeout = 0');
    return db;
  } catch (error) {
    db.close();
    throw error instanceof DatabaseRefused ? error : refusal(file, `cannot be read (${(error as Error).message})`);
  }
}

/**
 * Puts the file in WAL mode. The switch needs the file to itself, and SQLite refuses it at once,
 * without the busy timeout, while another process holds the write lock (a second server laying
 * out the same new folder): it is tried again until that timeout has passed.
 */
function toWal(db: Database.Database): void {
  const giveUpAt = Date.now() + BUSY_TIMEOUT_MS;
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    try {
      db.pragma('journal_mode = WAL');
      return;
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'SQLITE_BUSY' || Date.now() >= giveUpAt) throw error;
      Atomics.wait(pause, 0, 0, 10);
    }
  }
}

/** The first problems SQLite's quick check finds, or undefined for a sound file. */
function damage(db: Database.Database): string | undefined {
  const rows = db.pragma('quick_check(3)', { simple: false }) as { quick_check: string }[];
  const problems = rows.map((row) => row.quick_check).filter((text) => text !== 'ok');
  return problems.length ? problems.join('; ') : undefined;
}

/**
 * Checks that a file is ours and sound, or lays out a new one; then sets the journal up. `file`
 * is undefined for a database in memory.
 */
function prepare(db: Database.Database, file: string | undefined): Database.Database {
  if (file !== undefined) {
    // Every read below fails on a file that is not SQLite, before anything is written. The tables
    // are counted first: another server laying out a new file makes its tables and its mark in
    // one transaction, so tables seen here come with the mark read after them.
    const tables = (db.prepare('SELECT count(*) AS n FROM sqlite_master').get() as { n: number }).n;
    const applicationId = db.pragma('application_id', { simple: true }) as number;
    const version = db.pragma('user_version', { simple: true }) as number;
    if (applicationId !== APPLICATION_ID && !(applicationId === 0 && tables === 0)) {
      throw refusal(file, 'belongs to another program');
    }
    if (applicationId === APPLICATION_ID && version !== SCHEMA_VERSION) {
      throw refusal(file, `has layout version ${version}, and this backend knows only version ${SCHEMA_VERSION}`);
    }
    let problems: string | undefined;
    try {
      problems = damage(db);
    } catch (error) {
      problems = (error as Error).message;
    }
    if (problems) throw refusal(file, `is damaged (${problems})`);
    toWal(db);
    // A confirmed change is on the disk, whatever happens to the process or the machine after.
    db.pragma('synchronous = FULL');
  }
  // Another server starting on the same new folder may lay it out first: the mark is read again
  // under the write lock, so only one of them makes the tables.
  db.transaction(() => {
    if ((db.pragma('application_id', { simple: true }) as number) === APPLICATION_ID) return;
    db.exec(schema);
    db.pragma(`application_id = ${APPLICATION_ID}`);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
  return db;
}
