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
  wrongTries: number;
}

const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
const RESET_CODE_TRIES = 5;

function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, 32, (error, key) => (error ? reject(error) : resolve(key))),
  );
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

export class Accounts {
  private readonly members: Member[] = [];
  private readonly resetCodes = new Map<string, ResetCode>();
  private lastCode: { email: string; code: string } | undefined;
  private nextId = 1;

  /** The code issued last (for one address, or for any), for test journeys. */
  lastResetCode(email?: string): string | undefined {
    if (email === undefined) return this.lastCode?.code;
    return this.resetCodes.get(email.trim().toLowerCase())?.code;
  }

  private findByEmail(email: string): Member | undefined {
    const key = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === key);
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
      const member = this.members.find((m) => m.email.toLowerCase() === key || m.username.toLowerCase() === key);
      const stored = member?.password;
      const matches = stored ? sameText((await hashPassword(input.password, stored.salt)).toString('hex'), stored.hash.toString('hex')) : false;
      if (!member || !matches) throw new GraphQLError('Invalid identifier or password');
      return { jwt: Accounts.token(), user: Accounts.me(member) };
    },

    forgot: async ({ input }: { input: { email: string } }) => {
      const member = this.findByEmail(input.email);
      // The same answer whether or not the address is known, so nobody can probe for members.
      if (member) {
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        const email = member.email.toLowerCase();
        this.resetCodes.set(email, { code, expiresAt: Date.now() + RESET_CODE_LIFETIME_MS, wrongTries: 0 });
        this.lastCode = { email, code };
      }
      return { status: true, message: 'If the address belongs to a member, a reset code has been sent to it' };
    },

    reset: async ({ input }: { input: { email: string; otp: string; newPassword: string } }) => {
      const email = input.email.trim().toLowerCase();
      const entry = this.resetCodes.get(email);
      const member = this.findByEmail(email);
      const refused = { status: false, message: 'The reset code is invalid or has expired' };
      if (!entry || !member || entry.expiresAt < Date.now()) return refused;
      if (!sameText(entry.code, input.otp.trim())) {
        entry.wrongTries += 1;
        if (entry.wrongTries >= RESET_CODE_TRIES) this.resetCodes.delete(email);
        return refused;
      }
      if (input.newPassword === '') return { status: false, message: 'The new password must not be empty' };
      const salt = randomBytes(16);
      member.password = { salt, hash: await hashPassword(input.newPassword, salt) };
      this.resetCodes.delete(email);
      return { status: true, message: 'Your password has been reset' };
    },

    googleLogin: async ({ input }: { input: { id_token: string } }) => {
      const identity = readStandInToken(input.id_token);
      if (!identity) throw new GraphQLError('The Google identity token was not accepted');
      let member = this.findByEmail(identity.email);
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
