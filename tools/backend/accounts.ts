// The local backend's members, kept in its SQLite database with scrypt-hashed passwords, and its
// resolvers of the five account mutations the app sends. Every change is one transaction, and
// the database's unique indexes, not a check made before an await, decide who gets an
// identifier. A transaction that may write takes the write lock as it begins: another server on
// the same folder then makes it wait, never fail between its read and its write, and the wait is
// spent between requests, not inside SQLite, so that the server goes on answering meanwhile.
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';

import { BUSY_MESSAGE, HashSlots } from './hash_slots';
import { checkLength, emailKey, FIELD_LIMITS, foldIdentifier, identifierKey, normalEmail, readUsername } from './identifiers';
import { BUSY_TIMEOUT_MS, openDatabase } from './store';

interface MemberRow {
  id: number;
  document_id: string;
  email: string;
  username: string;
  username_key: string;
  name: string;
  password_salt: Buffer | null;
  password_hash: Buffer | null;
}

interface ResetGuardRow {
  wrong_tries: number;
  lockouts: number;
  locked_until: number;
  last_at: number;
}

interface ThrottleRow {
  failures: number;
  blocked_until: number;
  last_at: number;
}

const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
const RESET_CODE_LENGTH = 6;
/** Wrong codes an address may send before it is locked out, whatever codes were issued meanwhile. */
export const RESET_CODE_TRIES = 5;
/** The first lock-out; each one after doubles it, up to the longest. */
export const RESET_LOCKOUT_MS = 15 * 60 * 1000;
/** Anyone can lock an address out with wrong codes, so no lock-out keeps its member from resetting for long. */
export const RESET_LONGEST_LOCKOUT_MS = 4 * 60 * 60 * 1000;
/** How long an address's lock-outs are remembered once it has gone quiet. */
export const RESET_GUARD_MEMORY_MS = 24 * 60 * 60 * 1000;
/** Codes one address may ask for within the window. */
export const FORGOT_PER_WINDOW = 3;
export const FORGOT_WINDOW_MS = 15 * 60 * 1000;

/**
 * Wrong passwords an identifier, as typed and folded, has before the back-off starts. A member's
 * user name and address are two identifiers, each with its own count, so that the counts tell
 * nobody which user name and address belong together, or who is a member at all.
 */
export const LOGIN_FREE_TRIES = 5;
/** The first back-off; each further wrong password doubles it, up to the longest. */
export const LOGIN_BACKOFF_MS = 1000;
export const LOGIN_LONGEST_BACKOFF_MS = 15 * 60 * 1000;
/**
 * Wrong passwords are forgotten once this has passed since the last one and since the end of its
 * back-off: a count that ended with its back-off would give five fresh tries after each one.
 */
export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const TOO_MANY_ATTEMPTS = 'Too many attempts; try again later';
/**
 * Identifiers whose wrong passwords, and addresses whose wrong reset codes, could not be written
 * are remembered in memory, this many of each at most.
 */
const UNWRITTEN_KEPT = 10_000;
/** The longest pause between two tries of a change while another process holds the write lock. */
const LONGEST_WRITE_PAUSE_MS = 25;

/** How long an identifier with this many wrong passwords backs off. */
function backoffMs(failures: number): number {
  if (failures < LOGIN_FREE_TRIES) return 0;
  return Math.min(LOGIN_BACKOFF_MS * 2 ** Math.min(failures - LOGIN_FREE_TRIES, 30), LOGIN_LONGEST_BACKOFF_MS);
}

/** What the server holds in memory of one identifier's log-ins. */
interface Guesses {
  /** Attempts let in whose password is being hashed. */
  hashing: number;
  /** Wrong passwords the database refused to keep (a full disk). */
  unwritten: number;
  lastAt: number;
}

/** How often the expired entries are deleted. */
const SWEEP_EVERY_MS = 60 * 1000;
/** What one step of the clean-up may take, about; requests are served between the steps. */
const SWEEP_STEP_MS = 5;
/** Rows one step deletes, to begin with and at most. */
const SWEEP_FIRST_BATCH_ROWS = 250;
const SWEEP_MOST_BATCH_ROWS = 400;

/**
 * The most entries kept at once of what anyone can make the server keep for addresses of their
 * choosing. On the loopback every client is one, so the bound is for all of them: past it, each
 * new entry takes the place of the oldest one of an address that is no member's, so a flood of
 * made-up addresses keeps no member from asking for a code or resetting. A member's entries never
 * make way (they hold the member's lock-out); they are bounded by the members and their limits.
 */
