// The local backend's members, kept in memory with scrypt-hashed passwords, and its resolvers
// of the five account mutations the app sends.
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

interface Member {
  id: string;
  documentId: string;
  username: string;
  email: string;
  name: string;
  /** Null for a member who only ever signed in with Google. */
  password: { salt: Buffer; hash: Buffer } | null;
}

interface ResetCode {
  code: string;
  expiresAt: number;
}

/** Wrong reset codes of one address, counted across every code issued to it. */
interface ResetGuard {
  wrongTries: number;
  lockouts: number;
  lockedUntil: number;
}

const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong codes an address may send before it is locked out, whatever codes were issued meanwhile. */
export const RESET_CODE_TRIES = 5;
/** The first lock-out; each one after doubles it. */
export const RESET_LOCKOUT_MS = 15 * 60 * 1000;
/** Codes one address may ask for within the window. */
export const FORGOT_PER_WINDOW = 3;
export const FORGOT_WINDOW_MS = 15 * 60 * 1000;
/** Past this many addresses tracked, entries that no longer matter are dropped. */
const TRACKED_ADDRESSES = 10_000;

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

function normalAddress(email: string): string {
  return email.trim().toLowerCase();
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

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
  now?: () => number;
}

export class Accounts {
  private readonly members: Member[] = [];
  private readonly resetCodes = new Map<string, ResetCode>();
  private readonly resetGuards = new Map<string, ResetGuard>();
  private readonly forgotTimes = new Map<string, number[]>();
  private lastCode: { email: string; code: string } | undefined;
  private nextId = 1;
  private readonly acceptStandInTokens: boolean;
  private readonly now: () => number;

  constructor(options: AccountsOptions = {}) {
    this.acceptStandInTokens = options.acceptStandInTokens ?? false;
    this.now = options.now ?? Date.now;
  }

  /** The code issued last (for one address, or for any), for test journeys. */
  lastResetCode(email?: string): string | undefined {
    if (email === undefined) return this.lastCode?.code;
    return this.resetCodes.get(normalAddress(email))?.code;
  }

  private findByEmail(email: string): Member | undefined {
    const key = normalAddress(email);
    return this.members.find((m) => m.email.toLowerCase() === key);
  }

  /** Counts one more reset request of the address; false when it has had its share. */
  private mayIssueCode(address: string): boolean {
    const now = this.now();
    if (this.forgotTimes.size > TRACKED_ADDRESSES) {
      for (const [key, times] of this.forgotTimes) if (times.every((t) => t <= now - FORGOT_WINDOW_MS)) this.forgotTimes.delete(key);
    }
    const recent = (this.forgotTimes.get(address) ?? []).filter((t) => t > now - FORGOT_WINDOW_MS);
    if (recent.length >= FORGOT_PER_WINDOW) return false;
    recent.push(now);
    this.forgotTimes.set(address, recent);
    return true;
  }

  /** Counts a wrong code; the fifth in a row locks the address out and voids its code. */
  private countWrongCode(address: string): void {
    const now = this.now();
    if (this.resetGuards.size > TRACKED_ADDRESSES) {
      for (const [key, guard] of this.resetGuards) if (guard.lockedUntil <= now && guard.wrongTries === 0) this.resetGuards.delete(key);
    }
    const guard = this.resetGuards.get(address) ?? { wrongTries: 0, lockouts: 0, lockedUntil: 0 };
    guard.wrongTries += 1;
    if (guard.wrongTries >= RESET_CODE_TRIES) {
      guard.wrongTries = 0;
      guard.lockouts += 1;
      guard.lockedUntil = now + RESET_LOCKOUT_MS * 2 ** (guard.lockouts - 1);
      this.resetCodes.delete(address);
    }
    this.resetGuards.set(address, guard);
  }

  private async add(fields: Omit<Member, 'id' | 'documentId' | 'password'>, password: string | null): Promise<Member> {
    const member: Member = {
      ...fields,
      id: String(this.nextId++),
      documentId: randomBytes(12).toString('hex'),
      password: null,
    };
    if (password !== null) {
      const salt = randomBytes(16);
      member.password = { salt, hash: await hashPassword(password, salt) };
    }
    this.members.push(member);
    return member;
  }

  private static me(member: Member) {
    const { id, documentId, username, email } = member;
    return { id, documentId, username, email, confirmed: true, blocked: false, role };
  }

  private static token(): string {
    return randomBytes(32).toString('base64url');
  }

