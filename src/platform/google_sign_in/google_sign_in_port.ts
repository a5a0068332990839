// What the app uses of Google sign-in, behind one shape for the device, the browser and tests.

export interface GoogleSignInSettings {
  /** Asked for in this order. */
  readonly scopes: readonly string[];
  /** The backend's server client id, so identity tokens are issued for it. */
  readonly serverClientId: string | undefined;
}

export const googleSignInSettings = (serverClientId: string | undefined): GoogleSignInSettings => ({
  scopes: ['email', 'profile', 'openid'],
  serverClientId,
});

export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The identity token that came with the sign-in, if any. */
  readonly idToken: string | null;
}

export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleSignInPort {
  signOut(): Promise<void>;
  /** The chosen account, or null when the member cancels or none comes back. */
  signIn(): Promise<GoogleAccount | null>;
  /** Tokens of the account signed in last. */
  authentication(): Promise<GoogleAuthentication>;
}
