/* eslint-disable @typescript-eslint/no-require-imports -- isolated module loads need require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TokenCipher } from '@/platform/token_cipher';
import type { PrefUtils as PrefUtilsType } from './pref_utils';

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(array),
}));

const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;
const asyncStorage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
// Put back after each test, so a failing one leaves the device working for the next.
const realGetAllKeys = asyncStorage.getAllKeys.getMockImplementation();
const secureStore = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store');

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6IjQyIn0.c2VjcmV0LXNpZ25hdHVyZQ';
const USER_JSON = '{"__typename":"UsersPermissionsUser","id":"42","email":"member@example.com"}';

let PrefUtils: typeof PrefUtilsType;
let cipher: TokenCipher;
let logged: jest.SpyInstance[];

/** A fresh process: an empty slot and a store not yet requested. */
function startProcess() {
  jest.isolateModules(() => {
    PrefUtils = require('./pref_utils').PrefUtils;
    cipher = require('@/platform/token_cipher').tokenCipher;
  });
}

// setImmediate is left real under the fake clocks below, so settling never needs the clock.
async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A clock the test moves: the load back-off and its retries run on it. */
function fakeClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: 1_000_000 });
}

// The back-offs between the five loads before the store is given up on: 1 + 2 + 4 + 8 s.
const ALL_RETRIES_MS = 15_000;

/** Holds the next store load until `release` is called. */
function holdNextLoad() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  asyncStorage.getAllKeys.mockImplementationOnce(async () => {
    await gate;
    return Object.keys(storage);
  });
  return () => release();
}

beforeEach(() => {
  Object.keys(storage).forEach((key) => delete storage[key]);
  secureStore.__store.clear();
  jest.clearAllMocks();
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  startProcess();
});

afterEach(() => {
  jest.useRealTimers();
  asyncStorage.getAllKeys.mockImplementation(realGetAllKeys);
  // The token must never reach the console, whatever a test did.
  logged.forEach((spy) => {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
    spy.mockRestore();
  });
});

