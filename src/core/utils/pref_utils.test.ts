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

  it('is tried again after the back-off of a failed load; writes meanwhile reach the device and the copy', async () => {
    fakeClock();
    asyncStorage.getAllKeys.mockRejectedValueOnce(new Error('disk unavailable'));
    const flag = new PrefUtils().setBool(true);
    await settle();
    expect(PrefUtils.loadedStore).toBeUndefined();
    await expect(flag).resolves.toBeUndefined();
    expect(storage['pref:is_login']).toBe('true');

    // Within the back-off nothing asks the device again, a new wrapper included.
    jest.advanceTimersByTime(999);
    await new PrefUtils().setUser(USER_JSON);
    expect(storage['pref:user']).toBe(JSON.stringify(USER_JSON));
    expect(await new PrefUtils().getBool()).toBeUndefined();
    expect(asyncStorage.getAllKeys).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    await settle();
    expect(asyncStorage.getAllKeys).toHaveBeenCalledTimes(2);
    expect(PrefUtils.loadedStore?.get('user')).toBe(USER_JSON);
    expect(await new PrefUtils().getBool()).toBe(true);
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
    // Reads find nothing, but the writes never waited for the store: the device has them.
    await expect(Promise.all(writes)).resolves.toEqual([undefined, undefined]);
    expect(storage['pref:is_login']).toBe('true');
    expect(await cipher.decrypt(JSON.parse(storage['pref:token']), 'token')).toBe(TOKEN);
    expect(new PrefUtils().getThemeData()).toBe('primary');
    expect(await new PrefUtils().getBool()).toBeUndefined();
  });
});

describe('a log-in followed by a log-out', () => {
  const failingLoad = () => Promise.reject(new Error('site data blocked'));

  it.each<[string, () => void, boolean | undefined]>([
    ['loads at once', () => {}, false],
    ['fails, then loads', () => asyncStorage.getAllKeys.mockImplementationOnce(failingLoad), false],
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
      false,
    ],
    ['never loads', () => asyncStorage.getAllKeys.mockImplementation(failingLoad), undefined],
  ])('with a store whose listing %s: every change reaches the device, and no session is left on it', async (_, arrange, flagRead) => {
    // An earlier run's session is on the device.
    storage['pref:is_login'] = 'true';
    storage['pref:user'] = JSON.stringify(USER_JSON);
    storage['pref:token'] = JSON.stringify(await cipher.encrypt(TOKEN, 'token'));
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
    const outcomes = await Promise.allSettled(changes);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(changes.map(() => 'fulfilled'));
    expect(storage).toEqual({ 'pref:is_login': 'false' });

    for (let waited = 0; waited < ALL_RETRIES_MS; waited += 500) {
      await settle();
      jest.advanceTimersByTime(500);
    }
    await settle();
    expect(storage).toEqual({ 'pref:is_login': 'false' });
    expect(await new PrefUtils().getBool()).toBe(flagRead);
    expect(PrefUtils.loadedStore?.get('token')).toBeUndefined();
  });
});

