// Builds the Android bundle into a temporary folder and removes it again: the one check that
// code which only the native bundle includes (platform files, Hermes syntax) still compiles.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(join(tmpdir(), 'trevalo-android-'));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  // Any HTTPS endpoint will do: the bundle is only built, never run.
  EXPO_PUBLIC_BACKEND_ENDPOINT: process.env.EXPO_PUBLIC_BACKEND_ENDPOINT ?? 'https://backend.example.test/graphql',
};

let status = 1;
try {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], { cwd: root, env, stdio: 'inherit' });
  const bundles = join(out, '_expo/static/js/android');
  const built = existsSync(bundles) && readdirSync(bundles).some((name) => name.endsWith('.hbc'));
  if (build.status === 0 && !built) console.error('expo export finished but wrote no Android bundle');
  status = build.status === 0 && built ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
