// Checks that a file name of the web export always means one content, as hashed files are served
// with immutable caching: builds the web app (with source maps) from a copy of the project, then
// again after each of a few changes, one at a time: a style value of shared screen code, only a
// comment there (the minified code stays, the source maps move), a picture, the app's icon and a
// translation text. It fails when a file name found in two of these exports holds different
// bytes, and when a change reached no file of the export. index.html, metadata.json and
// favicon.ico, the files whose names carry no hash and which must be served for revalidation,
// may differ. It also checks that each index.html names a shared chunk that its export holds, and
// that no script it loads names it.
//
//   node tools/check_export_cache.mjs
//
// TMPDIR keeps the copy and the exports (removed afterwards unless --keep).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

/** A text edit: `from` must be in the file, or the check would change nothing. */
const replacing = (from, to) => (bytes, file) => {
  const text = bytes.toString('utf8');
  if (!text.includes(from)) throw new Error(`${file} no longer holds "${from}": choose another text to change`);
  return Buffer.from(text.replace(from, to));
};

/** A picture edit: every pixel takes its opposite colour, so even a scaled-down copy changes. */
const invertingColours = (bytes) => {
  const png = PNG.sync.read(bytes);
  for (let at = 0; at < png.data.length; at += 4) {
    for (let channel = at; channel < at + 3; channel += 1) png.data[channel] = 255 - png.data[channel];
  }
  return PNG.sync.write(png);
};

const STYLE_FILE = 'src/presentation/shared/account/account_form_parts.tsx';
const STYLE = 'paddingVertical: px(16)';
const CHANGES = [
  { label: 'a style value changed', file: STYLE_FILE, edit: replacing(STYLE, 'paddingVertical: px(17)') },
  { label: 'a comment added', file: STYLE_FILE, edit: replacing(STYLE, `${STYLE} /* the link line */`) },
  { label: 'a picture changed', file: 'assets/images/img_play_40x40.png', edit: invertingColours },
  { label: 'the icon changed', file: 'assets/icon.png', edit: invertingColours },
  { label: 'a translation text changed', file: 'src/localization/en/en_translations.ts', edit: replacing("lbl_skip: 'Skip',", "lbl_skip: 'Skip now',") },
];
/** Served for revalidation: their names stay from one export to the next. */
const UNHASHED = new Set(['index.html', 'metadata.json', 'favicon.ico']);
const SKIPPED = new Set(['node_modules', '.git', '.jest-cache', '.expo', '.data', 'dist', 'dist-blank', 'coverage', 'web-build']);

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function exportWeb(cwd, outDir, clear) {
  const args = ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  const build = spawnSync('npx', args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error(`the web build in ${cwd} failed`);
}

function filesOf(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const name = path.posix.join(prefix, entry.name);
    return entry.isDirectory() ? filesOf(dir, name) : [name];
  });
}

/** What index.html loads and names: its scripts and the shared chunk of its note. */
function pageOf(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  const note = /<meta name="shared-chunk" content="\/([^"]+)"/.exec(html)?.[1];
  return { scripts, note };
}

function checkPage(label, dist, problems) {
  const { scripts, note } = pageOf(dist);
  if (!note) return problems.push(`${label}: index.html names no shared chunk`);
  if (!existsSync(path.join(dist, note))) problems.push(`${label}: index.html names ${note}, which the export lacks`);
  if (scripts.includes(note)) problems.push(`${label}: index.html loads the shared chunk as a script`);
  for (const script of scripts) {
    if (readFileSync(path.join(dist, script), 'utf8').includes(path.posix.basename(note))) problems.push(`${label}: ${script} names the shared chunk`);
  }
}

const sameBytes = (a, b, name) => readFileSync(path.join(a, name)).equals(readFileSync(path.join(b, name)));

/** The differences between two exports that break the cache contract. */
function compare(base, other, label) {
  const problems = [];
  const names = { base: new Set(filesOf(base)), other: new Set(filesOf(other)) };
  const common = [...names.base].filter((name) => names.other.has(name));
  const hashed = common.filter((name) => !UNHASHED.has(name));
  for (const name of hashed) {
    if (!sameBytes(base, other, name)) problems.push(`${label}: ${name} has different bytes in the two exports`);
  }
  const renamed = [...names.base].filter((name) => !names.other.has(name));
  const revalidated = common.filter((name) => UNHASHED.has(name) && !sameBytes(base, other, name));
  if (renamed.length === 0 && revalidated.length === 0) problems.push(`${label}: no file of the export changed, so the change did not reach it and the check proves nothing`);
  console.log(`${label}: ${hashed.length} hashed file names in both exports, ${renamed.length} only in the first; changed under the same name: ${revalidated.join(', ') || 'nothing'}`);
  checkPage(label, other, problems);
  return problems;
}

const work = mkdtempSync(path.join(os.tmpdir(), 'trevalo-cache-check-'));
const project = path.join(work, 'project');
const base = path.join(work, 'base');
try {
  console.log(`copying the project to ${project} ...`);
  cpSync(root, project, { recursive: true, filter: (source) => !SKIPPED.has(path.basename(source)) || path.dirname(source) !== root });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));

  console.log('building the web app ...');
  exportWeb(project, base, true);
  const problems = [];
  checkPage('the first export', base, problems);

  const exports = new Map();
  for (const [index, change] of CHANGES.entries()) {
    const file = path.join(project, change.file);
    const original = readFileSync(file);
    writeFileSync(file, change.edit(original, change.file));
    console.log(`building it again with ${change.label} in ${change.file} ...`);
    const other = path.join(work, `change-${index}`);
    try {
      exportWeb(project, other, false);
    } finally {
      writeFileSync(file, original);
    }
    problems.push(...compare(base, other, `with ${change.label}`));
    exports.set(change.label, other);
  }
  // The same code with other source maps: the maps' names move, the code's stay.
  problems.push(...compare(exports.get('a style value changed'), exports.get('a comment added'), 'a style value changed against a comment added'));

  if (problems.length) {
    console.error(problems.map((problem) => `  ${problem}`).join('\n'));
    process.exitCode = 1;
  } else {
    console.log('every file name found in two exports has the same bytes in both');
  }
} finally {
  if (keep) console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
