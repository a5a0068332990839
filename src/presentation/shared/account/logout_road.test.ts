/* eslint-disable @typescript-eslint/no-require-imports -- the crypto stand-in needs require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PrefUtils } from '@/core/utils/pref_utils';
import { AuthService } from '@/data/services/auth_services';
import { navigation } from '@/framework';
import type { FetchFn } from '@/graph_client/fetch_types';
import { GraphQLClientService } from '@/graph_client/graph_ql_client';
import { GoogleSignInStandIn } from '@/platform/google_sign_in/google_sign_in_stand_in';
import { logOut } from './logout_road';

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(array),
}));

const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
const asyncStorage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6IjcifQ.bG9nb3V0LXNpZ25hdHVyZQ';
const USER_JSON = '{"__typename":"UsersPermissionsMe","id":"7","email":"ann@example.test"}';
const loginReply = {
  data: {
    __typename: 'Mutation',
    login: { __typename: 'UsersPermissionsLoginPayload', jwt: JWT, user: { __typename: 'UsersPermissionsMe', documentId: 'doc7', id: '7', email: 'ann@example.test' } },
  },
};

const replyFetch: FetchFn = async () => {
  const bytes = new TextEncoder().encode(JSON.stringify(loginReply));
  return { status: 200, arrayBuffer: async () => bytes.buffer };
};

async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

type SignInKind = 'e-mail' | 'Google';

/** A member signed in the way the account screens do it: the reply in the cache, the writes not awaited. */
async function signedIn(kind: SignInKind) {
  const google = new GoogleSignInStandIn();
  const clientService = await new GraphQLClientService({ endpoint: 'https://backend.example.test/graphql', fetch: replyFetch, log: () => {} }).init();
  const auth = new AuthService(clientService, { googleSignIn: google, log: () => {} });
  if (kind === 'Google') {
    google.scriptAccount({ id: 'g-7', email: 'ann@gmail.test' });
    await auth.googleAuthenticator();
  }
  await auth.loginRequest('ann@example.test', 'pw');
  void new PrefUtils().setUser(USER_JSON).catch(() => {});
  void new PrefUtils().setBool(true).catch(() => {});
  // Often still being sealed when the member logs out.
  void new PrefUtils().setString('token', JWT);
  google.calls.length = 0;
  return { auth, google, clientService };
}

let warn: jest.SpyInstance;
let replaceAll: jest.SpyInstance;
let atNavigation: Record<string, string> | undefined;

beforeEach(async () => {
  Object.keys(storage).forEach((key) => delete storage[key]);
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  atNavigation = undefined;
  replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => {
    atNavigation = { ...storage };
  });
  new PrefUtils();
  await settle();
});

afterEach(() => {
  expect(JSON.stringify(warn.mock.calls)).not.toContain(JWT);
  warn.mockRestore();
  replaceAll.mockRestore();
});

describe('logOut', () => {
  it.each<[SignInKind, string[]]>([
    ['e-mail', []],
    ['Google', ['signOut']],
  ])('after an %s sign-in: the device is cleared before the log-in screen opens, Google calls %j, the cache is empty', async (kind, googleCalls) => {
    const { auth, google, clientService } = await signedIn(kind);
    expect(JSON.stringify(clientService.client.cache.snapshot())).toContain(JWT);

    await logOut(auth);

    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
    expect(atNavigation).toEqual({ 'pref:is_login': 'false' });
    expect(google.calls).toEqual(googleCalls);
    expect(clientService.client.cache.snapshot()).toEqual({});
    await settle();
    expect(storage).toEqual({ 'pref:is_login': 'false' });
  });

  it.each([
    ['is_login', () => asyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'))],
    ['token', () => asyncStorage.removeItem.mockRejectedValueOnce(new Error('disk full'))],
  ])('still opens the log-in screen when the "%s" write fails, and logs that key', async (key, fail) => {
    const { auth } = await signedIn('e-mail');
    await settle();
    fail();
    await logOut(auth);
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
    expect(warn.mock.calls.map(([line]) => String(line)).some((line) => line.includes(`"${key}"`))).toBe(true);
  });

  it('does not wait for a Google sign-out that never ends', async () => {
    const { auth, google } = await signedIn('Google');
    google.signOut = () => new Promise<void>(() => {});
    await logOut(auth);
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
  });

  it('clears the device and opens the log-in screen without the services', async () => {
    await signedIn('e-mail');
    await logOut(undefined);
    expect(atNavigation).toEqual({ 'pref:is_login': 'false' });
  });

  it('opens the log-in screen once the store is given up on, when it can never be read', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const realGetAllKeys = asyncStorage.getAllKeys.getMockImplementation();
    asyncStorage.getAllKeys.mockImplementation(() => Promise.reject(new Error('site data blocked')));
    try {
      // A fresh process, as with site data blocked from the start.
      let fresh!: { logOut: typeof logOut; navigation: typeof navigation; PrefUtils: typeof PrefUtils };
      jest.isolateModules(() => {
        fresh = {
          logOut: require('./logout_road').logOut,
          navigation: require('@/framework').navigation,
          PrefUtils: require('@/core/utils/pref_utils').PrefUtils,
        };
      });
      const opened = jest.spyOn(fresh.navigation, 'replaceAll').mockImplementation(() => {});
      new fresh.PrefUtils();
      let done = false;
      void fresh.logOut(undefined).then(() => {
        done = true;
      });
      // The four retries back off 1 + 2 + 4 + 8 s.
      for (let waited = 0; waited <= 15_000 && !done; waited += 500) {
        await new Promise((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(500);
      }
      await new Promise((resolve) => setImmediate(resolve));
      expect(done).toBe(true);
      expect(opened).toHaveBeenCalledWith('/login_screen');
    } finally {
      asyncStorage.getAllKeys.mockImplementation(realGetAllKeys);
      jest.useRealTimers();
    }
  });
});