export interface RowCaps {
  /** Reset codes asked for within the window; about 60 bytes each. */
  codeRequests: number;
  /** Addresses with wrong reset codes remembered; about 90 bytes each. */
  resetGuards: number;
}

export const DEFAULT_ROW_CAPS: RowCaps = { codeRequests: 100_000, resetGuards: 100_000 };
/** How long a count of the kept entries stands before it is made again. */
const ROW_COUNT_EVERY_MS = 1000;

// Four times Node's default work factor; 64 MiB of memory per hash.
const SCRYPT = { N: 2 ** 16, r: 8, p: 1, maxmem: 128 * 1024 * 1024 };

function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, 32, SCRYPT, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

// Hashed when there is no member (or no password) to check against, so an unknown identifier
// takes as long to refuse as a wrong password.
const DUMMY_SALT = randomBytes(16);

function sameBytes(x: Buffer, y: Buffer): boolean {
  return x.length === y.length && timingSafeEqual(x, y);
}

const sqliteCode = (error: unknown): string => {
  const code = (error as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_') ? code : '';
};

function isUniqueViolation(error: unknown): boolean {
  return sqliteCode(error) === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Whether a request can count on nothing from the database just now: full, read-only, locked, failing. */
const isDatabaseFailure = (error: unknown) => sqliteCode(error) !== '' && !isUniqueViolation(error);

/** The login throttle's key of an identifier as folded. */
const throttleKey = (folded: string) => `identifier:${folded}`;

const role = {
  id: '1',
  name: 'Authenticated',
  description: 'Default role given to authenticated user.',
  type: 'authenticated',
};

/** The identity inside a stand-in Google token ("stand-in." + base64url JSON), or undefined. */
export function readStandInToken(token: string): { sub: string; email: string; name: string | null } | undefined {
  if (!token.startsWith('stand-in.')) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(token.slice('stand-in.'.length), 'base64url').toString('utf8'));
    if (typeof payload?.sub !== 'string' || typeof payload?.email !== 'string' || !payload.email.includes('@')) return undefined;
    return { sub: payload.sub, email: payload.email, name: typeof payload.name === 'string' ? payload.name : null };
  } catch {
    return undefined;
  }
}

export interface AccountsOptions {
  /**
   * Accept the Google sign-in stand-in's unsigned identity tokens. Only for test runs: anyone
   * can make one for any address.
   */
  acceptStandInTokens?: boolean;
  /** The folder of the database file; in memory when undefined. */
  dataDir?: string;
  hashSlots?: HashSlots;
  now?: () => number;
  /** Where failures that the members do not see are told (the server's console). */
  log?: (line: string) => void;
  /**
   * Given each reset code issued, with the member's address, once it is stored: the local
   * backend sends no mail, so the server shows the code to whoever runs it.
   */
  onResetCode?: (email: string, code: string) => void;
  rowCaps?: Partial<RowCaps>;
  /** How long a change waits for another process's write lock before it fails as busy. */
  writeWaitMs?: number;
}

export class Accounts {
  private readonly db: Database.Database;
  private readonly hashes: HashSlots;
  private readonly acceptStandInTokens: boolean;
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  private readonly onResetCode: ((email: string, code: string) => void) | undefined;
  /** Log-ins under way, and wrong passwords not yet written, per throttle key. */
  private readonly guesses = new Map<string, Guesses>();
  /** Reset guards whose last change could not be written, by address: newer than the database's. */
  private readonly unwrittenGuards = new Map<string, ResetGuardRow>();
  private readonly writeWaitMs: number;
  private lastCode: { email: string; code: string } | undefined;
  private lastSweep = Number.NEGATIVE_INFINITY;
  private sweeping: Promise<void> | undefined;
  private readonly rowCaps: RowCaps;
  /** The live entries of the capped tables, as last counted, plus those added since. */
  private readonly rowCounts = new Map<keyof RowCaps, { rows: number; countedAt: number }>();
  private readonly sql;
  /**
   * Members whose stored address or user name an older fold left in a form that folds further
   * ("straße@x.io"), by the identifier as it folds now, so that every spelling still finds them.
   */
  private readonly unsettled = { emails: new Map<string, number>(), usernames: new Map<string, number>() };

