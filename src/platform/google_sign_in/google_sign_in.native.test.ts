/*
 * Checks the device sign-in against the library's mocked native module: when it configures, what
 * it returns and how it orders its calls. The mocks are shared by all the tests, so each test
 * starts with cleared call records and a native side that succeeds, then changes the answers it is
 * about. Together the tests require one configuration to serve successive calls until a sign-in
 * fails with an error that is passed on, and calls to run one at a time.
 */
import path from 'node:path';
import { createGoogleSignIn } from './google_sign_in.native';
import { googleSignInSettings } from './google_sign_in_port';

// The library's own Jest set-up mocks its native module at this path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NativeModule: native } = require(
  path.join(process.cwd(), 'node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin'),
) as { NativeModule: Record<string, jest.Mock> };

const user = {
  idToken: 'sign-in-token',
  serverAuthCode: null,
  scopes: [],
  user: { id: 'g1', email: 'ann@gmail.test', name: 'Ann', photo: null, givenName: null, familyName: null },
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the answers are set again below;
  // otherwise the lasting rejection of the cancel test would reach later tests.
  jest.clearAllMocks();
  native.configure.mockResolvedValue(null);
  native.signIn.mockResolvedValue(user);
  native.getTokens.mockResolvedValue({ idToken: 'fetched', accessToken: 'access' });
});

describe('Google sign-in on the device', () => {
  it('configures once with our scopes and server client id, at the first call', async () => {
    const google = createGoogleSignIn(googleSignInSettings('server-id.apps.test'));
    expect(native.configure).not.toHaveBeenCalled();
    // Signing out also triggers the configuration, which the sign-in after it then reuses.
    await google.signOut();
    await google.signIn();
    expect(native.configure).toHaveBeenCalledTimes(1);
    expect(native.configure).toHaveBeenCalledWith({
      scopes: ['email', 'profile', 'openid'],
      webClientId: 'server-id.apps.test',
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
  });

  it('gives the account and its tokens', async () => {
    const google = createGoogleSignIn(googleSignInSettings('id'));
    expect(await google.signIn()).toEqual({ id: 'g1', email: 'ann@gmail.test', displayName: 'Ann', photoUrl: null, idToken: 'sign-in-token' });
    // This id token comes from getTokens, not from the sign-in result above, which is why the two
    // values differ.
    expect(await google.authentication()).toEqual({ idToken: 'fetched', accessToken: 'access' });
  });

  it('answers null when the member cancels', async () => {
    native.signIn.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }));
    expect(await createGoogleSignIn(googleSignInSettings('id')).signIn()).toBeNull();
  });

  it('runs its calls one after another, in the order they were made, even after a failure', async () => {
    const order: string[] = [];
    let finishFirst: (value: typeof user) => void = () => {};
    native.signOut.mockImplementationOnce(async () => void order.push('signOut'));
    native.signIn
      .mockImplementationOnce(() => {
        order.push('signIn 1');
        return new Promise((resolve) => (finishFirst = resolve));
      })
      .mockImplementationOnce(async () => {
        order.push('signIn 2');
        throw Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' });
      });
    const google = createGoogleSignIn(googleSignInSettings('id'));
    const first = google.signIn();
    const second = google.signIn();
    const third = google.signOut();
    // The first sign-in is still held open, so this pause gives the other two time to start; if
    // calls ran in parallel, their entries would already be in the list.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual(['signIn 1']);
    finishFirst(user);
    await expect(first).resolves.toMatchObject({ id: 'g1' });
    await expect(second).rejects.toThrow('DEVELOPER_ERROR');
    await third;
    // The sign-out ran although the call before it rejected, so a failure does not block the
    // queue.
    expect(order).toEqual(['signIn 1', 'signIn 2', 'signOut']);
  });

  it('passes other failures on and configures again at the next call', async () => {
    native.signIn.mockRejectedValueOnce(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }));
    const google = createGoogleSignIn(googleSignInSettings('id'));
    await expect(google.signIn()).rejects.toThrow('DEVELOPER_ERROR');
    await google.signIn();
    // Once for the failed call and once for the next.
    expect(native.configure).toHaveBeenCalledTimes(2);
  });
});
