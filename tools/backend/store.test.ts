// The accounts database: kept across restarts and a killed process, and never taken over from
// another program.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { startBackend } from './backend';
import { APPLICATION_ID, DATABASE_FILE, SCHEMA_VERSION } from './store';
import { firstError, logIn, register, type Member } from './test_requests';

const schemaPath = path.resolve('src/graphql/schema.graphql');
const freshDir = () => mkdtempSync(path.join(os.tmpdir(), 'trevalo-data-'));
const member = (n: number): Member => ({ username: `m${n}`, email: `m${n}@example.test`, password: `password-${n}`, name: `M ${n}` });

describe('the accounts database', () => {
  it('keeps the accounts in the folder, in WAL mode, across a restart', async () => {
    const dataDir = freshDir();
    const first = await startBackend({ schemaPath, dataDir });
    expect(firstError(await register(first.url, member(1)))).toBeUndefined();
    await first.close();

    const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();

    const second = await startBackend({ schemaPath, dataDir });
    try {
      expect((await logIn(second.url, 'm1@example.test', 'password-1')).json?.data).toEqual({ login: { jwt: expect.any(String), user: { email: 'm1@example.test' } } });
      expect(firstError(await register(second.url, member(1)))).toBe('Email or Username are already taken');
    } finally {
      await second.close();
    }
  });

  const otherProgram = (file: string) => {
    const db = new Database(file);
    db.exec('CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES (\'keep me\')');
    db.close();
  };
  const newerLayout = (file: string) => {
    const db = new Database(file);
    db.pragma(`application_id = ${APPLICATION_ID}`);
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.exec('CREATE TABLE members (id INTEGER)');
    db.close();
  };
  it.each<[string, (file: string) => void, RegExp]>([
    ['a file that is no database', (file) => writeFileSync(file, 'these are a member\'s notes, not a database\n'.repeat(200)), /cannot be read/],
    ['another program\'s database', otherProgram, /belongs to another program/],
    ['a later layout of this backend\'s database', newerLayout, /layout version 2/],
  ])('stops the start at %s with a message, leaving the file as it was', async (_what, make, message) => {
    const dataDir = freshDir();
    const file = path.join(dataDir, DATABASE_FILE);
    make(file);
    const before = readFileSync(file);
    await expect(startBackend({ schemaPath, dataDir })).rejects.toThrow(message);
    await expect(startBackend({ schemaPath, dataDir })).rejects.toThrow(/left as it is/);
    expect(readFileSync(file).equals(before)).toBe(true);
    expect(existsSync(`${file}-wal`)).toBe(false);
  });

  it('stops the start when the folder cannot be made', async () => {
    const parent = freshDir();
    writeFileSync(path.join(parent, 'taken'), '');
    await expect(startBackend({ schemaPath, dataDir: path.join(parent, 'taken', 'data') })).rejects.toThrow(/cannot be made/);
  });
});

/** Starts the backend as `npm start` does, in a process of its own, and waits for its address. */
function startProcess(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, [path.resolve('tools/backend/server.mjs'), '--port', '0', '--data', dataDir], { stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /Local backend at (http:\/\/\S+\/) /.exec(out);
      if (match) resolve({ child, url: match[1] });
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`the backend ended (${code}) before it was ready: ${out}`)));
  });
}

function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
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
    expect(confirmed.length).toBeGreaterThanOrEqual(6);
    expect(confirmed.length).toBeLessThan(30);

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