  /** The resolvers, as graphql-js root value functions. */
  readonly rootValue = {
    register: async ({ input }: { input: { username: string; email: string; password: string; name: string } }) => {
      const email = input.email.trim();
      const username = input.username.trim();
      if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new GraphQLError('Email is not a valid address');
      if (username === '') throw new GraphQLError('Username must not be empty');
      // A user name never looks like an address, so nobody can take another member's e-mail as theirs.
      if (username.includes('@')) throw new GraphQLError('Username must not contain "@"');
      if (input.password === '') throw new GraphQLError('Password must not be empty');
      const taken = this.members.some(
        (m) => m.email.toLowerCase() === email.toLowerCase() || m.username.toLowerCase() === username.toLowerCase(),
      );
      if (taken) throw new GraphQLError('Email or Username are already taken');
      const member = await this.add({ username, email, name: input.name }, input.password);
      return { jwt: Accounts.token(), user: Accounts.me(member) };
    },

    login: async ({ input }: { input: { identifier: string; password: string; provider: string } }) => {
      const key = input.identifier.trim().toLowerCase();
      // An address is matched as an address first, then as a user name.
      const member = this.findByEmail(key) ?? this.members.find((m) => m.username.toLowerCase() === key);
      const stored = member?.password;
      const hash = await hashPassword(input.password, stored?.salt ?? DUMMY_SALT);
      const matches = stored ? sameText(hash.toString('hex'), stored.hash.toString('hex')) : false;
      if (!member || !matches) throw new GraphQLError('Invalid identifier or password');
      return { jwt: Accounts.token(), user: Accounts.me(member) };
    },

    forgot: async ({ input }: { input: { email: string } }) => {
      const address = normalAddress(input.email);
      // Counted for every address, known or not, so the limit tells nobody who is a member.
      if (!this.mayIssueCode(address)) throw new GraphQLError('Too many reset codes were asked for this address; try again later');
      const member = this.findByEmail(address);
      // The same answer whether or not the address is known, so nobody can probe for members.
      if (member) {
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        this.resetCodes.set(address, { code, expiresAt: this.now() + RESET_CODE_LIFETIME_MS });
        this.lastCode = { email: address, code };
      }
      return { status: true, message: 'If the address belongs to a member, a reset code has been sent to it' };
    },

    reset: async ({ input }: { input: { email: string; otp: string; newPassword: string } }) => {
      const email = normalAddress(input.email);
      const guard = this.resetGuards.get(email);
      if (guard && guard.lockedUntil > this.now()) {
        return { status: false, message: 'Too many wrong reset codes; try again later' };
      }
      const entry = this.resetCodes.get(email);
      const member = this.findByEmail(email);
      const refused = { status: false, message: 'The reset code is invalid or has expired' };
      // Every refused code counts, also when no code is out, so the counter gives nothing away.
      if (!entry || !member || entry.expiresAt < this.now() || !sameText(entry.code, input.otp.trim())) {
        this.countWrongCode(email);
        return refused;
      }
      if (input.newPassword === '') return { status: false, message: 'The new password must not be empty' };
      const salt = randomBytes(16);
      member.password = { salt, hash: await hashPassword(input.newPassword, salt) };
      this.resetCodes.delete(email);
      this.resetGuards.delete(email);
      return { status: true, message: 'Your password has been reset' };
    },

    googleLogin: async ({ input }: { input: { id_token: string } }) => {
      // This backend cannot check a real Google token, and a stand-in one proves nothing.
      const identity = this.acceptStandInTokens ? readStandInToken(input.id_token) : undefined;
      if (!identity) throw new GraphQLError('The Google identity token was not accepted');
      let member = this.findByEmail(identity.email);
      // An unsigned token must not open an account that a password protects.
      if (member?.password) throw new GraphQLError('This address belongs to an account with a password; log in with it');
      if (!member) {
        const base = identity.email.split('@')[0].replace(/[^\w.-]/g, '') || 'member';
        let username = base;
        for (let n = 2; this.members.some((m) => m.username.toLowerCase() === username.toLowerCase()); n++) username = `${base}${n}`;
        member = await this.add({ username, email: identity.email, name: identity.name ?? username }, null);
      }
      const { id, email, username, documentId } = member;
      return { status: 'success', message: 'Logged in with Google', user: { id, email, username, documentId }, jwt: Accounts.token() };
    },
  };
}
