// Checks that a file name of the web export always means one content, as hashed files are served
// with immutable caching: builds the web app (with source maps) from a copy of the project, then
// again with one style value of shared screen code changed, and again with only a comment added
// there (the minified code stays, the source maps move), and fails when a file name found in
// two of these exports holds different bytes. index.html and metadata.json, the two files whose
// names carry no hash and which nothing caches by name, may differ. It also checks that each
// index.html names a shared chunk that its export holds, and that no script it loads names it.
//
//   node tools/check_export_cache.mjs
//
// TMPDIR keeps the copy and the three exports (removed afterwards unless --keep).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

const CHANGED_FILE = 'src/presentation/shared/account/account_form_parts.tsx';
const FROM = 'paddingVertical: px(16)';
const CHANGES = [
  { label: 'a style value', to: 'paddingVertical: px(17)' },
  { label: 'a comment', to: 'paddingVertical: px(16) /* the link line */' },
];
const UNHASHED = new Set(['index.html', 'metadata.json']);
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

/** The differences between two exports that break the cache contract. */
function compare(base, other, label) {
  const problems = [];
  const names = { base: new Set(filesOf(base)), other: new Set(filesOf(other)) };
  const common = [...names.base].filter((name) => names.other.has(name) && !UNHASHED.has(name));
  for (const name of common) {
    if (!readFileSync(path.join(base, name)).equals(readFileSync(path.join(other, name)))) problems.push(`${label}: ${name} has different bytes in the two exports`);
  }
  const renamed = [...names.base].filter((name) => !names.other.has(name));
  if (renamed.length === 0) problems.push(`${label}: no file name changed, so the change did not reach the export and the check proves nothing`);
  console.log(`${label}: ${common.length} file names in both exports, ${renamed.length} only in the first`);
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

  const file = path.join(project, CHANGED_FILE);
  const text = readFileSync(file, 'utf8');
  if (!text.includes(FROM)) throw new Error(`${CHANGED_FILE} no longer holds "${FROM}": choose another style value to change`);
  const changed = [];
  for (const [index, change] of CHANGES.entries()) {
    writeFileSync(file, text.replace(FROM, change.to));
    console.log(`building it again with ${change.label} changed in ${CHANGED_FILE} ...`);
    const other = path.join(work, `change-${index}`);
    exportWeb(project, other, false);
    problems.push(...compare(base, other, `with ${change.label} changed`));
    changed.push({ dir: other, label: change.label });
  }
  problems.push(...compare(changed[0].dir, changed[1].dir, `${changed[0].label} against ${changed[1].label}`));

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
