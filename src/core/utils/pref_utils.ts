import AsyncStorage from '@react-native-async-storage/async-storage';
import { tokenCipher } from '@/platform/token_cipher';

type PrefValue = boolean | string;

const IS_LOGIN_KEY = 'is_login';
const USER_KEY = 'user';
const TOKEN_KEY = 'token';
const THEME_DATA_KEY = 'themeData';
const DEFAULT_THEME = 'primary';

// Device entries carry a prefix so the store never reads what other code puts into
// AsyncStorage, and a JSON encoding so booleans come back as booleans.
const DEVICE_KEY_PREFIX = 'pref:';

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/**
 * The in-memory copy of every device entry, read once. Reads come from it; changes are put into
 * it by this module, which sends them to the device itself.
 */
export class PreferenceStore {
  private constructor(private readonly entries: Map<string, PrefValue>) {}

  static async load(): Promise<PreferenceStore> {
    const deviceKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(DEVICE_KEY_PREFIX));
    const entries = new Map<string, PrefValue>();
    for (const [deviceKey, raw] of await AsyncStorage.multiGet(deviceKeys)) {
      const value = decode(raw);
      if (value !== undefined) entries.set(deviceKey.slice(DEVICE_KEY_PREFIX.length), value);
    }
    return new PreferenceStore(entries);
  }

  get(key: string): PrefValue | undefined {
    return this.entries.get(key);
  }

  /** Puts `value` under `key`, or drops the entry when it is undefined. */
  put(key: string, value: PrefValue | undefined): void {
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
  }
}

// One copy per process: requests made while it loads share that load. A failed load is tried
// again after a back-off that doubles each time, and only a few times: every theme read makes a
// PrefUtils, and a store that cannot be read must not be asked again for each one. The retries
// run by themselves, so the copy arrives once the device can be read even if nothing asks again.
// Only reads need the copy: changes go to the device whether it has loaded or not.
const LOAD_ATTEMPTS = 5;
const FIRST_RETRY_MS = 1000;

let storeRequest: Promise<PreferenceStore> | undefined;
let failedLoads = 0;
let nextLoadAt = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;

/** The running or a new load of the store; undefined while backing off or after giving up. */
function requestStore(): Promise<PreferenceStore> | undefined {
  if (storeRequest) return storeRequest;
  if (failedLoads >= LOAD_ATTEMPTS || Date.now() < nextLoadAt) return undefined;
  storeRequest = PreferenceStore.load().catch((error: unknown) => {
    storeRequest = undefined;
    failedLoads++;
    nextLoadAt = Date.now() + FIRST_RETRY_MS * 2 ** (failedLoads - 1);
    if (failedLoads === 1) {
      console.warn(`Preferences could not be loaded: ${reasonOf(error)}; trying again at most ${LOAD_ATTEMPTS - 1} more times`);
    }
    if (failedLoads < LOAD_ATTEMPTS) retryWhenBackedOff();
    throw error;
  });
  return storeRequest;
}

function retryWhenBackedOff(): void {
  if (retryTimer !== undefined) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    // The timer ends the back-off, whatever the wall clock says by then: it can lag the timer
    // or have been set back, and a retry that found itself too early would never come again.
    nextLoadAt = 0;
    loadIntoSlot();
  }, Math.max(0, nextLoadAt - Date.now()));
}

let slot: PreferenceStore | undefined;
// Changes made before the copy arrived. The load may have read the device before or after they
// reached it, so they are laid over what it read: the copy then agrees with the device.
const changesBeforeArrival = new Map<string, PrefValue | undefined>();

/** Asks for the store without waiting; a loaded store goes into the slot. */
function loadIntoSlot(): void {
  requestStore()?.then(
    (store) => {
      if (slot) return;
      changesBeforeArrival.forEach((value, key) => store.put(key, value));
      changesBeforeArrival.clear();
      slot = store;
    },
    () => {
      // Warned about once, and tried again, in requestStore.
    },
  );
}

function changeCopy(key: string, value: PrefValue | undefined): void {
  if (slot) slot.put(key, value);
  else changesBeforeArrival.set(key, value);
}

