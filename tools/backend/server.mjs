// Plain-Node entry of the local backend, for `npm start` and the browser journeys:
//   import { startBackend } from './tools/backend/server.mjs'
// or run it: node tools/backend/server.mjs [--port 8787] [--static DIR] [--data DIR] [--test-controls]
// Run so, it keeps its accounts in .data/ of the checkout, or in DIR; with --test-controls and
// no --data, in memory.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
const backend = await tsImport('./backend.ts', import.meta.url);
const impl = backend.startBackend ?? backend.default?.startBackend;
const printable = backend.printable ?? backend.default?.printable;

/** The folder `npm start` keeps its database in. */
export const defaultDataDir = path.join(here, '..', '..', '.data');

/**
 * Prints a reset code as the member's mail would bring it: the address and the code, nothing
 * else. The local backend sends no mail, so its console is where a member finds the code.
 */
export function printResetCode(email, code) {
  console.log(`Reset code for ${printable(email)}: ${code}`);
}

/**
 * See tools/backend/backend.ts for the options and the running backend's API. Without a
 * `dataDir`, the accounts live in memory.
 */
export function startBackend(options = {}) {
  return impl({ schemaPath: path.join(here, '..', '..', 'src', 'graphql', 'schema.graphql'), ...options });
}

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const testControls = process.argv.includes('--test-controls');
  const dataDir = argument('--data') ?? (testControls ? undefined : defaultDataDir);
  let running;
  try {
    running = await startBackend({
      port: Number(argument('--port') ?? process.env.PORT ?? 8787),
      staticDir: argument('--static'),
      testControls,
      dataDir,
      log: (line) => console.log(line),
      onResetCode: printResetCode,
    });
  } catch (error) {
    console.error(`The local backend did not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  console.log(`Local backend at ${running.url} (GraphQL at ${running.graphqlUrl})${dataDir ? `, accounts in ${path.resolve(dataDir)}` : ''}`);
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
