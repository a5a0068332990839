// The local backend's database: members, reset codes, attempt counters and lock-outs in one
// SQLite file (or in memory for test runs). A file that is not this backend's own is never
// written to: the start stops with a message instead.
import { existsSync, mkdirSync } from 'node:fs';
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

  -- Wrong passwords per account (or unknown identifier) and per client address.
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
  return new DatabaseRefused(`The accounts database ${file} ${why}; it was left as it is. Move it away or name another folder with --data.`);
}

/**
 * Opens (or creates) the database in `dataDir`, or one in memory when `dataDir` is undefined.
 * Throws a `DatabaseRefused` with a message when the file cannot be opened or is not ours.
 */
export function openDatabase(dataDir: string | undefined): Database.Database {
  if (dataDir === undefined) return prepare(new Database(':memory:'), ':memory:');
  const file = path.join(path.resolve(dataDir), DATABASE_FILE);
  try {
    mkdirSync(path.dirname(file), { recursive: true });
  } catch (error) {
    throw refusal(file, `cannot be made (${(error as Error).message})`);
  }
  const existed = existsSync(file);
  let db: Database.Database;
  try {
    db = new Database(file);
  } catch (error) {
    throw refusal(file, `cannot be opened (${(error as Error).message})`);
  }
  try {
    return prepare(db, existed ? file : undefined);
  } catch (error) {
    db.close();
    throw error instanceof DatabaseRefused ? error : refusal(file, `cannot be read (${(error as Error).message})`);
  }
}

/** Checks that an existing file is ours, or lays out a new one; then sets the journal up. */
function prepare(db: Database.Database, existingFile: string | undefined): Database.Database {
  // Every read below fails on a file that is not SQLite, before anything is written.
  const applicationId = db.pragma('application_id', { simple: true }) as number;
  const version = db.pragma('user_version', { simple: true }) as number;
  const tables = (db.prepare("SELECT count(*) AS n FROM sqlite_master").get() as { n: number }).n;
  if (existingFile !== undefined && existingFile !== ':memory:') {
    if (applicationId !== APPLICATION_ID && !(applicationId === 0 && tables === 0)) {
      throw refusal(existingFile, 'belongs to another program');
    }
    if (applicationId === APPLICATION_ID && version !== SCHEMA_VERSION) {
      throw refusal(existingFile, `has layout version ${version}, and this backend knows only version ${SCHEMA_VERSION}`);
    }
  }
  if (existingFile !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // A confirmed change is on the disk, whatever happens to the process or the machine after.
    db.pragma('synchronous = FULL');
  }
  if (applicationId !== APPLICATION_ID) {
    db.transaction(() => {
      db.exec(schema);
      db.pragma(`application_id = ${APPLICATION_ID}`);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  }
  return db;
}
