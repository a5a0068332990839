import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import type { GoogleAccount, GoogleSignInPort, GoogleSignInSettings } from './google_sign_in_port';

export function createGoogleSignIn(settings: GoogleSignInSettings): GoogleSignInPort {
  let configured = false;
  // Configured at the first call, and again at the next one if that failed.
  const ensureConfigured = () => {
    if (configured) return;
    GoogleSignin.configure({
      scopes: [...settings.scopes],
      webClientId: settings.serverClientId,
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    configured = true;
  };
  const toAccount = (user: User): GoogleAccount => ({
    id: user.user.id,
    email: user.user.email,
    displayName: user.user.name,
    photoUrl: user.user.photo,
    idToken: user.idToken,
  });
  // The native side takes one call at a time (a second sign-in while one is open is refused),
  // so each call waits for the one before it, in the order they were made.
  let previous: Promise<unknown> = Promise.resolve();
  // The library configures asynchronously; after any failure the next call configures again.
  const configuredCall = <T>(call: () => Promise<T>): Promise<T> => {
    const run = async () => {
      ensureConfigured();
      try {
        return await call();
      } catch (error) {
        configured = false;
        throw error;
      }
    };
    const result = previous.then(run, run);
    previous = result.catch(() => undefined);
    return result;
  };
  return {
    signOut: () => configuredCall(async () => void (await GoogleSignin.signOut())),
    signIn: () =>
      configuredCall(async () => {
        try {
          const response = await GoogleSignin.signIn();
          if (isCancelledResponse(response)) return null;
          return response.data ? toAccount(response.data) : null;
        } catch (error) {
          if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
          throw error;
        }
      }),
    authentication: () =>
      configuredCall(async () => {
        const tokens = await GoogleSignin.getTokens();
        return { idToken: tokens.idToken || null, accessToken: tokens.accessToken || null };
      }),
  };
}
