// The web export's shared chunk: every module that two or more lazily loaded chunks share.
//
// Expo links it from index.html before the entry, although nothing in it runs before the first
// frame. Here index.html loads only the runtime and the entry, and names the shared chunk in a
// note (`<meta name="shared-chunk" content="...">`) that the app's `import()`
// (metro/async_require.js) reads, so the chunk is fetched with the first chunk the app loads.
//
// The address lives in index.html, never in a hashed file: a file's hashed name does not cover
// the shared chunk, so a hashed file that named it would keep its name while its bytes change,
// and a browser holding the old file would load the old shared chunk's name with new chunks.

const { withArtifacts } = require('./serial_output');

/** The name of the page's note that holds the shared chunk's address. */
const NOTE_NAME = 'shared-chunk';

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

class SharedChunkError extends Error {
  constructor(message) {
    super(`Deferring the web export's shared chunk: ${message}`);
    this.name = 'SharedChunkError';
  }
}

const escapeHtml = (text) => text.replace(/[&"<>]/g, (c) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[c]);

/** Every chunk address written in the chunks' lists of lazily loaded modules. */
function chunkAddresses(artifacts) {
  const addresses = [];
  for (const artifact of artifacts) {
    for (const byModule of Object.values(artifact.metadata?.paths ?? {})) {
      for (const address of Object.values(byModule ?? {})) {
        if (typeof address === 'string') addresses.push(address);
      }
    }
  }
  return addresses;
}

/**
 * The address the shared chunk is loaded from, written as the export writes the addresses of
 * its other chunks (its base URL, then the file name).
 */
function addressOf(shared, artifacts) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  for (const address of chunkAddresses(artifacts)) {
    const chunk = js.find((artifact) => address.endsWith(`/${artifact.filename}`) || address === artifact.filename);
    if (chunk) return address.slice(0, address.length - chunk.filename.length) + shared.filename;
  }
  throw new SharedChunkError(`no chunk address was found to write "${shared.filename}"'s address as the others are written`);
}

/**
 * Takes the shared chunk out of index.html's scripts and adds the note that names it; returns
 * the serializer's output in the form it came (the JSON text or the object). An output that is
 * not a list of artifacts (the native bundle, the development server) or has no shared chunk is
 * returned as it came. An output with a shared chunk but not the shape this step knows throws:
 * a build must not ship that loads the shared chunk first again, or not at all.
 */
function deferSharedChunk(output) {
  return withArtifacts(output, (artifacts) => {

    const shared = artifacts.filter((artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename));
    if (shared.length === 0) return false;
    if (shared.length > 1) throw new SharedChunkError(`expected one shared chunk, found ${shared.map((a) => a.filename).join(', ')}`);
    const [chunk] = shared;

    const entries = artifacts.filter(
      (artifact) => artifact !== chunk && artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.requires?.includes(chunk.filename),
    );
    if (entries.length !== 1) throw new SharedChunkError(`expected one entry that requires "${chunk.filename}", found ${entries.length}`);
    const [entry] = entries;
    if (typeof entry.source !== 'string' || !/(^|\n)__r\(/.test(entry.source)) {
      throw new SharedChunkError(`the entry "${entry.filename}" has no start call (__r(...))`);
    }
    if (entry.source.includes(chunk.filename)) {
      throw new SharedChunkError(`the entry "${entry.filename}" already names "${chunk.filename}"`);
    }
    if (artifacts.some((artifact) => artifact.metadata?.sharedChunkNote)) {
      throw new SharedChunkError('the output already holds a shared chunk note');
    }

    const address = addressOf(chunk, artifacts);
    const at = artifacts.indexOf(chunk);
    // index.html links only the scripts that are not loaded on demand.
    artifacts[at] = { ...chunk, metadata: { ...chunk.metadata, isAsync: true } };
    // Expo's HTML writer copies the source of a "css-external" artifact into the page's head as it
    // is and writes no file for it: the one way an artifact adds to index.html. The step's tests
    // run that writer on this output, so a change in it fails a test, not a deploy.
    artifacts.push({
      type: 'css-external',
      filename: `${chunk.filename}#note`,
      originFilename: chunk.originFilename,
      metadata: { sharedChunkNote: true },
      source: `<meta name="${NOTE_NAME}" content="${escapeHtml(address)}">`,
    });
    return true;
  });
}

module.exports = { deferSharedChunk, SharedChunkError };
