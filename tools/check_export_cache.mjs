// Checks that a file name of the web export always means one content, as hashed files are served
// with immutable caching: builds the web app twice from a copy of the project, the second time
// with one style value of shared screen code changed, and fails when a file name found in both
// exports holds different bytes. index.html and metadata.json, the two files whose names carry
// no hash and which nothing caches by name, may differ. It also checks that each index.html
// names a shared chunk that its export holds, and that no script index.html loads names it.
//
//   node tools/check_export_cache.mjs
//
// TMPDIR keeps the copy and the two exports (removed afterwards unless --keep).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

const CHANGED_FILE = 'src/presentation/shared/account/account_form_parts.tsx';
const CHANGE = { from: 'paddingVertical: px(16)', to: 'paddingVertical: px(17)' };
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

const work = mkdtempSync(path.join(os.tmpdir(), 'trevalo-cache-check-'));
const project = path.join(work, 'project');
const before = path.join(work, 'before');
const after = path.join(work, 'after');
try {
  console.log(`copying the project to ${project} ...`);
  cpSync(root, project, { recursive: true, filter: (source) => !SKIPPED.has(path.basename(source)) || path.dirname(source) !== root });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));

  console.log('building the web app ...');
  exportWeb(project, before, true);

  const file = path.join(project, CHANGED_FILE);
  const text = readFileSync(file, 'utf8');
  if (!text.includes(CHANGE.from)) throw new Error(`${CHANGED_FILE} no longer holds "${CHANGE.from}": choose another style value to change`);
  writeFileSync(file, text.replace(CHANGE.from, CHANGE.to));
  console.log(`building it again with "${CHANGE.to}" in ${CHANGED_FILE} ...`);
  exportWeb(project, after, false);

  const problems = [];
  const names = { before: new Set(filesOf(before)), after: new Set(filesOf(after)) };
  const common = [...names.before].filter((name) => names.after.has(name) && !UNHASHED.has(name));
  const differing = common.filter((name) => !readFileSync(path.join(before, name)).equals(readFileSync(path.join(after, name))));
  for (const name of differing) problems.push(`${name} has different bytes in the two exports`);
  const renamed = [...names.before].filter((name) => !names.after.has(name));
  if (renamed.length === 0) problems.push('no file name changed: the change did not reach the export, so the check proves nothing');
  checkPage('first export', before, problems);
  checkPage('second export', after, problems);

  console.log(`${common.length} file names in both exports, ${renamed.length} only in the first`);
  if (problems.length) {
    console.error(problems.map((problem) => `  ${problem}`).join('\n'));
    process.exitCode = 1;
  } else {
    console.log('every file name found in both exports has the same bytes in both');
  }
} finally {
  if (keep) console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
