/**
 * @jest-environment node
 */
/* global describe, it, expect */
const path = require('node:path');
const { deferSharedChunk, SharedChunkError } = require('./shared_chunk');
const sample = require('./__fixtures__/web_export_output.json');

// Expo's own writers of index.html and of the export's files, as `expo export` runs them.
const cliRoot = path.dirname(require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }));
const { serializeHtmlWithAssets } = require(path.join(cliRoot, 'build/src/start/server/metro/serializeHtml'));
const { getFilesFromSerialAssets } = require(path.join(cliRoot, 'build/src/export/saveAssets'));

const SHARED = '_expo/static/js/web/__common-5fd5491dfff82a03c934d195ef9daa8e.js';
const ENTRY = '_expo/static/js/web/index-a1a9e32f088484474cbe24b372a8867f.js';
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';

const fresh = () => structuredClone(sample);
const named = (output, filename) => output.artifacts.find((artifact) => artifact.filename === filename);
const TEMPLATE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
const indexHtml = (artifacts) => serializeHtmlWithAssets({ resources: artifacts, template: TEMPLATE, baseUrl: '', isExporting: true });

/** The same export after a change to shared screen code: only the shared chunk differs. */
function withChangedSharedCode(output) {
  const changed = structuredClone(output);
  const renamed = SHARED.replace('5fd5491dfff82a03c934d195ef9daa8e', '492903614fb105957bdc112a825dc954');
  for (const artifact of changed.artifacts) {
    if (artifact.filename === SHARED) {
      artifact.filename = renamed;
      artifact.source = artifact.source.replace('"use strict"', '"use strict";var changed=1').replaceAll(SHARED, renamed);
    }
    if (artifact.metadata.requires) artifact.metadata.requires = artifact.metadata.requires.map((name) => (name === SHARED ? renamed : name));
  }
  return changed;
}

describe('deferSharedChunk on a web export', () => {
  it('leaves the shared chunk out of index.html and names it in a note there', () => {
    const html = indexHtml(deferSharedChunk(fresh()).artifacts);
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts).toEqual([`/${RUNTIME}`, `/${ENTRY}`]);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<meta name="shared-chunk" content="/${SHARED}">`);
  });

  it('writes no file for the note and keeps every chunk file', () => {
    const output = deferSharedChunk(fresh());
    const files = getFilesFromSerialAssets(output.artifacts, { includeSourceMaps: true, files: new Map() });
    expect([...files.keys()].sort()).toEqual(sample.artifacts.map((artifact) => artifact.filename).sort());
    expect(files.get(SHARED).contents).toBe(named(sample, SHARED).source);
  });

  it('keeps the entry byte for byte, whatever the shared chunk holds', () => {
    const before = deferSharedChunk(fresh());
    const after = deferSharedChunk(withChangedSharedCode(fresh()));
    for (const output of [before, after]) {
      const { filename, source } = named(output, ENTRY);
      expect({ filename, source }).toEqual({ filename: ENTRY, source: named(sample, ENTRY).source });
    }
    expect(indexHtml(after.artifacts)).toContain('__common-492903614fb105957bdc112a825dc954.js');
  });

  it('returns JSON text for JSON text', () => {
    const text = deferSharedChunk(JSON.stringify(fresh()));
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toEqual(deferSharedChunk(fresh()));
  });

  it.each([
    ['a native or development bundle', '__d(function(){},0,[]);\n__r(0);'],
    ['an output without a shared chunk', { artifacts: sample.artifacts.filter((artifact) => artifact.filename !== SHARED), assets: [] }],
  ])('passes %s through as it came', (_, output) => {
    const copy = structuredClone(output);
    expect(deferSharedChunk(copy)).toBe(copy);
    expect(copy).toEqual(output);
  });

  const drop = (filename) => (output) => {
    output.artifacts = output.artifacts.filter((artifact) => artifact.filename !== filename);
  };
  it.each([
    ['no entry requires it', drop(ENTRY), /expected one entry that requires/],
    [
      'two entries require it',
      (output) => output.artifacts.push({ ...structuredClone(named(output, ENTRY)), filename: 'other-entry.js' }),
      /expected one entry that requires .*found 2/,
    ],
    [
      'the entry has no start call',
      (output) => {
        named(output, ENTRY).source = named(output, ENTRY).source.replace(/__r\(/g, 'run(');
      },
      /has no start call/,
    ],
    [
      'no chunk address is written anywhere',
      (output) => output.artifacts.forEach((artifact) => (artifact.metadata.paths = {})),
      /no chunk address was found/,
    ],
    [
      'there are two shared chunks',
      (output) => output.artifacts.push({ ...structuredClone(named(output, SHARED)), filename: SHARED.replace('__common-5', '__common-6') }),
      /expected one shared chunk/,
    ],
    [
      'the entry names the shared chunk',
      (output) => {
        named(output, ENTRY).source += `\n//${SHARED}`;
      },
      /already names/,
    ],
    ['the output was deferred already', (output) => Object.assign(output, deferSharedChunk(output)), /already holds a shared chunk note/],
  ])('fails the build when %s', (_, spoil, message) => {
    const output = fresh();
    spoil(output);
    expect(() => deferSharedChunk(output)).toThrow(SharedChunkError);
    expect(() => deferSharedChunk(output)).toThrow(message);
  });
});
