// `npm start`: builds the web app against the local backend's address, then serves the build
// and the backend's /graphql from one origin on 127.0.0.1. PORT picks the port (default 8787).
// The port is taken first, so a port in use stops the start before any build; each start builds
// into a folder of its own under .expo/web-builds/ (its "current" names the newest), from a clean
// cache, since the backend's address is written into the build. Accounts are kept in .data/ of
// the checkout; reset codes are printed here, for the local backend sends no mail.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { defaultDataDir, printResetCode, startBackend } from './backend/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8787);
const steps = await tsImport('./backend/npm_start.ts', import.meta.url);
const startApp = steps.startApp ?? steps.default?.startApp;

/** `expo export` for the web into its own folder; rejects unless it ends well. */
function exportWeb(outputDir, graphqlUrl, signal) {
  return new Promise((resolve, reject) => {
    // A group of its own, so that stopping the build ends every process it started.
    const build = spawn('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
      cwd: root,
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND_ENDPOINT: graphqlUrl },
    });
    const stop = () => process.kill(-build.pid, 'SIGTERM');
    signal.addEventListener('abort', stop, { once: true });
    build.on('error', reject);
    build.on('exit', (code, signalName) => {
      signal.removeEventListener('abort', stop);
      if (code === 0) resolve();
      else reject(new Error(signal.aborted ? 'the build was stopped' : `the web build failed (${signalName ?? `exit code ${code}`})`));
    });
  });
}

const stopping = new AbortController();
let app;
const stop = async () => {
  if (!app) {
    // A build under way ends, and its folder goes.
    stopping.abort();
    return;
  }
  await app.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  app = await startApp({
    root,
    port,
    signal: stopping.signal,
    build: exportWeb,
    serve: (staticDir) =>
      startBackend({ port, host: '127.0.0.1', staticDir, dataDir: defaultDataDir, log: (line) => console.log(line), onResetCode: printResetCode }),
  });
} catch (error) {
  console.error(stopping.signal.aborted ? 'Stopped before the build was done.' : `Trevalo did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
// Ctrl+C as the build ended.
if (stopping.signal.aborted) await stop();
console.log(`\nTrevalo is running at ${app.backend.url} (backend at ${app.backend.graphqlUrl}). Ctrl+C stops it.`);
