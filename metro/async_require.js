// The app's `import()`: Expo's, once the chunk of shared screen code is there. In the web export
// that chunk is not loaded by index.html (see metro.config.js); its address is set by the entry
// before the app starts, and every lazily loaded module waits for it, since what it imports may
// live there. Elsewhere (the native bundle, the development server) no address is set and the
// call goes straight through.
const expoAsyncRequire = require('expo/internal/async-require-module');

function sharedChunkFirst(run) {
  const url = globalThis.__sharedChunkUrl;
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (typeof url !== 'string' || typeof load !== 'function') return run();
  return load(url).then(run);
}

function asyncRequire(moduleID, paths, moduleName) {
  return sharedChunkFirst(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => sharedChunkFirst(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  sharedChunkFirst(() => expoAsyncRequire.prefetch(moduleID, paths, moduleName))?.catch?.(() => {});
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
