/* eslint-disable @typescript-eslint/no-require-imports */
// Platform modules that cannot run under Jest get small in-memory stand-ins here.

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The keyboard-mode library's own mock: every call is a jest.fn a test can look at.
jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The store lives in this factory's closure, so values last from test to test until the module
// registry is reset. A test can read, fill or clear it through `__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 1,
    isAvailableAsync: async () => true,
    // Asking with `has` keeps a stored empty string apart from a missing key, which gives null.
    getItemAsync: async (key: string) => (store.has(key) ? store.get(key)! : null),
    setItemAsync: async (key: string, value: string) => {
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      store.delete(key);
    },
  };
});

// The requires sit inside the factory because Jest hoists `jest.mock` above the file's other code,
// where outer variables are not ready yet.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Plays nothing: it records what the app asked of it in plain fields, and a test drives it from
  // outside by calling `emit`.
  class FakePlayer {
    source: unknown;
    playing = false;
    loop = false;
    muted = false;
    status = 'idle';
    released = false;
    private listeners = new Map<string, Set<(payload: unknown) => void>>();
    constructor(source: unknown) {
      this.source = source;
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    /**
     * Sets flags only; listeners stay registered, so a later `emit` still reaches them.
     */
    release() {
      this.released = true;
      this.playing = false;
    }
    /**
     * Swaps the source and leaves `playing`, `status` and the listeners as they were.
     */
    replace(source: unknown) {
      this.source = source;
    }
    addListener(event: string, listener: (payload: unknown) => void) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)!.add(listener);
      // Removes just this listener, and removing it twice does no harm.
      return { remove: () => this.listeners.get(event)?.delete(listener) };
    }
    emit(event: string, payload: unknown) {
      this.listeners.get(event)?.forEach((l) => l(payload));
    }
  }
  return {
    createVideoPlayer: (source: unknown) => new FakePlayer(source),
    // The state initializer runs once per mounted component, so re-renders keep the same player,
    // even when they pass another source.
    useVideoPlayer: (source: unknown) => React.useState(() => new FakePlayer(source))[0],
    // The props go through to a plain View, so a test can find it by testID and read the props it
    // was given.
    VideoView: (props: object) => React.createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? 'video-view' }),
    __FakePlayer: FakePlayer,
  };
});

jest.mock('react-native-otp-verify', () => ({
  getHash: async () => ['hash'],
  startOtpListener: jest.fn(async () => true),
  removeListener: jest.fn(),
  getOtp: async () => true,
  addListener: jest.fn(),
}));

// The package's export map hides its own Jest set-up, so it is loaded by file path.
require(require('path').join(__dirname, 'node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'));
