// A Google sign-in whose answers are scripted: by a test, or by a browser journey through
// `window.__googleSignInScript` in a web build made with EXPO_PUBLIC_GOOGLE_SIGN_IN_STAND_IN=1.
import type { GoogleAccount, GoogleAuthentication, GoogleSignInPort } from './google_sign_in_port';

export type ScriptedAnswer =
  | { kind: 'account'; account: Partial<GoogleAccount> & { email: string } }
  | { kind: 'cancel' }
  | { kind: 'failure'; message?: string };

/**
 * The identity token the local backend accepts from the stand-in: "stand-in." and the
 * account's id, e-mail and name as base64url JSON. A real backend rejects it.
 */
export function standInIdToken(account: { id: string; email: string; displayName?: string | null }): string {
  const json = JSON.stringify({ sub: account.id, email: account.email, name: account.displayName ?? null });
  const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(json)));
  return `stand-in.${base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`;
}

export class GoogleSignInStandIn implements GoogleSignInPort {
  /** Every call made, in order: "signOut", "signIn", "authentication". */
  readonly calls: string[] = [];
  private signedIn: GoogleAccount | null = null;

  private readonly answers: () => ScriptedAnswer[];

  /** The answers are consumed one per sign-in; with none left, the sign-in fails. */
  constructor(answers: ScriptedAnswer[] | (() => ScriptedAnswer[]) = []) {
    this.answers = typeof answers === 'function' ? answers : () => answers;
  }

  scriptAccount(account: Extract<ScriptedAnswer, { kind: 'account' }>['account']): this {
    this.answers().push({ kind: 'account', account });
    return this;
  }
  scriptCancellation(): this {
    this.answers().push({ kind: 'cancel' });
    return this;
  }
  scriptFailure(message?: string): this {
    this.answers().push({ kind: 'failure', message });
    return this;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = null;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    const answer = this.answers().shift();
    if (!answer) throw new Error('Google sign-in is not available here (no answer scripted)');
    if (answer.kind === 'cancel') return null;
    if (answer.kind === 'failure') throw new Error(answer.message ?? 'Google sign-in failed');
    const given = answer.account;
    const id = given.id ?? `stand-in-${given.email}`;
    const displayName = given.displayName ?? null;
    this.signedIn = {
      id,
      email: given.email,
      displayName,
      photoUrl: given.photoUrl ?? null,
      idToken: given.idToken !== undefined ? given.idToken : standInIdToken({ id, email: given.email, displayName }),
    };
    return this.signedIn;
  }

  async authentication(): Promise<GoogleAuthentication> {
    this.calls.push('authentication');
    if (!this.signedIn) throw new Error('No Google account is signed in');
    return { idToken: this.signedIn.idToken, accessToken: 'stand-in-access-token' };
  }
}
