// Plain-Node entry of the local backend, for `npm start` and the browser journeys:
//   import { startBackend } from './tools/backend/server.mjs'
// or run it: node tools/backend/server.mjs [--port 8787] [--static dist] [--test-controls]
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
const backend = await tsImport('./backend.ts', import.meta.url);
const impl = backend.startBackend ?? backend.default?.startBackend;

/** See tools/backend/backend.ts for the options and the running backend's API. */
export function startBackend(options = {}) {
  return impl({ schemaPath: path.join(here, '..', '..', 'src', 'graphql', 'schema.graphql'), ...options });
}

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const running = await startBackend({
    port: Number(argument('--port') ?? process.env.PORT ?? 8787),
    staticDir: argument('--static'),
    testControls: process.argv.includes('--test-controls'),
    log: (line) => console.log(line),
  });
  console.log(`Local backend at ${running.url} (GraphQL at ${running.graphqlUrl})`);
}