  constructor(options: AccountsOptions = {}) {
    this.acceptStandInTokens = options.acceptStandInTokens ?? false;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? (() => {});
    this.onResetCode = options.onResetCode;
    this.rowCaps = { ...DEFAULT_ROW_CAPS, ...options.rowCaps };
    this.hashes = options.hashSlots ?? new HashSlots();
    this.writeWaitMs = options.writeWaitMs ?? BUSY_TIMEOUT_MS;
    this.db = openDatabase(options.dataDir);
    const db = this.db;
    this.sql = {
      memberById: db.prepare<[number], MemberRow>('SELECT * FROM members WHERE id = ?'),
      memberByEmail: db.prepare<[string], MemberRow>('SELECT * FROM members WHERE email = ?'),
      memberByUsername: db.prepare<[string], MemberRow>('SELECT * FROM members WHERE username_key = ?'),
      identifierTaken: db.prepare<[string, string], { id: number }>('SELECT id FROM members WHERE email = ? OR username_key = ?'),
      insertMember: db.prepare<[string, string, string, string, string, Buffer | null, Buffer | null]>(
        'INSERT INTO members (document_id, email, username, username_key, name, password_salt, password_hash) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ),
      setPassword: db.prepare<[Buffer, Buffer, number]>('UPDATE members SET password_salt = ?, password_hash = ? WHERE id = ?'),
      resetCode: db.prepare<[string], { code: string; expires_at: number }>('SELECT code, expires_at FROM reset_codes WHERE email = ?'),
      putResetCode: db.prepare<[string, string, number]>('INSERT OR REPLACE INTO reset_codes (email, code, expires_at) VALUES (?, ?, ?)'),
      dropResetCode: db.prepare<[string]>('DELETE FROM reset_codes WHERE email = ?'),
      guard: db.prepare<[string], ResetGuardRow>('SELECT wrong_tries, lockouts, locked_until, last_at FROM reset_guards WHERE email = ?'),
      putGuard: db.prepare<[string, number, number, number, number]>(
        'INSERT OR REPLACE INTO reset_guards (email, wrong_tries, lockouts, locked_until, last_at) VALUES (?, ?, ?, ?, ?)',
      ),
      dropGuard: db.prepare<[string]>('DELETE FROM reset_guards WHERE email = ?'),
      recentRequests: db.prepare<[string, number], { n: number }>('SELECT count(*) AS n FROM code_requests WHERE email = ? AND at > ?'),
      addRequest: db.prepare<[string, number]>('INSERT INTO code_requests (email, at) VALUES (?, ?)'),
      throttle: db.prepare<[string], ThrottleRow>('SELECT failures, blocked_until, last_at FROM login_throttles WHERE key = ?'),
      putThrottle: db.prepare<[string, number, number, number]>(
        'INSERT OR REPLACE INTO login_throttles (key, failures, blocked_until, last_at) VALUES (?, ?, ?, ?)',
      ),
      dropThrottle: db.prepare<[string]>('DELETE FROM login_throttles WHERE key = ?'),
      // Each deletes one batch, found through the table's index on time.
      sweepCodes: db.prepare<[number, number]>('DELETE FROM reset_codes WHERE rowid IN (SELECT rowid FROM reset_codes WHERE expires_at < ? LIMIT ?)'),
      sweepRequests: db.prepare<[number, number]>('DELETE FROM code_requests WHERE rowid IN (SELECT rowid FROM code_requests WHERE at <= ? LIMIT ?)'),
      sweepGuards: db.prepare<[number, number, number]>(
        'DELETE FROM reset_guards WHERE rowid IN (SELECT rowid FROM reset_guards WHERE last_at < ? AND locked_until <= ? LIMIT ?)',
      ),
      sweepThrottles: db.prepare<[number, number, number]>(
        'DELETE FROM login_throttles WHERE rowid IN (SELECT rowid FROM login_throttles WHERE last_at <= ? AND blocked_until <= ? LIMIT ?)',
      ),
      liveRequests: db.prepare<[number], { n: number }>('SELECT count(*) AS n FROM code_requests WHERE at > ?'),
      liveGuards: db.prepare<[number], { n: number }>('SELECT count(*) AS n FROM reset_guards WHERE last_at >= ?'),
      // Each drops the oldest live entry of an address that is no member's.
      evictRequest: db.prepare<[number]>(
        'DELETE FROM code_requests WHERE rowid = (SELECT rowid FROM code_requests WHERE at > ? AND email NOT IN (SELECT email FROM members) ORDER BY at LIMIT 1)',
      ),
      evictGuard: db.prepare<[number]>(
        'DELETE FROM reset_guards WHERE rowid = (SELECT rowid FROM reset_guards WHERE last_at >= ? AND email NOT IN (SELECT email FROM members) ORDER BY last_at LIMIT 1)',
      ),
    };
    this.findUnsettled();
  }

  /** Reads the members once; those stored in their settled form (all that this fold stores) need nothing. */
  private findUnsettled(): void {
    const members = this.db.prepare<[], { id: number; email: string; username_key: string }>('SELECT id, email, username_key FROM members ORDER BY id');
    for (const { id, email, username_key: usernameKey } of members.iterate()) {
      const settledEmail = foldIdentifier(email);
      if (settledEmail !== email && !this.unsettled.emails.has(settledEmail)) this.unsettled.emails.set(settledEmail, id);
      const settledKey = foldIdentifier(usernameKey);
      if (settledKey !== usernameKey && !this.unsettled.usernames.has(settledKey)) this.unsettled.usernames.set(settledKey, id);
    }
  }

  /** The member of a folded address; one stored in its settled form comes first. */
  private memberByEmail(address: string): MemberRow | undefined {
    const member = this.sql.memberByEmail.get(address);
    if (member) return member;
    const id = this.unsettled.emails.get(address);
    return id === undefined ? undefined : this.sql.memberById.get(id);
  }

  /** The member of a folded user name. */
  private memberByUsername(key: string): MemberRow | undefined {
    const member = this.sql.memberByUsername.get(key);
    if (member) return member;
    const id = this.unsettled.usernames.get(key);
    return id === undefined ? undefined : this.sql.memberById.get(id);
  }

  close(): void {
    this.db.close();
  }

  /** The code issued last (for one address, or for any), for test journeys. */
  lastResetCode(email?: string): string | undefined {
    if (email === undefined) return this.lastCode?.code;
    return this.sql.resetCode.get(emailKey(email))?.code;
  }

  /** Rows kept of entries that expire: codes, code requests, reset guards and log-in throttles. */
  trackedEntries(): number {
    const count = (table: string) => (this.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
    return count('reset_codes') + count('code_requests') + count('reset_guards') + count('login_throttles');
  }

  /** Resolves once the clean-up under way, if any, has finished. */
  idle(): Promise<void> {
    return this.sweeping ?? Promise.resolve();
  }

  /**
   * Starts deleting what has expired, at most once a minute. It runs in small batches, each its
   * own short transaction, and lets the requests waiting be served between them: after a quiet
   * spell a flood's leftovers can be millions of rows.
   */
  private sweep(): void {
    const now = this.now();
    if (this.sweeping || now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    for (const [key, entry] of this.guesses) {
      if (entry.hashing === 0 && entry.lastAt <= now - LOGIN_WINDOW_MS - LOGIN_LONGEST_BACKOFF_MS) this.guesses.delete(key);
    }
    for (const [address, guard] of this.unwrittenGuards) {
      if (guard.last_at < now - RESET_GUARD_MEMORY_MS && guard.locked_until <= now) this.unwrittenGuards.delete(address);
    }
    // Each batch reads the clock anew: what has expired by then goes.
    const batches: ((now: number, rows: number) => number)[] = [
      (at, rows) => this.sql.sweepCodes.run(at, rows).changes,
      (at, rows) => this.sql.sweepRequests.run(at - FORGOT_WINDOW_MS, rows).changes,
      // A lock-out's count is kept while the address is active, so the doubling holds.
      (at, rows) => this.sql.sweepGuards.run(at - RESET_GUARD_MEMORY_MS, at, rows).changes,
      // A log-in count is kept for a window past the end of its back-off.
      (at, rows) => this.sql.sweepThrottles.run(at - LOGIN_WINDOW_MS, at - LOGIN_WINDOW_MS, rows).changes,
    ];
    const run = async () => {
      // Rows scattered over an index cost more pages each, so the batch grows and shrinks to
      // take a few milliseconds; and the journal is written back to the file after every few
      // milliseconds of deleting, not a thousand pages at once.
      let rows = SWEEP_FIRST_BATCH_ROWS;
      let unwrittenMs = 0;
      for (const batch of batches) {
        let deleted: number;
        let asked: number;
        do {
          await new Promise((resolve) => setImmediate(resolve));
          if (!this.db.open) return;
          const started = performance.now();
          asked = rows;
          deleted = batch(this.now(), asked);
          const tookMs = performance.now() - started;
          if (tookMs > SWEEP_STEP_MS) rows = Math.max(16, rows >> 1);
          else if (tookMs < SWEEP_STEP_MS / 4) rows = Math.min(SWEEP_MOST_BATCH_ROWS, rows * 2);
          unwrittenMs += tookMs;
          if (unwrittenMs >= SWEEP_STEP_MS && !this.db.memory) {
            await new Promise((resolve) => setImmediate(resolve));
            if (!this.db.open) return;
            this.db.pragma('wal_checkpoint(PASSIVE)');
            unwrittenMs = 0;
          }
        } while (deleted === asked);
      }
    };
    this.sweeping = run()
      // Expired entries only take room; the requests go on, and the next clean-up tries again.
      .catch((error: unknown) => this.log(`accounts: the clean-up of expired entries failed: ${(error as Error).message}`))
      .finally(() => {
        this.sweeping = undefined;
        this.rowCounts.clear();
      });
  }

  /** Whether a capped table has room for one more entry; counts only entries that have not expired. */
  private hasRoom(table: keyof RowCaps): boolean {
    const now = this.now();
    let counted = this.rowCounts.get(table);
    if (!counted || now - counted.countedAt >= ROW_COUNT_EVERY_MS) {
      const rows =
        table === 'codeRequests' ? this.sql.liveRequests.get(now - FORGOT_WINDOW_MS)!.n : this.sql.liveGuards.get(now - RESET_GUARD_MEMORY_MS)!.n;
      counted = { rows, countedAt: now };
      this.rowCounts.set(table, counted);
    }
    return counted.rows < this.rowCaps[table];
  }

  /**
   * Makes room for one more entry in a capped table, inside the transaction that adds it: when
   * the table is full, the oldest live entry of an address that is no member's goes. Refused as a
   * busy backend only when every live entry is a member's.
   */
  private makeRoom(table: keyof RowCaps): void {
    if (this.hasRoom(table)) {
      this.rowCounts.get(table)!.rows += 1;
      return;
    }
    const now = this.now();
    const evicted =
      table === 'codeRequests' ? this.sql.evictRequest.run(now - FORGOT_WINDOW_MS) : this.sql.evictGuard.run(now - RESET_GUARD_MEMORY_MS);
    if (evicted.changes === 0) throw new GraphQLError(BUSY_MESSAGE);
  }

  private hash(password: string, salt: Buffer): Promise<Buffer> {
    return this.hashes.run(() => hashPassword(password, salt));
  }

  private async newPassword(password: string): Promise<{ salt: Buffer; hash: Buffer }> {
    const salt = randomBytes(16);
    return { salt, hash: await this.hash(password, salt) };
  }

  /**
   * Runs `work` as one transaction that holds the write lock from its start, then `committed`.
   * While another process holds the lock, SQLite gives up at once and the transaction is tried
   * again after a short pause, so that the server answers other requests meanwhile; past the
   * wait it fails as busy.
   */
  private async write<T>(work: () => T, committed?: (result: T) => void): Promise<T> {
    const giveUpAt = performance.now() + this.writeWaitMs;
    for (let pauseMs = 1; ; pauseMs = Math.min(pauseMs * 2, LONGEST_WRITE_PAUSE_MS)) {
      let result: T;
      try {
        result = this.db.transaction(work).immediate();
      } catch (error) {
        if (!sqliteCode(error).startsWith('SQLITE_BUSY') || performance.now() + pauseMs > giveUpAt) throw error;
        await new Promise((resolve) => setTimeout(resolve, pauseMs));
        continue;
      }
      committed?.(result);
      return result;
    }
  }

  /** The reset guard of an address; one kept in memory, whose writing failed, is the newer. */
  private guardOf(address: string): ResetGuardRow | undefined {
    return this.unwrittenGuards.get(address) ?? this.sql.guard.get(address);
  }

  /** What a code is worth for an address just now. Reads only. */
  private judgeCode(address: string, otp: string): { locked: true } | { wrong: true; codeExpiresAt?: number } | { member: MemberRow } {
    const now = this.now();
    const guard = this.guardOf(address);
    if (guard && guard.locked_until > now) return { locked: true };
    const entry = this.sql.resetCode.get(address);
    const member = this.memberByEmail(address);
    const matches = entry !== undefined && otp.length === entry.code.length && sameBytes(Buffer.from(entry.code), Buffer.from(otp));
    // Every refused code counts, also when no code is out, so the counter gives nothing away.
    if (!entry || !member || entry.expires_at < now || !matches) return { wrong: true, codeExpiresAt: entry?.expires_at };
    return { member };
  }

  /** The guard after one more wrong code; the fifth in a row locks the address out. */
  private guardAfterWrongCode(address: string): { guard: ResetGuardRow; lockedOut: boolean } {
    const now = this.now();
    const known = this.guardOf(address) ?? { wrong_tries: 0, lockouts: 0, locked_until: 0, last_at: now };
    const guard = { ...known, wrong_tries: known.wrong_tries + 1, last_at: now };
    const lockedOut = guard.wrong_tries >= RESET_CODE_TRIES;
    if (lockedOut) {
      guard.wrong_tries = 0;
      guard.lockouts += 1;
      guard.locked_until = now + Math.min(RESET_LOCKOUT_MS * 2 ** Math.min(guard.lockouts - 1, 20), RESET_LONGEST_LOCKOUT_MS);
    }
    return { guard, lockedOut };
  }

  private putGuard(address: string, guard: ResetGuardRow): void {
    this.sql.putGuard.run(address, guard.wrong_tries, guard.lockouts, guard.locked_until, guard.last_at);
  }

  /**
   * Tries a reset code: a wrong one is counted, and a right one is given to `right`, in one
   * transaction that writes the address's guard either way, so that an attempt is recorded
   * before anything is done with it. When that transaction fails (a full disk, a lock held too
   * long), a wrong code is counted in memory instead, so that no guess goes free, and a right
   * one is refused as it came, its code still good once the database takes changes again.
   */
  private async tryCode<T>(address: string, otp: string, right: (member: MemberRow) => T): Promise<T | { status: false; message: string }> {
    const locked = { status: false as const, message: 'Too many wrong reset codes; try again later' };
    const invalid = { status: false as const, message: 'The reset code is invalid or has expired' };
    let wroteGuard = false;
    try {
      return await this.write(
        () => {
          wroteGuard = false;
          const verdict = this.judgeCode(address, otp);
          if ('locked' in verdict) return locked;
          // Room is made before anything is written: a wrong code that could not be counted
          // would be a free guess.
          if (!this.sql.guard.get(address)) this.makeRoom('resetGuards');
          wroteGuard = true;
          if ('wrong' in verdict) {
            const { guard, lockedOut } = this.guardAfterWrongCode(address);
            if (lockedOut) this.sql.dropResetCode.run(address);
            this.putGuard(address, guard);
            return invalid;
          }
          this.putGuard(address, { ...(this.guardOf(address) ?? { wrong_tries: 0, lockouts: 0, locked_until: 0 }), last_at: this.now() });
          return right(verdict.member);
        },
        () => {
          if (wroteGuard) this.unwrittenGuards.delete(address);
        },
      );
    } catch (error) {
      if (!isDatabaseFailure(error)) throw error;
      const verdict = this.judgeCode(address, otp);
      if ('locked' in verdict) return locked;
      if ('member' in verdict) throw error;
      if (!this.unwrittenGuards.has(address) && this.unwrittenGuards.size >= UNWRITTEN_KEPT) throw new GraphQLError(BUSY_MESSAGE);
      const { guard, lockedOut } = this.guardAfterWrongCode(address);
      // The code cannot be voided on the disk either: the lock-out lasts until it has expired.
      if (lockedOut && verdict.codeExpiresAt !== undefined) guard.locked_until = Math.max(guard.locked_until, verdict.codeExpiresAt + 1);
      this.unwrittenGuards.set(address, guard);
      this.log(`accounts: a wrong reset code could not be counted in the database (${(error as Error).message}); it is counted in memory`);
      return invalid;
    }
  }

  /**
   * Whether wrong passwords last counted at `lastAt`, backing off until `blockedUntil`, still
   * count: for a window after the later of the two.
   */
  private static stillCounted(lastAt: number, blockedUntil: number, now: number): boolean {
    return Math.max(lastAt, blockedUntil) > now - LOGIN_WINDOW_MS;
  }

  /** The wrong passwords of a throttle key, written and in memory, and the end of its back-off. */
  private throttleState(key: string, now: number): { failures: number; blockedUntil: number; unwritten: number } {
    const row = this.sql.throttle.get(key);
    const written = row && Accounts.stillCounted(row.last_at, row.blocked_until, now) ? row.failures : 0;
    const entry = this.guesses.get(key);
    let unwritten = entry?.unwritten ?? 0;
    if (unwritten > 0 && !Accounts.stillCounted(entry!.lastAt, entry!.lastAt + backoffMs(written + unwritten), now)) unwritten = 0;
    const failures = written + unwritten;
    const blockedUntil = Math.max(row?.blocked_until ?? 0, unwritten > 0 ? entry!.lastAt + backoffMs(failures) : 0);
    return { failures, blockedUntil, unwritten };
  }

  /**
   * Lets a log-in attempt of the key in before its password is hashed, or refuses it: while the
   * key backs off, or while the attempts already being hashed could use up its free tries, so
   * that attempts sent at once get no more hashes than attempts sent one by one. Nothing is
   * written: a right password needs no room on the disk.
   */
  private admit(key: string): boolean {
    const now = this.now();
    const { failures, blockedUntil } = this.throttleState(key, now);
    const entry = this.guesses.get(key);
    const hashing = entry?.hashing ?? 0;
    if (blockedUntil > now || (hashing > 0 && failures + hashing >= LOGIN_FREE_TRIES)) return false;
    if (entry) entry.hashing += 1;
    else if (this.guesses.size >= UNWRITTEN_KEPT) throw new GraphQLError(BUSY_MESSAGE);
    else this.guesses.set(key, { hashing: 1, unwritten: 0, lastAt: now });
    return true;
  }

  /**
   * Ends an attempt let in: counts a wrong password, clears the count on a right one, or neither.
   * The attempt stays among those being hashed until its count is settled.
   */
  private async settle(key: string, outcome: 'wrong' | 'right' | 'unchecked'): Promise<void> {
    const entry = this.guesses.get(key)!;
    try {
      if (outcome === 'wrong') {
        try {
          await this.write(
            () => {
              const now = this.now();
              const failures = this.throttleState(key, now).failures + 1;
              this.sql.putThrottle.run(key, failures, failures >= LOGIN_FREE_TRIES ? now + backoffMs(failures) : 0, now);
            },
            () => (entry.unwritten = 0),
          );
        } catch (error) {
          // Kept in memory instead, so that a full disk opens no way to guess on.
          const now = this.now();
          entry.unwritten = this.throttleState(key, now).unwritten + 1;
          entry.lastAt = now;
          this.log(`accounts: a wrong password could not be counted in the database (${(error as Error).message}); it is counted in memory`);
        }
      } else if (outcome === 'right') {
        entry.unwritten = 0;
        try {
          if (this.sql.throttle.get(key)) await this.write(() => this.sql.dropThrottle.run(key));
        } catch (error) {
          // The member is let in all the same; the old count runs out with its window.
          this.log(`accounts: a log-in's count could not be cleared (${(error as Error).message})`);
        }
      }
    } finally {
      entry.hashing -= 1;
      if (entry.hashing === 0 && entry.unwritten === 0) this.guesses.delete(key);
    }
  }

  private static me(member: MemberRow) {
    return {
      id: String(member.id),
      documentId: member.document_id,
      username: member.username,
      email: member.email,
      confirmed: true,
      blocked: false,
      role,
    };
  }

  private static token(): string {
    return randomBytes(32).toString('base64url');
  }

  /** The resolvers, as graphql-js root value functions. */
  readonly rootValue = {
    register: async ({ input }: { input: { username: string; email: string; password: string; name: string } }) => {
      checkLength('email', input.email);
      checkLength('username', input.username);
      checkLength('name', input.name);
      checkLength('password', input.password);
      const email = normalEmail(input.email);
      if (email === null) throw new GraphQLError('Email is not a valid address');
      // A user name never looks like an address, so nobody can take another member's e-mail as theirs.
      const { username, key } = readUsername(input.username);
      if (input.password === '') throw new GraphQLError('Password must not be empty');
      const taken = new GraphQLError('Email or Username are already taken');
      // Saves the hash when the answer is plain; the unique indexes decide the close calls.
      if (this.sql.identifierTaken.get(email, key) || this.unsettled.emails.has(email) || this.unsettled.usernames.has(key)) throw taken;
      const password = await this.newPassword(input.password);
      let id: number;
      try {
        const documentId = randomBytes(12).toString('hex');
        const added = await this.write(() => this.sql.insertMember.run(documentId, email, username, key, input.name, password.salt, password.hash));
        id = Number(added.lastInsertRowid);
      } catch (error) {
        if (isUniqueViolation(error)) throw taken;
        throw error;
      }
      const member = this.sql.memberById.get(id)!;
      return { jwt: Accounts.token(), user: Accounts.me(member) };
    },

    login: async ({ input }: { input: { identifier: string; password: string; provider: string } }) => {
      checkLength('identifier', input.identifier);
      checkLength('password', input.password);
      checkLength('provider', input.provider);
      this.sweep();
      const key = identifierKey(input.identifier);
      // An address is matched as an address first, then as a user name.
      const member = this.memberByEmail(key) ?? this.memberByUsername(key);
      // Counted per identifier as typed, member or not: the answers are the same for a member's
      // user name, the member's address and an unknown identifier, and guesses at one
      // identifier keep nobody out through another.
      const counted = throttleKey(key);
      if (!this.admit(counted)) throw new GraphQLError(TOO_MANY_ATTEMPTS);
      let hash: Buffer;
      try {
        hash = await this.hash(input.password, member?.password_salt ?? DUMMY_SALT);
      } catch (error) {
        // A busy backend checked no password: the attempt does not count.
        await this.settle(counted, 'unchecked');
        throw error;
      }
      const stored = member?.password_hash;
      if (!member || !stored || !sameBytes(hash, stored)) {
        await this.settle(counted, 'wrong');
        throw new GraphQLError('Invalid identifier or password');
      }
      await this.settle(counted, 'right');
      return { jwt: Accounts.token(), user: Accounts.me(member) };
    },

    forgot: async ({ input }: { input: { email: string } }) => {
      checkLength('email', input.email);
      this.sweep();
      const address = emailKey(input.email);
      const issued = await this.write(() => {
        const now = this.now();
        // Counted for every address, known or not, so the limit tells nobody who is a member.
        if (this.sql.recentRequests.get(address, now - FORGOT_WINDOW_MS)!.n >= FORGOT_PER_WINDOW) return false;
        this.makeRoom('codeRequests');
        this.sql.addRequest.run(address, now);
        // The same answer whether or not the address is known, so nobody can probe for members.
        const member = this.memberByEmail(address);
        if (!member) return undefined;
        const code = String(randomInt(0, 10 ** RESET_CODE_LENGTH)).padStart(RESET_CODE_LENGTH, '0');
        this.sql.putResetCode.run(address, code, now + RESET_CODE_LIFETIME_MS);
        return { email: member.email, code };
      });
      if (issued === false) throw new GraphQLError('Too many reset codes were asked for this address; try again later');
      if (issued) {
        this.lastCode = { email: address, code: issued.code };
        try {
          this.onResetCode?.(issued.email, issued.code);
        } catch (error) {
          // The code is stored; the member can ask again if it never showed.
          this.log(`accounts: a reset code could not be shown (${(error as Error).message})`);
        }
      }
      return { status: true, message: 'If the address belongs to a member, a reset code has been sent to it' };
    },

    reset: async ({ input }: { input: { email: string; otp: string; newPassword: string } }) => {
      checkLength('email', input.email);
      checkLength('code', input.otp);
      checkLength('password', input.newPassword);
      this.sweep();
      const address = emailKey(input.email);
      const otp = input.otp.trim();
      const checked = await this.tryCode(address, otp, () => undefined);
      if (checked) return checked;
      if (input.newPassword === '') return { status: false, message: 'The new password must not be empty' };
      // Hashed before the code is spent: a refused hash leaves the code usable.
      const password = await this.newPassword(input.newPassword);
      let cleared: string[] = [];
      // Checked again and spent in one transaction: of requests racing with one code, one wins.
      const done = await this.tryCode(address, otp, (member) => {
        this.sql.setPassword.run(password.salt, password.hash, member.id);
        this.sql.dropResetCode.run(address);
        this.sql.dropGuard.run(address);
        // The member's own log-in is let in again, under the address and the user name alike,
        // whoever's guesses made it back off.
        cleared = [foldIdentifier(member.email), foldIdentifier(member.username_key)].map(throttleKey);
        cleared.forEach((key) => this.sql.dropThrottle.run(key));
        return { status: true, message: 'Your password has been reset' };
      });
      for (const key of done.status ? cleared : []) {
        const entry = this.guesses.get(key);
        if (!entry) continue;
        entry.unwritten = 0;
        if (entry.hashing === 0) this.guesses.delete(key);
      }
      return done;
    },

    googleLogin: async ({ input }: { input: { id_token: string } }) => {
      checkLength('idToken', input.id_token);
      // This backend cannot check a real Google token, and a stand-in one proves nothing.
      const identity = this.acceptStandInTokens ? readStandInToken(input.id_token) : undefined;
      const email = identity ? normalEmail(identity.email) : null;
      if (!identity || email === null) throw new GraphQLError('The Google identity token was not accepted');
      const member = await this.write(() => {
        const known = this.memberByEmail(email);
        // An unsigned token must not open an account that a password protects.
        if (known?.password_hash) throw new GraphQLError('This address belongs to an account with a password; log in with it');
        if (known) return known;
        const base = email.split('@')[0].replace(/[^\w.-]/g, '').slice(0, FIELD_LIMITS.username - 8) || 'member';
        let username = base;
        for (let n = 2; this.memberByUsername(foldIdentifier(username)); n++) username = `${base}${n}`;
        const name = (identity.name ?? username).slice(0, FIELD_LIMITS.name);
        this.sql.insertMember.run(randomBytes(12).toString('hex'), email, username, foldIdentifier(username), name, null, null);
        return this.memberByEmail(email)!;
      });
      const { id, email: address, username, document_id: documentId } = member;
      return { status: 'success', message: 'Logged in with Google', user: { id: String(id), email: address, username, documentId }, jwt: Accounts.token() };
    },
  };
}
