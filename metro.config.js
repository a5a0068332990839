// Metro configuration: Expo's defaults, with one change to what the web export loads first.
//
// The web export puts every module that two or more lazily loaded chunks share into one shared
// chunk, and index.html loads it before the entry although nothing in it runs before the first
// frame. Here index.html leaves it out; the entry, just before the app starts, notes its address,
// and the app's `import()` (metro/async_require.js) loads it before any lazily loaded module, so
// it is fetched with the first chunk the app loads, after its first frame.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** Tells the app's `import()` (metro/async_require.js) where the shared chunk is. */
function sharedChunkAddress(url) {
  return `globalThis.__sharedChunkUrl=${JSON.stringify(url)};\n`;
}

/** The address a chunk is loaded from, as the entry's own chunk addresses write it. */
function addressOf(filename, entry, artifacts) {
  const addresses = Object.values(entry.metadata.paths ?? {}).filter((value) => typeof value === 'string');
  for (const chunk of artifacts) {
    const address = addresses.find((value) => value.endsWith(`/${chunk.filename}`));
    if (address) return address.slice(0, address.length - chunk.filename.length) + filename;
  }
  return `/${filename}`;
}

function deferSharedChunk(output) {
  const serial = typeof output === 'string' && output.startsWith('{"artifacts"') ? JSON.parse(output) : output;
  const artifacts = serial !== null && typeof serial === 'object' ? serial.artifacts : undefined;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename));
  const entry = shared && artifacts.find((artifact) => artifact !== shared && artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.requires?.includes(shared.filename));
  const start = entry ? entry.source.lastIndexOf('\n__r(') + 1 : 0;
  if (!entry || start === 0) return output;
  // Before the last start call (the app's). The lines above
  // keep their places, so the source map still holds.
  entry.source = entry.source.slice(0, start) + sharedChunkAddress(addressOf(shared.filename, entry, artifacts)) + entry.source.slice(start);
  // index.html links only the scripts that are not loaded on demand.
  shared.metadata = { ...shared.metadata, isAsync: true };
  return typeof output === 'string' ? JSON.stringify(serial) : serial;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => deferSharedChunk(await expoSerializer(...args));

// Inline requires (off in Expo's defaults) were measured and left off: the first frame was no
// faster, and opening a screen was slower, as a screen loaded ahead then runs its imports only
// when it opens.
config.transformer.asyncRequireModulePath = require.resolve('./metro/async_require.js');

module.exports = config;
