// The app's `import()`: Expo's, once the chunk of shared screen code is there. In the web export
// index.html does not load that chunk but names it in a note (see metro/shared_chunk.js), and
// every lazily loaded module waits for it, since what it imports may live there. The shared
// chunk and the asked-for chunk are fetched at once; a chunk only defines its modules, and the
// asked-for module runs once both are in, so the shared modules are always defined first. The
// chunk loader keeps one load per address, so Expo's `import()` does not fetch a chunk again;
// it forgets a load that failed, so the next `import()` of a chunk that did not arrive (the
// network was gone) fetches it again, and nothing here keeps a failure either.
// Without the note (the native bundle, the development server) the call goes straight through.
// This module is part of the first bundle: keep it small.
const expoAsyncRequire = require('expo/internal/async-require-module');

const NOTE = 'meta[name="shared-chunk"]';

function withSharedChunk(moduleID, paths, run) {
  // undefined without a note (or a page); null or "" for a note without an address.
  const address = globalThis.document?.querySelector(NOTE)?.getAttribute('content');
  if (address === undefined) return run();
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!address || !load) return Promise.reject(new Error(`${NOTE} "${address}": no address or no chunk loader`));
  return Promise.all([load(address), paths?.[moduleID] && load(paths[moduleID])]).then(run);
}

const asyncRequire = (moduleID, paths, moduleName) => withSharedChunk(moduleID, paths, () => expoAsyncRequire(moduleID, paths, moduleName));

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => withSharedChunk(moduleID, paths, () => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
// A prefetch that fails is dropped, as Expo's is; the `import()` that follows reports it.
asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  withSharedChunk(moduleID, paths, () => expoAsyncRequire.prefetch(moduleID, paths, moduleName))?.catch?.(() => {});
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
