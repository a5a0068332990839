// Builds the web app once against the local backend's address, then runs every journey in
// e2e/journeys one file at a time (they share the backend's port).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { blankDistDir, distDir, E2E_PORT } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_BACKEND_ENDPOINT: `http://127.0.0.1:${E2E_PORT}/graphql`,
  EXPO_PUBLIC_GOOGLE_SIGN_IN_STAND_IN: '1',
  // Journeys may open any screen directly with an address such as /#/chat_screen.
  EXPO_PUBLIC_DEV_ENTRY: '1',
  // Short enough for the hanging-backend journey to wait out, long enough for every real reply
  // of the local backend (a password hash takes well under a second).
  EXPO_PUBLIC_REQUEST_DEADLINE_MS: process.env.EXPO_PUBLIC_REQUEST_DEADLINE_MS ?? '5000',
};

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', distDir], { cwd: root, env, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The web build failed');
    process.exit(build.status ?? 1);
  }
}

// The blank app is built from a copy outside the project, so Metro sees it as its own project.
function buildBlankApp() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'trevalo-blank-'));
  cpSync(path.join(root, 'e2e', 'blank_app'), work, { recursive: true });
  cpSync(path.join(root, 'babel.config.js'), path.join(work, 'babel.config.js'));
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  const out = blankDistDir;
  rmSync(out, { recursive: true, force: true });
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { cwd: work, env, stdio: 'inherit' });
  rmSync(work, { recursive: true, force: true });
  if (build.status !== 0) {
    console.error('The blank web build failed');
    process.exit(build.status ?? 1);
  }
}

if (!process.env.E2E_SKIP_BUILD || !existsSync(blankDistDir)) buildBlankApp();

const journeys = readdirSync(path.join(root, 'e2e', 'journeys'))
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => path.join('e2e', 'journeys', name));
const only = process.argv.slice(2);
const files = only.length ? journeys.filter((file) => only.some((part) => file.includes(part))) : journeys;

const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { cwd: root, env, stdio: 'inherit' });
process.exit(result.status ?? 1);
