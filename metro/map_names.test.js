/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { nameChunksAfterMaps, MapNamesError } = require('./map_names');
const sample = require('./__fixtures__/web_export_output.json');

const NAVIGATOR = '_expo/static/js/web/app_navigator-aeab4a90eaf868e22c2ca8299f28db2d.js';
const ENTRY = '_expo/static/js/web/index-a1a9e32f088484474cbe24b372a8867f.js';

/** The sample with a source map beside every chunk, and the entry naming the navigator's chunk. */
function withMaps() {
  // Naming changes artifacts in place, so each call works on its own clone and the sample stays as
  // loaded.
  const output = structuredClone(sample);
  const js = output.artifacts.filter((artifact) => artifact.type === 'js');
  const entry = js.find((artifact) => artifact.filename === ENTRY);
  // The hash in this address is what links the entry to the navigator's chunk. The line goes in
  // front because the debug id is looked for at the very end of the source.
  entry.source = `__d(function(g,r,i,a,m,e,d){},9,{"0":348,"paths":{"348":"/${NAVIGATOR}"}});\n${entry.source}`;
  output.artifacts = js.map((artifact) => {
    const debugId = /debugId=(\S+)/.exec(artifact.source)[1];
    // The map carries its chunk's debug id, so the tests can see whether both change together.
    // Each map directly follows its chunk in the list.
    return [artifact, { filename: `${artifact.filename}.map`, originFilename: artifact.originFilename, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, sources: [`/${artifact.originFilename}`], mappings: 'AAAA', debugId }) }];
  }).flat();
  return output;
}

/** The same export after a change that leaves a chunk's code alone and moves its map's lines. */
function withMovedLines(output, filename) {
  const changed = structuredClone(output);
  const map = changed.artifacts.find((artifact) => artifact.filename === `${filename}.map`);
  // Touches the map's mappings and nothing else. If the text were not found, both exports would be
  // equal and the test that expects new names would fail.
  map.source = map.source.replace('"AAAA"', '"AAEA"');
  return changed;
}

const files = (output) => new Map(output.artifacts.map((artifact) => [artifact.filename, artifact.source]));
const origin = (output, originFilename, type = 'js') => output.artifacts.find((artifact) => artifact.originFilename === originFilename && artifact.type === type);

describe('nameChunksAfterMaps', () => {
  it('gives a moved map, and every chunk that leads to it, new names, and keeps one content per name', () => {
    const before = nameChunksAfterMaps(withMaps());
    const after = nameChunksAfterMaps(withMovedLines(withMaps(), NAVIGATOR));
    const [a, b] = [files(before), files(after)];
    const shared = [...a.keys()].filter((name) => b.has(name));
    // A name found in both exports must stand for the same content, since a cache serves files by
    // name. The name is part of the compared pair so that a failure shows which file differs.
    for (const name of shared) expect([name, b.get(name)]).toEqual([name, a.get(name)]);
    // The names that are gone from the second export, with the hash cut out so that the list does
    // not depend on its value. The entry is among them although its own map did not move, because
    // it names the navigator's chunk.
    const renamed = [...a.keys()].filter((name) => !b.has(name)).map((name) => name.replace(/-[0-9a-f]{32}/, ''));
    expect(renamed.sort()).toEqual([
      '_expo/static/js/web/app_navigator.js',
      '_expo/static/js/web/app_navigator.js.map',
      '_expo/static/js/web/index.js',
      '_expo/static/js/web/index.js.map',
    ]);
  });

  it('keeps every chunk pointing at its own map, debug id and the chunks it loads', () => {
    const output = nameChunksAfterMaps(withMaps());
    // Taken from a second `withMaps()`, as the first one has already been renamed.
    const oldNames = new Set(withMaps().artifacts.map((artifact) => artifact.filename));
    const stale = [];
    for (const chunk of output.artifacts.filter((artifact) => artifact.type === 'js')) {
      const map = output.artifacts.find((artifact) => artifact.filename === `${chunk.filename}.map`);
      expect(chunk.source).toContain(`//# sourceMappingURL=/${chunk.filename}.map`);
      expect(JSON.parse(map.source).debugId).toBe(/debugId=(\S+)/.exec(chunk.source)[1]);
      // Addresses in `paths` start with a slash and file names do not, so the slash is dropped
      // before comparing.
      const addresses = Object.values(chunk.metadata.paths).flatMap((byModule) => Object.values(byModule).map((address) => address.slice(1)));
      // Collects references still using a name from before the renaming; one left over would point
      // at a file that is no longer in the export.
      stale.push(...[...chunk.metadata.requires, ...addresses].filter((name) => oldNames.has(name)));
    }
    expect(stale).toEqual([]);
    const entry = origin(output, 'index.ts');
    expect(entry.source).toContain(`"/${origin(output, 'src/framework/app_navigator.tsx').filename}"`);
    // Maps hold the id as JSON, without the equals sign, so this counts chunks only: six ids, no
    // two alike.
    expect(new Set(output.artifacts.map((artifact) => /debugId=(\S+)/.exec(artifact.source)?.[1]).filter(Boolean)).size).toBe(6);
  });

  it('names the same export the same way every time', () => {
    expect(nameChunksAfterMaps(withMaps())).toEqual(nameChunksAfterMaps(withMaps()));
  });

  it.each([
    ['a native or development bundle', '__d(function(){},0,[]);\n__r(0);'],
    ['an export without source maps', { ...sample, artifacts: sample.artifacts.filter((artifact) => artifact.type !== 'map') }],
    [
      'an Android export with source maps',
      {
        artifacts: [
          { filename: '_expo/static/js/android/index-6c2f.hbc', type: 'js', metadata: { requires: [], paths: {} }, source: 'hbc' },
          { filename: '_expo/static/js/android/index-6c2f.hbc.map', type: 'map', metadata: {}, source: '{}' },
        ],
        assets: [],
      },
    ],
  ])('passes %s through as it came', (_, output) => {
    const copy = structuredClone(output);
    // `toBe` asks for the very same object, and the comparison with the untouched `output` below
    // shows that nothing inside it was changed either.
    expect(nameChunksAfterMaps(copy)).toBe(copy);
    expect(copy).toEqual(output);
  });

  it('fails the build on a mapped chunk whose name carries no hash', () => {
    const output = withMaps();
    // The first artifact is a chunk, as `withMaps` puts each chunk before its map.
    output.artifacts[0].filename = '_expo/static/js/web/runtime.js';
    expect(() => nameChunksAfterMaps(output)).toThrow(MapNamesError);
    // The same output can be passed again because the name check throws before anything is
    // renamed.
    expect(() => nameChunksAfterMaps(output)).toThrow('"_expo/static/js/web/runtime.js" is not named');
  });
});
