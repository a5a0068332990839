// The steps of `npm start`, so that a second start harms nothing: the port is taken before the
// build (a port in use stops the start at once), every build goes into a folder of its own, and
// the link to the build the last start made is switched only once that build is complete and
// its server listens. A running server keeps serving the folder it began with.
import { lstatSync, mkdirSync, readdirSync, readlinkSync, realpathSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { listen, type RunningBackend } from './backend';

/**
 * The builds' folder in the checkout (beside Expo's own state, which git, the linter and the
 * type check all leave alone), and the link in it to the build the last start made.
 */
export const BUILDS_FOLDER = path.join('.expo', 'web-builds');
export const CURRENT_BUILD = 'current';

export interface StartOptions {
  /** The checkout. */
  root: string;
  port: number;
  host?: string;
  /** Builds the web app, calling the backend at `graphqlUrl`, into `outputDir`; rejects when it fails. */
  build: (outputDir: string, graphqlUrl: string, signal: AbortSignal) => Promise<void>;
  /** Starts the backend on the port, serving `staticDir`. */
  serve: (staticDir: string) => Promise<RunningBackend>;
  /** Ends a build under way, as Ctrl+C does. */
  signal?: AbortSignal;
}

export interface StartedApp {
  backend: RunningBackend;
  /** The folder this server serves. */
  buildDir: string;
  /** Stops the server; its build goes too unless it is the one the link names. */
  stop(): Promise<void>;
}

const ownerOf = (name: string) => /^port-\d+\.pid-(\d+)\./.exec(name)?.[1];

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The build the link names, by its folder's name, if any. */
function currentBuild(buildsDir: string): string | undefined {
  try {
    return path.basename(readlinkSync(path.join(buildsDir, CURRENT_BUILD)));
  } catch {
    return undefined;
  }
}

/** Points the link at the build in one step: whoever follows it finds the old build or the new one. */
function switchTo(buildsDir: string, name: string): void {
  const link = path.join(buildsDir, CURRENT_BUILD);
  const next = path.join(buildsDir, `${CURRENT_BUILD}.pid-${process.pid}.next`);
  rmSync(next, { force: true });
  symlinkSync(name, next);
  // Something other than a link in its place (a folder made by hand) gives way.
  if (lstatSync(link, { throwIfNoEntry: false })?.isSymbolicLink() === false) rmSync(link, { recursive: true, force: true });
  renameSync(next, link);
}

/** Removes the builds (and links half made) of starts that have ended, but not the one the link names. */
function removeEnded(buildsDir: string): void {
  const current = currentBuild(buildsDir);
  for (const name of readdirSync(buildsDir)) {
    const owner = ownerOf(name) ?? /^current\.pid-(\d+)\.next$/.exec(name)?.[1];
    if (name === current || owner === undefined || isRunning(Number(owner))) continue;
    rmSync(path.join(buildsDir, name), { recursive: true, force: true });
  }
}

/** Holds the port while the build runs, answering that the app is on its way. */
async function holdPort(port: number, host: string): Promise<http.Server> {
  const holder = http.createServer((_req, res) => {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '5', connection: 'close' });
    res.end('Trevalo is being built; this page works once the build is done.\n');
  });
  await listen(holder, port, host);
  return holder;
}

/** Lets the port go, once, however often asked. */
function releaser(holder: http.Server): () => Promise<void> {
  let released: Promise<void> | undefined;
  return () =>
    (released ??= new Promise((resolve) => {
      holder.close(() => resolve());
      holder.closeAllConnections();
    }));
}

export async function startApp(options: StartOptions): Promise<StartedApp> {
  const host = options.host ?? '127.0.0.1';
  const release = releaser(await holdPort(options.port, host));
  const buildsDir = path.join(options.root, BUILDS_FOLDER);
  const name = `port-${options.port}.pid-${process.pid}.${Date.now()}`;
  const buildDir = path.join(buildsDir, name);
  let backend: RunningBackend;
  try {
    mkdirSync(buildDir, { recursive: true });
    await options.build(buildDir, `http://${host}:${options.port}/graphql`, options.signal ?? new AbortController().signal);
    options.signal?.throwIfAborted();
    await release();
    backend = await options.serve(realpathSync(buildDir));
  } catch (error) {
    await release();
    rmSync(buildDir, { recursive: true, force: true });
    throw error;
  }
  switchTo(buildsDir, name);
  removeEnded(buildsDir);
  return {
    backend,
    buildDir,
    stop: async () => {
      await backend.close();
      if (currentBuild(buildsDir) !== name) rmSync(buildDir, { recursive: true, force: true });
    },
  };
}
