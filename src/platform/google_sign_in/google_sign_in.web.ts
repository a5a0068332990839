import type { GoogleSignInPort, GoogleSignInSettings } from './google_sign_in_port';
import { GoogleSignInStandIn, type ScriptedAnswer } from './google_sign_in_stand_in';

declare global {
  // Filled by a browser journey before it taps a Google button (stand-in builds only).
  var __googleSignInScript: ScriptedAnswer[] | undefined;
}

const unavailable = () => Promise.reject(new Error('Google sign-in is not available in the browser'));

/**
 * The browser has no Google sign-in. A build made for the browser journeys (with
 * EXPO_PUBLIC_GOOGLE_SIGN_IN_STAND_IN=1) gets the scriptable stand-in instead.
 */
export function createGoogleSignIn(_settings: GoogleSignInSettings): GoogleSignInPort {
  if (process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_STAND_IN === '1') {
    // Read at each sign-in, so a journey may set or replace the list at any time.
    return new GoogleSignInStandIn(() => (globalThis.__googleSignInScript ??= []));
  }
  return { signOut: async () => {}, signIn: unavailable, authentication: unavailable };
}
