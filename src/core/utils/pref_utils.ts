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
 * The device's preferences with an in-memory copy of every entry: reads come from the copy,
 * writes change the copy at once and reach the device afterwards, in the order they were made.
 */
export class PreferenceStore {
  private deviceWrites: Promise<unknown> = Promise.resolve();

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

  /** Changes the copy now; resolves when the device has the value too. */
  set(key: string, value: PrefValue): Promise<void> {
    this.entries.set(key, value);
    const write = this.deviceWrites.then(() => AsyncStorage.setItem(DEVICE_KEY_PREFIX + key, JSON.stringify(value)));
    this.deviceWrites = write.catch(() => undefined);
    return write;
  }

  /** Drops the entry from the copy now; resolves when the device no longer holds it either. */
  remove(key: string): Promise<void> {
    this.entries.delete(key);
    const removal = this.deviceWrites.then(() => AsyncStorage.removeItem(DEVICE_KEY_PREFIX + key));
    this.deviceWrites = removal.catch(() => undefined);
    return removal;
  }
}

// One store per process: requests made while it loads share that load. A failed load is tried
// again after a back-off that doubles each time, and only a few times: every theme read makes a
// PrefUtils, and a store that cannot be read must not be asked again for each one. The retries
// run by themselves, so writes waiting for the store always come to an end: applied once it
// loads, dropped once it has been given up on. The member's session then simply goes
// unremembered.
const LOAD_ATTEMPTS = 5;
const FIRST_RETRY_MS = 1000;

let storeRequest: Promise<PreferenceStore> | undefined;
let failedLoads = 0;
let nextLoadAt = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let announceGivingUp: () => void = () => {};
const givenUp = new Promise<undefined>((resolve) => {
  announceGivingUp = () => resolve(undefined);
});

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
    if (failedLoads >= LOAD_ATTEMPTS) announceGivingUp();
    else retryWhenBackedOff();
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
let announceArrival: (store: PreferenceStore) => void = () => {};
const arrival = new Promise<PreferenceStore>((resolve) => {
  announceArrival = resolve;
});

/** Asks for the store without waiting; a loaded store goes into the slot. */
function loadIntoSlot(): void {
  requestStore()?.then(
    (store) => {
      slot = store;
      announceArrival(store);
    },
    () => {
      // Warned about once, and tried again, in requestStore.
    },
  );
}

// Changes that cannot be applied at the moment of the call (the store has not arrived yet, or
// the token must be sealed first) wait here, so every change is applied in call order.
let waitingChanges = 0;
let changeQueue: Promise<unknown> = Promise.resolve();

type Applied = { persisted: Promise<void> };

/**
 * Applies `change` to the store once every change before it has been applied. Resolves once
 * the in-memory copy has it, and passes on the device write as `persisted`; without a store,
 * once it has been given up on, the change is dropped, as the one warning about loading said.
 */
function applyInOrder(change: (store: PreferenceStore) => Applied | Promise<Applied>): Promise<Applied> {
  waitingChanges++;
  const applied = changeQueue
    .then(async () => {
      const store = slot ?? (await Promise.race([arrival, givenUp]));
      return store ? change(store) : { persisted: Promise.resolve() };
    })
    .finally(() => {
      waitingChanges--;
    });
  changeQueue = applied.catch(() => undefined);
  return applied;
}

/**
 * Writes `value` under `key`. Resolves once the in-memory copy holds it and passes on the
 * device write as `persisted`.
 */
function write(key: string, value: PrefValue): Promise<Applied> {
  const mustSeal = key === TOKEN_KEY && value !== '';
  if (slot && waitingChanges === 0 && !mustSeal) {
    return Promise.resolve({ persisted: slot.set(key, value) });
  }
  return applyInOrder(async (store) => {
    // The token never reaches the store, or a log, in the clear.
    const stored = mustSeal ? await tokenCipher.encrypt(value as string, TOKEN_KEY) : value;
    return { persisted: store.set(key, stored) };
  });
}

/** Deletes the entry under `key`, in order with the writes, as `write` does. */
function removal(key: string): Promise<Applied> {
  if (slot && waitingChanges === 0) return Promise.resolve({ persisted: slot.remove(key) });
  return applyInOrder((store) => ({ persisted: store.remove(key) }));
}

function logFailedWrite(key: string, error: unknown): void {
  console.warn(`Preference "${key}" was not saved: ${reasonOf(error)}`);
}

/**
 * The app's access to its preferences. Make a new one for every access; each construction
 * asks for the store without waiting. Writes and removals issued before the store has loaded
 * wait for it instead of being lost; they are dropped only once the store has been given up on.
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
  async setBool(value: boolean): Promise<void> {
    try {
      await (await write(IS_LOGIN_KEY, value)).persisted;
    } catch (error) {
      logFailedWrite(IS_LOGIN_KEY, error);
      throw new Error(`Preference "${IS_LOGIN_KEY}" was not saved`);
    }
  }

  /**
   * Writes a text; under "token" a non-empty text is sealed first, and the empty text clears
   * the entry. Resolves once the value is in the in-memory copy; failures are only logged.
   */
  async setString(key: string, value: string): Promise<void> {
    try {
      const { persisted } = await write(key, value);
      persisted.catch((error: unknown) => logFailedWrite(key, error));
    } catch (error) {
      logFailedWrite(key, error);
    }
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
   * Deletes the entry under `key` after every write issued before it (a token still being
   * sealed included). Resolves once the device no longer holds it, or once the store has been
   * given up on; rejects, logged by key, if it could not be deleted.
   */
  async remove(key: string): Promise<void> {
    try {
      await (await removal(key)).persisted;
    } catch (error) {
      logFailedWrite(key, error);
      throw new Error(`Preference "${key}" was not removed`);
    }
  }
}
