// `npm start`: builds the web app against the local backend's address, then serves the build
// and the backend's /graphql from one origin on 127.0.0.1. PORT picks the port (default 8787).
// The build starts from a clean cache: the backend's address is written into it. Accounts are
// kept in .data/ of the checkout; reset codes are printed here, for the local backend sends no
// mail.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defaultDataDir, printResetCode, startBackend } from './backend/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8787);
const distDir = path.join(root, 'dist');

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND_ENDPOINT: `http://127.0.0.1:${port}/graphql` },
});
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

let backend;
try {
  backend = await startBackend({
    port,
    host: '127.0.0.1',
    staticDir: distDir,
    dataDir: defaultDataDir,
    log: (line) => console.log(line),
    onResetCode: printResetCode,
  });
} catch (error) {
  console.error(`The local backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
console.log(`\nTrevalo is running at ${backend.url} (backend at ${backend.graphqlUrl}). Ctrl+C stops it.`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
