// Metro configuration: Expo's defaults, with one change to what the web export loads first:
// index.html leaves out the chunk of code that lazily loaded screens share, and the app fetches
// it with the first chunk it loads, after its first frame (metro/shared_chunk.js). With source
// maps, chunk names also cover the maps (metro/map_names.js).
const { getDefaultConfig } = require('expo/metro-config');
const { nameChunksAfterMaps } = require('./metro/map_names');
const { deferSharedChunk } = require('./metro/shared_chunk');
const { withoutStyleValidation } = require('./metro/style_validation');

const config = getDefaultConfig(__dirname);

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => deferSharedChunk(nameChunksAfterMaps(await expoSerializer(...args)));

// Inline requires (off in Expo's defaults) were measured and left off: the first frame was no
// faster, and opening a screen was slower, as a screen loaded ahead then runs its imports only
// when it opens.
config.transformer.asyncRequireModulePath = require.resolve('./metro/async_require.js');

config.resolver.resolveRequest = withoutStyleValidation(config.resolver.resolveRequest);

module.exports = config;