describe('reads', () => {
  it('yield nothing and "primary" before the store has loaded, and on a fresh install', async () => {
    const release = holdNextLoad();
    const prefs = new PrefUtils();
    expect(await prefs.getBool()).toBeUndefined();
    expect(prefs.getThemeData()).toBe('primary');
    expect(PrefUtils.loadedStore).toBeUndefined();

    release();
    await settle();
    expect(PrefUtils.loadedStore).toBeDefined();
    expect(await new PrefUtils().getBool()).toBeUndefined();
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it.each([
    { stored: 'a stored text', raw: JSON.stringify('dark'), theme: 'dark' },
    { stored: 'a value that is not a text', raw: JSON.stringify(true), theme: 'primary' },
    { stored: 'an unreadable entry', raw: '{oops', theme: 'primary' },
  ])('getThemeData with $stored gives $theme', async ({ raw, theme }) => {
    storage['pref:themeData'] = raw;
    new PrefUtils();
    await settle();
    expect(new PrefUtils().getThemeData()).toBe(theme);
  });

  it('see what an earlier run stored, and nothing that other code keeps in the device store', async () => {
    storage['pref:is_login'] = 'true';
    storage.themeData = JSON.stringify('foreign');
    new PrefUtils();
    await settle();
    expect(await new PrefUtils().getBool()).toBe(true);
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('see a write at once once the store has loaded', async () => {
    new PrefUtils();
    await settle();
    void new PrefUtils().setBool(true);
    expect(await new PrefUtils().getBool()).toBe(true);
  });
});

describe('the store', () => {
  it('is loaded once per process however many wrappers are made', async () => {
    new PrefUtils();
    new PrefUtils();
    await settle();
    new PrefUtils();
    await settle();
    expect(asyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('is tried again after the back-off of a failed load, and writes wait for it', async () => {
    fakeClock();
    asyncStorage.getAllKeys.mockRejectedValueOnce(new Error('disk unavailable'));
    void new PrefUtils().setBool(true);
    await settle();
    expect(PrefUtils.loadedStore).toBeUndefined();
    expect(storage['pref:is_login']).toBeUndefined();

    // Within the back-off nothing asks the device again, a new wrapper included.
    jest.advanceTimersByTime(999);
    void new PrefUtils().setUser(USER_JSON);
    await settle();
    expect(asyncStorage.getAllKeys).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    await settle();
    expect(asyncStorage.getAllKeys).toHaveBeenCalledTimes(2);
    expect(PrefUtils.loadedStore).toBeDefined();
    expect(storage['pref:is_login']).toBe('true');
    expect(storage['pref:user']).toBe(JSON.stringify(USER_JSON));
  });

  it('that cannot be read is tried a few times with a growing back-off, warned about once, and then given up', async () => {
    fakeClock();
    const attemptsAt: number[] = [];
    asyncStorage.getAllKeys.mockImplementation(async () => {
      attemptsAt.push(Date.now());
      throw new Error('disk unavailable');
    });
    const writes: Promise<void>[] = [];
    // A start and a log-in: theme reads make wrappers all the time, over about a minute.
    for (let i = 0; i < 80; i++) {
      new PrefUtils();
      new PrefUtils().getThemeData();
      if (i === 3) writes.push(new PrefUtils().setBool(true), new PrefUtils().setString('token', TOKEN));
      await settle();
      jest.advanceTimersByTime(500);
    }
    await settle();
    const gaps = attemptsAt.slice(1).map((at, i) => at - attemptsAt[i]);
    expect(attemptsAt).toHaveLength(5);
    gaps.forEach((gap, i) => expect(gap).toBeGreaterThanOrEqual(1000 * 2 ** i));
    expect((console.warn as jest.Mock).mock.calls).toEqual([
      ['Preferences could not be loaded: disk unavailable; trying again at most 4 more times'],
    ]);
    // The waiting writes end, dropped, once the store is given up on; nothing is stored.
    await expect(Promise.all(writes)).resolves.toEqual([undefined, undefined]);
    expect(storage).toEqual({});
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });
});

describe('a log-in followed by a log-out', () => {
  const failingLoad = () => Promise.reject(new Error('site data blocked'));

  it.each<[string, () => void, Record<string, string>]>([
    ['loads at once', () => {}, { 'pref:is_login': 'false' }],
    ['fails, then loads', () => asyncStorage.getAllKeys.mockImplementationOnce(failingLoad), { 'pref:is_login': 'false' }],
    [
      'fails, then loads, while the clock is set back',
      () => {
        asyncStorage.getAllKeys.mockImplementationOnce(failingLoad);
        // The wall clock can go back during a back-off (or lag the timers a little, as in a browser).
        setTimeout(() => {
          const timerNow = Date.now;
          jest.spyOn(Date, 'now').mockImplementation(() => timerNow() - 5000);
        }, 500);
      },
      { 'pref:is_login': 'false' },
    ],
    ['never loads', () => asyncStorage.getAllKeys.mockImplementation(failingLoad), {}],
  ])('with a store that %s: every write and removal settles within the retries', async (_, arrange, stored) => {
    fakeClock();
    arrange();
    // Start-up asks for the store; the member signs in and out before anything is known.
    new PrefUtils();
    const changes = [
      new PrefUtils().setUser(USER_JSON),
      new PrefUtils().setBool(true),
      new PrefUtils().setString('token', TOKEN),
      new PrefUtils().setBool(false),
      new PrefUtils().remove('token'),
      new PrefUtils().remove('user'),
    ];
    const outcomes = Promise.allSettled(changes);
    let settled = false;
    void outcomes.then(() => {
      settled = true;
    });
    for (let waited = 0; waited < ALL_RETRIES_MS && !settled; waited += 500) {
      await settle();
      jest.advanceTimersByTime(500);
    }
    await settle();

    expect(settled).toBe(true);
    expect((await outcomes).map((outcome) => outcome.status)).toEqual(changes.map(() => 'fulfilled'));
    expect(storage).toEqual(stored);
  });
});

describe('writes', () => {
  it('issued before the store has loaded wait for it and are applied in order', async () => {
    const release = holdNextLoad();
    void new PrefUtils().setUser(USER_JSON);
    void new PrefUtils().setBool(true);
    void new PrefUtils().setString('token', TOKEN);
    void new PrefUtils().setBool(false);
    await settle();
    expect(storage).toEqual({});

    release();
    await settle();
    expect(await new PrefUtils().getBool()).toBe(false);
    expect(JSON.parse(storage['pref:user'])).toBe(USER_JSON);
    expect(storage['pref:is_login']).toBe('false');
  });

  it('after a log-in keep the flag, the member and a sealed token that opens to the token', async () => {
    new PrefUtils();
    await settle();
    void new PrefUtils().setUser(USER_JSON);
    void new PrefUtils().setBool(true);
    void new PrefUtils().setString('token', TOKEN);
    await settle();

    expect(storage['pref:is_login']).toBe('true');
    expect(JSON.parse(storage['pref:user'])).toBe(USER_JSON);
    const sealed: string = JSON.parse(storage['pref:token']);
    expect(sealed).not.toContain(TOKEN);
    expect(await cipher.decrypt(sealed, 'token')).toBe(TOKEN);
    expect(JSON.stringify(storage)).not.toContain(TOKEN);
  });

  it('at a log-out right behind a log-in end with false and two empty texts', async () => {
    new PrefUtils();
    await settle();
    // Nobody waits: the token is still being sealed when the log-out clears it.
    void new PrefUtils().setUser(USER_JSON);
    void new PrefUtils().setBool(true);
    void new PrefUtils().setString('token', TOKEN);
    void new PrefUtils().setBool(false);
    void new PrefUtils().setString('token', '');
    void new PrefUtils().setString('user', '');
    await settle();

    expect(storage).toEqual({
      'pref:is_login': 'false',
      'pref:token': '""',
      'pref:user': '""',
    });
    expect(await new PrefUtils().getBool()).toBe(false);
  });

  it('seal only the "token" key', async () => {
    new PrefUtils();
    await settle();
    await new PrefUtils().setString('themeData', 'primary');
    await settle();
    expect(storage['pref:themeData']).toBe('"primary"');
  });

  it('that fail are logged by key only; setBool passes the failure on', async () => {
    new PrefUtils();
    await settle();
    const realSetItem = asyncStorage.setItem.getMockImplementation();
    asyncStorage.setItem.mockRejectedValue(new Error('disk full'));

    await expect(new PrefUtils().setString('token', TOKEN)).resolves.toBeUndefined();
    await expect(new PrefUtils().setUser(USER_JSON)).resolves.toBeUndefined();
    await expect(new PrefUtils().setBool(true)).rejects.toThrow('Preference "is_login" was not saved');
    await settle();

    const warnings = (console.warn as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(warnings).toEqual([
      'Preference "token" was not saved: disk full',
      'Preference "user" was not saved: disk full',
      'Preference "is_login" was not saved: disk full',
    ]);
    expect(JSON.stringify(warnings)).not.toContain(USER_JSON);
    asyncStorage.setItem.mockImplementation(realSetItem);
  });

  it('never store the token in the clear when it cannot be sealed', async () => {
    new PrefUtils();
    await settle();
    jest.spyOn(cipher, 'encrypt').mockRejectedValueOnce(new Error('keystore locked'));
    await new PrefUtils().setString('token', TOKEN);
    await settle();

    expect(storage['pref:token']).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Preference "token" was not saved: keystore locked');

    // The next write still goes through.
    void new PrefUtils().setBool(true);
    await settle();
    expect(storage['pref:is_login']).toBe('true');
  });
});
