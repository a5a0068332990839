// Chunk names that cover the chunks' source maps.
//
// Expo names a chunk after its minified code (and the names of the chunks it loads), and its
// source map after the chunk. A change that leaves the minified code as it was (a comment, a
// line moved) still changes the map, so the same map name would mean two contents. When the
// export has source maps, each chunk's name is made anew from its old name and the maps of the
// chunks it names, directly or through others, and every address, map name and debug id follows.
const crypto = require('node:crypto');
const { withArtifacts } = require('./serial_output');

class MapNamesError extends Error {
  constructor(message) {
    super(`Naming the web export's chunks after their source maps: ${message}`);
    this.name = 'MapNamesError';
  }
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** A debug id for a chunk name, made as Expo makes them (an md5 laid out as a v4 UUID). */
function debugIdOf(name) {
  const hash = md5(name);
  const variant = ['8', '9', 'a', 'b'][hash.charCodeAt(16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20)}`;
}

const WEB_CHUNK = /(^|\/)static\/js\/web\//;
const HASHED = /-([0-9a-f]{32})\.js$/;
const HASH_IN_TEXT = /-([0-9a-f]{32})\.js/g;
const DEBUG_ID = /\n\/\/# debugId=([0-9a-f-]{36})\s*$/;

/**
 * Returns the serializer's output with chunk names that cover the chunks' source maps, in the
 * form it came. An output that is not a list of web chunks, or has no source maps, is returned
 * as it came; one with a web chunk not named `<name>-<md5>.js` throws.
 */
function nameChunksAfterMaps(output) {
  return withArtifacts(output, (artifacts) => {
    const maps = new Map(artifacts.filter((artifact) => artifact.type === 'map').map((map) => [map.filename, map]));
    if (maps.size === 0) return false;

    // Only the web export is served by name from a cache; the native bundles are left as they are.
    const webChunks = artifacts.filter((artifact) => artifact.type === 'js' && WEB_CHUNK.test(artifact.filename));
    if (webChunks.length === 0) return false;
    const chunks = new Map();
    for (const artifact of webChunks) {
      const hash = HASHED.exec(artifact.filename)?.[1];
      if (!hash) throw new MapNamesError(`"${artifact.filename}" is not named <name>-<md5>.js`);
      if (chunks.has(hash)) throw new MapNamesError(`two chunks share the hash ${hash}`);
      const map = maps.get(`${artifact.filename}.map`);
      chunks.set(hash, { artifact, map, mapHash: map ? md5(map.source) : '', names: new Set() });
    }
    for (const [hash, chunk] of chunks) {
      for (const [, named] of chunk.artifact.source.matchAll(HASH_IN_TEXT)) {
        if (named !== hash && chunks.has(named)) chunk.names.add(named);
      }
    }

    /** The chunk's hash and every chunk it names, directly or through others. */
    function reach(hash, seen = new Set()) {
      if (seen.has(hash)) return seen;
      seen.add(hash);
      for (const named of chunks.get(hash).names) reach(named, seen);
      return seen;
    }
    const renamed = new Map();
    for (const hash of chunks.keys()) {
      const parts = [...reach(hash)].sort().map((member) => `${member}:${chunks.get(member).mapHash}`);
      renamed.set(hash, md5([hash, ...parts].join('\n')));
    }

    const rename = (text) => text.replace(HASH_IN_TEXT, (whole, hash) => (renamed.has(hash) ? `-${renamed.get(hash)}.js` : whole));
    for (const { artifact, map } of chunks.values()) {
      const oldId = DEBUG_ID.exec(artifact.source)?.[1];
      artifact.filename = rename(artifact.filename);
      artifact.source = rename(artifact.source);
      const metadata = artifact.metadata ?? {};
      if (Array.isArray(metadata.requires)) metadata.requires = metadata.requires.map(rename);
      if (metadata.paths) {
        metadata.paths = Object.fromEntries(
          Object.entries(metadata.paths).map(([from, byModule]) => [from, Object.fromEntries(Object.entries(byModule ?? {}).map(([id, address]) => [id, typeof address === 'string' ? rename(address) : address]))]),
        );
      }
      if (map) map.filename = `${artifact.filename}.map`;
      if (oldId) {
        const newId = debugIdOf(artifact.filename.replace(/^.*\//, '').replace(/\.js$/, ''));
        artifact.source = artifact.source.replace(DEBUG_ID, (line) => line.replace(oldId, newId));
        if (map) map.source = map.source.split(oldId).join(newId);
      }
    }
    return true;
  });
}

module.exports = { nameChunksAfterMaps, MapNamesError };