// Every change goes to the device through this one queue, so the device gets them in call
// order, a token still being sealed included: nothing overtakes it.
let deviceQueue: Promise<unknown> = Promise.resolve();

function sendToDevice(step: () => Promise<void>): Promise<void> {
  const sent = deviceQueue.then(step);
  deviceQueue = sent.catch(() => undefined);
  return sent;
}

// The number of the last change made to each key: a token sealed after a later change to its
// key was made must not put itself back into the copy.
let changesMade = 0;
const lastChange = new Map<string, number>();

function numberChange(key: string): number {
  lastChange.set(key, ++changesMade);
  return changesMade;
}

/** Writes `value` under `key`: into the copy at once, to the device in call order. */
function write(key: string, value: PrefValue): Promise<void> {
  const change = numberChange(key);
  if (key === TOKEN_KEY && value !== '') {
    return sendToDevice(async () => {
      // The token never reaches the store, or a log, in the clear.
      const sealed = await tokenCipher.encrypt(value as string, TOKEN_KEY);
      if (lastChange.get(key) === change) changeCopy(key, sealed);
      await AsyncStorage.setItem(DEVICE_KEY_PREFIX + key, JSON.stringify(sealed));
    });
  }
  changeCopy(key, value);
  return sendToDevice(() => AsyncStorage.setItem(DEVICE_KEY_PREFIX + key, JSON.stringify(value)));
}

/** Deletes the entry under `key`, in order with the writes, as `write` does. */
function removal(key: string): Promise<void> {
  numberChange(key);
  changeCopy(key, undefined);
  return sendToDevice(() => AsyncStorage.removeItem(DEVICE_KEY_PREFIX + key));
}

/**
 * Passes on the device's answer to a change; one that failed is logged by key (with the reason
 * only when it does not repeat the value) and rejects.
 */
async function reported(key: string, value: PrefValue | undefined, deviceChange: Promise<void>, failure: string): Promise<void> {
  try {
    await deviceChange;
  } catch (error) {
    const reason = reasonOf(error);
    const said = typeof value === 'string' && value !== '' && reason.includes(value) ? 'the device refused it' : reason;
    console.warn(`Preference "${key}" was ${failure}: ${said}`);
    throw new Error(`Preference "${key}" was ${failure}`);
  }
}

/**
 * The app's access to its preferences. Make a new one for every access; each construction
 * asks for the store without waiting. Reads need the loaded store; writes and removals go to
 * the device at once, in call order, whether it has loaded or not.
 */
export class PrefUtils {
  constructor() {
    loadIntoSlot();
  }

  /** The loaded store, shared by every PrefUtils; undefined until it has loaded. */
  static get loadedStore(): PreferenceStore | undefined {
    return slot;
  }

  /** The sign-in flag; undefined while the store has not loaded or holds none. */
  async getBool(): Promise<boolean | undefined> {
    const value = slot?.get(IS_LOGIN_KEY);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** Writes the sign-in flag; resolves once the device holds it, rejects if it could not. */
  setBool(value: boolean): Promise<void> {
    return reported(IS_LOGIN_KEY, value, write(IS_LOGIN_KEY, value), 'not saved');
  }

  /**
   * Writes a text; under "token" a non-empty text is sealed first. Resolves once the device
   * holds it, rejects if it could not.
   */
  setString(key: string, value: string): Promise<void> {
    return reported(key, value, write(key, value), 'not saved');
  }

  /** Writes the signed-in member's JSON text under "user". */
  setUser(user: string): Promise<void> {
    return this.setString(USER_KEY, user);
  }

  /** The stored theme name, "primary" whenever there is no stored text. */
  getThemeData(): string {
    const value = slot?.get(THEME_DATA_KEY);
    return typeof value === 'string' ? value : DEFAULT_THEME;
  }

  /**
   * Deletes the entry under `key` after every change issued before it (a token still being
   * sealed included). Resolves once the device no longer holds it, rejects if it could not.
   */
  remove(key: string): Promise<void> {
    return reported(key, undefined, removal(key), 'not removed');
  }
}
