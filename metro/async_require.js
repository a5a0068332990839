// The app's `import()`: Expo's, once the chunk of shared screen code is there. In the web export
// index.html does not load that chunk but names it in a note (see metro/shared_chunk.js), and
// every lazily loaded module waits for it, since what it imports may live there. The shared
// chunk and the asked-for chunk are fetched at once; a chunk only defines its modules, and the
// asked-for module runs once both are in, so the shared modules are always defined first.
// Without the note (the native bundle, the development server) the call goes straight through.
const expoAsyncRequire = require('expo/internal/async-require-module');

const NOTE = 'meta[name="shared-chunk"]';

let noteRead = false;
let sharedAddress;

/** The shared chunk's address as the page names it, or undefined when it names none. */
function sharedChunkAddress() {
  if (!noteRead) {
    const note = typeof document === 'undefined' ? null : document.querySelector(NOTE);
    const address = note?.getAttribute('content');
    if (note && !address) throw new Error(`The page's shared chunk note (${NOTE}) names no address`);
    sharedAddress = address ?? undefined;
    noteRead = true;
  }
  return sharedAddress;
}

function chunkLoader(address) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (typeof load !== 'function') {
    throw new Error(`The page names a shared chunk (${address}) but no chunk loader is installed to load it`);
  }
  return load;
}

/**
 * Runs `run` once the shared chunk and the chunk that holds the module are both loaded, or at
 * once when the page names no shared chunk. The chunk loader keeps one load per address, so the
 * asked-for chunk is not fetched again when Expo's `import()` asks for it.
 */
function withSharedChunk(moduleID, paths, run) {
  const address = sharedChunkAddress();
  if (address === undefined) return run();
  const load = chunkLoader(address);
  const own = paths?.[String(moduleID)];
  return Promise.all([load(address), typeof own === 'string' ? load(own) : undefined]).then(run);
}

function asyncRequire(moduleID, paths, moduleName) {
  try {
    return withSharedChunk(moduleID, paths, () => expoAsyncRequire(moduleID, paths, moduleName));
  } catch (error) {
    return Promise.reject(error);
  }
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => withSharedChunk(moduleID, paths, () => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
// A prefetch that fails to load is dropped, as Expo's is; a page without a chunk loader throws.
asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  const done = withSharedChunk(moduleID, paths, () => expoAsyncRequire.prefetch(moduleID, paths, moduleName));
  done?.catch?.(() => {});
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
