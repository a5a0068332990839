/**
 * @jest-environment node
 */
/* global jest, describe, it, expect, afterEach */
const SHARED = '/_expo/static/js/web/__common-5fd5491dfff82a03c934d195ef9daa8e.js';
const CHUNK = '/_expo/static/js/web/app_navigator-aeab4a90eaf868e22c2ca8299f28db2d.js';
/**
 * The `paths` argument of an `import()`: module id to chunk address. An id that is not listed has
 * no chunk of its own.
 */
const PATHS = { 348: CHUNK };
/**
 * The loader's global name when no `__METRO_GLOBAL_PREFIX__` is set.
 */
const LOADER = '__loadBundleAsync';

/** A promise settled from outside. */
function deferred() {
  let resolve;
  // The executor runs at once, so `resolve` is assigned before the return.
  const promise = new Promise((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The app's `import()` on a page whose note names `address` (none when undefined), with a chunk
 * loader whose loads are settled by hand, and Expo's `import()` reduced to a record of its calls.
 */
function load({ address, loader = true } = {}) {
  const loads = new Map();
  const required = [];
  // Without the reset, `require` would hand back the module an earlier test loaded, still bound to
  // that test's mock and its `required` list.
  jest.resetModules();
  // `doMock` is not hoisted, so the factory may close over `required`, but it must run before the
  // require below.
  jest.doMock('expo/internal/async-require-module', () => {
    const expo = jest.fn((moduleID) => {
      required.push(moduleID);
      return Promise.resolve(`module ${moduleID}`);
    });
    expo.prefetch = jest.fn();
    return expo;
  });
  // Three cases: null removes the page, undefined gives a page where the note is not found, and a
  // string, even an empty one, gives a note with that content.
  globalThis.document =
    address === null
      ? undefined
      : { querySelector: (selector) => (selector === 'meta[name="shared-chunk"]' && address !== undefined ? { getAttribute: () => address } : null) };
  if (loader) {
    globalThis[LOADER] = jest.fn((url) => {
      // One promise per address, as the real chunk loader keeps, so asking twice for a chunk gives
      // the same load.
      if (!loads.has(url)) loads.set(url, deferred());
      return loads.get(url).promise;
    });
  }
  return { asyncRequire: require('./async_require'), loads, required };
}

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The globals outlive a test; a loader left behind would spoil the tests that ask for none.
afterEach(() => {
  delete globalThis.document;
  delete globalThis[LOADER];
});

describe("the app's import()", () => {
  it.each([
    ['a page without the note', undefined],
    ['no page (the native app)', null],
  ])('goes straight to Expo on %s', async (_, address) => {
    const { asyncRequire, loads, required } = load({ address });
    await expect(asyncRequire(348, PATHS)).resolves.toBe('module 348');
    expect(required).toEqual([348]);
    expect(loads.size).toBe(0);
  });

  it('fetches the shared chunk and the asked-for chunk at once, and runs the module when both are in', async () => {
    const { asyncRequire, loads, required } = load({ address: SHARED });
    const result = asyncRequire(348, PATHS);
    // Checked before anything is awaited or settled, so both loads must have started in the call
    // itself, in this order.
    expect([...loads.keys()]).toEqual([SHARED, CHUNK]);

    // The asked-for chunk arrives first on purpose: the module must still wait for the shared one.
    loads.get(CHUNK).resolve();
    await settle();
    expect(required).toEqual([]);

    loads.get(SHARED).resolve();
    await expect(result).resolves.toBe('module 348');
    expect(required).toEqual([348]);
  });

  it('waits for the shared chunk for a module that has no chunk of its own', async () => {
    const { asyncRequire, loads, required } = load({ address: SHARED });
    // 1065 is not in PATHS, so the shared chunk is the only load to wait for.
    const result = asyncRequire(1065, PATHS);
    expect([...loads.keys()]).toEqual([SHARED]);
    await settle();
    expect(required).toEqual([]);
    loads.get(SHARED).resolve();
    await expect(result).resolves.toBe('module 1065');
  });

  it('fails when the page names a shared chunk and no chunk loader is there', async () => {
    const { asyncRequire, required } = load({ address: SHARED, loader: false });
    await expect(asyncRequire(348, PATHS)).rejects.toThrow(`"${SHARED}": no address or no chunk loader`);
    // `prefetch` returns nothing and drops the failure, where the `import()` above rejects with
    // it.
    asyncRequire.prefetch(348, PATHS);
    await settle();
    expect(required).toEqual([]);
  });

  it("fetches a chunk that failed to arrive again at the next import, through Expo's chunk loader", async () => {
    const fetched = [];
    const arrives = new Set();
    jest.resetModules();
    // Only the fetch is replaced. What is remembered and what is forgotten after a failure is
    // decided by Expo's own `buildAsyncRequire`.
    jest.doMock('expo/src/async-require/loadBundle', () => ({
      loadBundleAsync: async (url) => {
        fetched.push(url);
        if (!arrives.has(url)) throw new Error(`Loading module ${url} failed`);
      },
    }));
    const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire');
    // The hand-settled loader is left out because the next line puts Expo's in its place.
    const { asyncRequire, required } = load({ address: SHARED, loader: false });
    globalThis[LOADER] = buildAsyncRequire();

    // First round: the shared chunk arrives and the navigator's does not, so the whole import
    // fails and the module does not run.
    arrives.add(SHARED);
    await expect(asyncRequire(348, PATHS)).rejects.toThrow(`Loading module ${CHUNK} failed`);
    expect(required).toEqual([]);

    // Second round: only the failed chunk is fetched again, which makes three fetches in all.
    arrives.add(CHUNK);
    await expect(asyncRequire(348, PATHS)).resolves.toBe('module 348');
    // The shared chunk, which arrived, is not fetched twice.
    expect(fetched).toEqual([SHARED, CHUNK, CHUNK]);
  });

  it('fails when the note names no address, every time', async () => {
    const { asyncRequire } = load({ address: '' });
    await expect(asyncRequire(348, PATHS)).rejects.toThrow('no address');
    await expect(asyncRequire(348, PATHS)).rejects.toThrow('no address');
  });
});
