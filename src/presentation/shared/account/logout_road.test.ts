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

// What the device holds after a log-out: the flag down and two empty texts.
const SIGNED_OUT = { 'pref:is_login': 'false', 'pref:token': '""', 'pref:user': '""' };

/** The device refuses the next write of `key`; every other change goes through. */
function refuseWritesOf(key: string) {
  const write = asyncStorage.setItem.getMockImplementation()!;
  asyncStorage.setItem.mockImplementation((at, value) => {
    if (at !== key) return write(at, value);
    asyncStorage.setItem.mockImplementation(write);
    return Promise.reject(new Error('disk full'));
  });
}

let warn: jest.SpyInstance;
let replaceAll: jest.SpyInstance;

beforeEach(async () => {
  Object.keys(storage).forEach((key) => delete storage[key]);
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => {});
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
    ['Google', []],
  ])('after an %s sign-in: the log-in screen opens at once, Google calls %j, the cache is empty, the device is cleared', async (kind, googleCalls) => {
    const { auth, google, clientService } = await signedIn(kind);
    expect(JSON.stringify(clientService.client.cache.snapshot())).toContain(JWT);

    logOut(auth);

    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
    expect(google.calls).toEqual(googleCalls);
    expect(clientService.client.cache.snapshot()).toEqual({});
    await settle();
    expect(storage).toEqual(SIGNED_OUT);
  });

  it.each([
    ['is_login', () => asyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'))],
    ['token', () => refuseWritesOf('pref:token')],
    ['user', () => refuseWritesOf('pref:user')],
  ])('still opens the log-in screen when the "%s" change fails, and logs that key', async (key, fail) => {
    const { auth } = await signedIn('e-mail');
    await settle();
    fail();
    logOut(auth);
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
    await settle();
    expect(warn.mock.calls.map(([line]) => String(line)).some((line) => line.includes(`"${key}"`))).toBe(true);
  });

  it('handles every change the device refuses, so none ends as an unhandled rejection', () => {
    const refusals: jest.Mock[] = [];
    const refused = () => {
      const change = Promise.reject(new Error('site data blocked'));
      const then = jest.fn(change.then.bind(change));
      refusals.push(then);
      return Object.assign(change, { then });
    };
    const spies = [jest.spyOn(PrefUtils.prototype, 'setBool').mockImplementation(refused), jest.spyOn(PrefUtils.prototype, 'setString').mockImplementation(refused)];
    logOut(undefined);
    spies.forEach((spy) => spy.mockRestore());
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
    expect(refusals).toHaveLength(3);
    refusals.forEach((then) => expect(then).toHaveBeenCalledWith(undefined, expect.any(Function)));
  });

  it('clears the device and opens the log-in screen without the services', async () => {
    await signedIn('e-mail');
    logOut(undefined);
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
    await settle();
    expect(storage).toEqual(SIGNED_OUT);
  });

  describe('in a fresh process whose store cannot be listed', () => {
    const blocked = () => Promise.reject(new Error('site data blocked'));

    it.each<[string, () => void, Record<string, string> | 'unchanged', string[]]>([
      ['single changes still work', () => {}, SIGNED_OUT, []],
      [
        'no change works either',
        () => {
          asyncStorage.setItem.mockImplementation(blocked);
          asyncStorage.removeItem.mockImplementation(blocked);
        },
        'unchanged',
        ['is_login', 'token', 'user'],
      ],
    ])('opens the log-in screen at once; when %s, the device ends as it should', async (_, arrange, stored, refusedKeys) => {
      const realDevice = {
        getAllKeys: asyncStorage.getAllKeys.getMockImplementation(),
        setItem: asyncStorage.setItem.getMockImplementation(),
        removeItem: asyncStorage.removeItem.getMockImplementation(),
      };
      // An earlier run's session is on the device.
      storage['pref:is_login'] = 'true';
      storage['pref:user'] = JSON.stringify(USER_JSON);
      storage['pref:token'] = JSON.stringify('v2:sealed-earlier');
      const before = { ...storage };
      asyncStorage.getAllKeys.mockImplementation(blocked);
      arrange();
      try {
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
        fresh.logOut(undefined);
        expect(opened).toHaveBeenCalledWith('/login_screen');

        await settle();
        expect(storage).toEqual(stored === 'unchanged' ? before : stored);
        const refused = warn.mock.calls.map(([line]) => /^Preference "(\w+)" was not/.exec(String(line))?.[1]).filter(Boolean);
        expect(refused).toEqual(refusedKeys);
      } finally {
        asyncStorage.getAllKeys.mockImplementation(realDevice.getAllKeys);
        asyncStorage.setItem.mockImplementation(realDevice.setItem);
        asyncStorage.removeItem.mockImplementation(realDevice.removeItem);
      }
    });
  });
});