describe('writes', () => {
  it('issued before the store has loaded reach the device at once, in order, and the copy that arrives has them', async () => {
    storage['pref:is_login'] = 'true';
    storage['pref:user'] = JSON.stringify(USER_JSON);
    // The load reads the device before the changes below have reached it.
    const before = Object.entries(storage);
    asyncStorage.multiGet.mockImplementationOnce(async (keys) => before.filter(([key]) => keys.includes(key)));
    const release = holdNextLoad();
    new PrefUtils();
    const changes = [new PrefUtils().setBool(false), new PrefUtils().remove('user'), new PrefUtils().setString('themeData', 'dark')];
    // Reads still wait for the copy.
    expect(await new PrefUtils().getBool()).toBeUndefined();
    await Promise.all(changes);
    expect(storage).toEqual({ 'pref:is_login': 'false', 'pref:themeData': '"dark"' });

    release();
    await settle();
    expect(await new PrefUtils().getBool()).toBe(false);
    expect(PrefUtils.loadedStore?.get('user')).toBeUndefined();
    expect(new PrefUtils().getThemeData()).toBe('dark');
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

  it.each<[string, (prefs: PrefUtilsType, key: string) => Promise<void>, Record<string, string>]>([
    ['cleared with empty texts', (prefs, key) => prefs.setString(key, ''), { 'pref:is_login': 'false', 'pref:token': '""', 'pref:user': '""' }],
    ['removed', (prefs, key) => prefs.remove(key), { 'pref:is_login': 'false' }],
  ])('at a log-out right behind a log-in, with the entries %s, leave no token', async (_, clear, stored) => {
    new PrefUtils();
    await settle();
    // Nobody waits: the token is still being sealed when the log-out clears it.
    let unseal: () => void = () => {};
    const sealing = new Promise<void>((resolve) => {
      unseal = resolve;
    });
    const seal = cipher.encrypt.bind(cipher);
    jest.spyOn(cipher, 'encrypt').mockImplementationOnce(async (token, keyName) => {
      await sealing;
      return seal(token, keyName);
    });
    const changes = [
      new PrefUtils().setUser(USER_JSON),
      new PrefUtils().setBool(true),
      new PrefUtils().setString('token', TOKEN),
      new PrefUtils().setBool(false),
      clear(new PrefUtils(), 'token'),
      clear(new PrefUtils(), 'user'),
    ];
    await settle();
    expect(storage['pref:is_login']).toBe('true');
    unseal();
    await Promise.all(changes);

    expect(storage).toEqual(stored);
    expect(await new PrefUtils().getBool()).toBe(false);
    expect(PrefUtils.loadedStore?.get('token')).toBe(stored['pref:token'] === undefined ? undefined : '');
  });

  it('seal only the "token" key', async () => {
    new PrefUtils();
    await settle();
    await new PrefUtils().setString('themeData', 'primary');
    await settle();
    expect(storage['pref:themeData']).toBe('"primary"');
  });

  it.each<[string, (prefs: PrefUtilsType) => Promise<void>, 'setItem' | 'removeItem', string]>([
    ['setBool', (prefs) => prefs.setBool(true), 'setItem', 'Preference "is_login" was not saved'],
    ['setString of the token', (prefs) => prefs.setString('token', TOKEN), 'setItem', 'Preference "token" was not saved'],
    ['setUser', (prefs) => prefs.setUser(USER_JSON), 'setItem', 'Preference "user" was not saved'],
    ['remove', (prefs) => prefs.remove('token'), 'removeItem', 'Preference "token" was not removed'],
  ])('%s that the device refuses is logged by key only and rejects', async (_, change, deviceCall, message) => {
    new PrefUtils();
    await settle();
    asyncStorage[deviceCall].mockRejectedValueOnce(new Error('disk full'));

    await expect(change(new PrefUtils())).rejects.toThrow(message);
    const warnings = (console.warn as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(warnings).toEqual([`${message}: disk full`]);
    expect(JSON.stringify(warnings)).not.toContain(USER_JSON);

    // The next change still goes through.
    await new PrefUtils().setBool(false);
    expect(storage['pref:is_login']).toBe('false');
  });

  it('never store the token in the clear, nor log it, when it cannot be sealed', async () => {
    new PrefUtils();
    await settle();
    jest.spyOn(cipher, 'encrypt').mockRejectedValueOnce(new Error(`keystore locked while sealing ${TOKEN}`));
    await expect(new PrefUtils().setString('token', TOKEN)).rejects.toThrow('Preference "token" was not saved');

    expect(storage['pref:token']).toBeUndefined();
    expect(PrefUtils.loadedStore?.get('token')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Preference "token" was not saved: the device refused it');

    // The next write still goes through.
    await new PrefUtils().setBool(true);
    expect(storage['pref:is_login']).toBe('true');
  });
});
