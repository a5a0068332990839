// A second `npm start`, on the port in use or on another, leaves the running server and the
// build it serves alone.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startBackend, type RunningBackend } from './backend';
import { BUILDS_FOLDER, CURRENT_BUILD, startApp, type StartedApp, type StartOptions } from './npm_start';
import { get } from './test_requests';

const schemaPath = path.resolve('src/graphql/schema.graphql');
let root: string;
let buildsDir: string;
/**
 * Servers a test has started are put here, so that `afterEach` can stop them even when the test
 * fails halfway.
 */
const running: { stop(): Promise<void> }[] = [];

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'trevalo-start-'));
  buildsDir = path.join(root, BUILDS_FOLDER);
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test does not stop them
  // again. They stop before the folder they serve from is removed.
  await Promise.all(running.splice(0).map((server) => server.stop()));
  rmSync(root, { recursive: true, force: true });
});

/** A free loopback port, found by the system. */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  // The probe lets the port go before the number is handed out, since `startApp` has to take the
  // port itself.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** A build that writes a page naming the backend it calls; `gate` holds it until released. */
function pageBuild(gate?: Promise<void>) {
  return jest.fn(async (outputDir: string, graphqlUrl: string) => {
    // The page is written before the wait, so a build held at its gate already has files in its
    // folder without being complete.
    writeFileSync(path.join(outputDir, 'index.html'), `built for ${graphqlUrl}`);
    await gate;
  });
}

async function start(port: number, build: StartOptions['build'] = pageBuild()): Promise<StartedApp> {
  // Runs the real steps with a real server; just the web build is replaced. A start that fails
  // needs no entry in `running`, because `startApp` frees the port and removes its folder before
  // it rejects.
  const app = await startApp({ root, port, build, serve: (staticDir) => startBackend({ port, staticDir, schemaPath }) });
  running.push(app);
  return app;
}

/**
 * `switchTo` writes a bare folder name into the link, so the result is compared with base names,
 * not full paths.
 */
const linked = () => readlinkSync(path.join(buildsDir, CURRENT_BUILD));
const portInUse = (port: number) => `port ${port} of 127.0.0.1 is in use by another program; stop it, or pick another port: PORT=N`;

describe('a second start', () => {
  it('on the port in use is refused before it builds, and the running server serves on', async () => {
    const port = await freePort();
    const first = await start(port);
    const build = pageBuild();
    await expect(start(port, build)).rejects.toThrow(portInUse(port));
    expect(build).not.toHaveBeenCalled();
    // `startApp` makes its folder only after it has taken the port, so the refused start leaves
    // none behind.
    expect(readdirSync(buildsDir).sort()).toEqual([CURRENT_BUILD, path.basename(first.buildDir)].sort());
    expect(await get(first.backend.url)).toEqual({ status: 200, body: `built for ${first.backend.graphqlUrl}` });
  });

  it('on another port leaves the first server serving its own build, and names the newer one current', async () => {
    const [portA, portB] = [await freePort(), await freePort()];
    const first = await start(portA);
    // A server started by hand on the link follows it no further than its start.
    const byHand = await startBackend({ staticDir: path.join(buildsDir, CURRENT_BUILD), schemaPath });
    running.push({ stop: () => byHand.close() });
    // This start moves the link while both earlier servers run. A page names the port it was built
    // for, so the texts below tell whose build is served.
    const second = await start(portB);
    expect(second.buildDir).not.toBe(first.buildDir);
    expect(linked()).toBe(path.basename(second.buildDir));
    expect((await get(first.backend.url)).body).toBe(`built for http://127.0.0.1:${portA}/graphql`);
    expect((await get(byHand.url)).body).toBe(`built for http://127.0.0.1:${portA}/graphql`);
    expect((await get(second.backend.url)).body).toBe(`built for http://127.0.0.1:${portB}/graphql`);
  });

  it('while the first still builds is refused at once, and the port answers that the build is under way', async () => {
    const port = await freePort();
    let finish!: () => void;
    // A promise's executor runs at once, so `finish` is set before the test calls it.
    const firstBuild = pageBuild(new Promise((resolve) => (finish = resolve)));
    const first = start(port, firstBuild);
    // Waits until the first build has begun. `startApp` calls it only once it holds the port, so
    // from here on the second start is sure to find the port taken.
    await new Promise<void>((resolve) => {
      const look = () => (firstBuild.mock.calls.length ? resolve() : setImmediate(look));
      look();
    });
    const secondBuild = pageBuild();
    await expect(start(port, secondBuild)).rejects.toThrow(portInUse(port));
    expect(secondBuild).not.toHaveBeenCalled();
    // This reply comes from the server `holdPort` set up, as the backend is not started until the
    // build has ended.
    expect(await get(`http://127.0.0.1:${port}/`)).toMatchObject({ status: 503, body: expect.stringContaining('being built') });
    // Nothing names a build that is not complete.
    expect(existsSync(path.join(buildsDir, CURRENT_BUILD))).toBe(false);
    finish();
    const app = await first;
    expect((await get(app.backend.url)).body).toBe(`built for http://127.0.0.1:${port}/graphql`);
    expect(linked()).toBe(path.basename(app.buildDir));
  });

  it('whose build fails leaves the current build named, removes its own folder and frees the port', async () => {
    const [portA, portB] = [await freePort(), await freePort()];
    const first = await start(portA);
    const failing = jest.fn(async (outputDir: string) => {
      writeFileSync(path.join(outputDir, 'index.html'), 'half a build');
      throw new Error('the web build failed (exit code 1)');
    });
    await expect(start(portB, failing)).rejects.toThrow('the web build failed');
    // The half-written folder is gone and the link is untouched, since `startApp` switches it only
    // after the new server has started.
    expect(readdirSync(buildsDir).sort()).toEqual([CURRENT_BUILD, path.basename(first.buildDir)].sort());
    expect(linked()).toBe(path.basename(first.buildDir));
    // Starting on the same port again shows that the failed start let it go.
    await expect(start(portB)).resolves.toBeTruthy();
  });

  it('removes the builds of starts that have ended, and keeps those of starts still running', async () => {
    mkdirSync(buildsDir, { recursive: true });
    // No process has so high a number; the parent of this test runs.
    const ended = 'port-1.pid-99999999.1';
    // A folder's name carries the number of the process that made it, and `removeEnded` goes by
    // that number: it keeps this folder because the process exists.
    const live = `port-2.pid-${process.ppid}.1`;
    for (const name of [ended, live]) mkdirSync(path.join(buildsDir, name));
    const app = await start(await freePort());
    expect(readdirSync(buildsDir).sort()).toEqual([CURRENT_BUILD, path.basename(app.buildDir), live].sort());
  });
});

describe('npm start itself', () => {
  // Each case gives a way to occupy a port, and a `page` only where the holder serves one that can
  // be checked afterwards.
  it.each<[string, () => Promise<{ port: number; close(): Promise<void>; page?: string }>]>([
    [
      'a running server of this app',
      async () => {
        const staticDir = mkdtempSync(path.join(os.tmpdir(), 'trevalo-served-'));
        writeFileSync(path.join(staticDir, 'index.html'), 'the running build');
        const backend: RunningBackend = await startBackend({ staticDir, schemaPath });
        return { port: backend.port, page: backend.url, close: () => backend.close() };
      },
    ],
    [
      'another program',
      async () => {
        const other = net.createServer();
        await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
        return { port: (other.address() as net.AddressInfo).port, close: () => new Promise((resolve) => other.close(() => resolve())) };
      },
    ],
  ])('stops at once on a port that %s holds, building nothing', async (_who, occupy) => {
    const holder = await occupy();
    // The folder is looked up under the working directory, not in the temporary root, as the real
    // script is run here. A missing folder counts as empty.
    const before = existsSync(path.resolve(BUILDS_FOLDER)) ? readdirSync(path.resolve(BUILDS_FOLDER)).sort() : [];
    const child = spawn(process.execPath, [path.resolve('tools/start.mjs')], { env: { ...process.env, PORT: String(holder.port) }, stdio: ['ignore', 'pipe', 'pipe'] });
    try {
      let output = '';
      child.stdout!.on('data', (chunk) => (output += chunk));
      child.stderr!.on('data', (chunk) => (output += chunk));
      const code = await new Promise((resolve) => child.on('exit', resolve));
      // Both output streams are gathered into one text, and the whole of it must equal the
      // refusal, so a start that also printed something about building would fail here.
      expect({ code, output: output.trim() }).toEqual({ code: 1, output: `Trevalo did not start: ${portInUse(holder.port)}` });
      const after = existsSync(path.resolve(BUILDS_FOLDER)) ? readdirSync(path.resolve(BUILDS_FOLDER)).sort() : [];
      expect(after).toEqual(before);
      if (holder.page) expect(await get(holder.page)).toEqual({ status: 200, body: 'the running build' });
    } finally {
      // A start that went on to build is not left running.
      if (child.exitCode === null) child.kill('SIGTERM');
      // Done in `finally`, so a failed expectation does not leave the port held.
      await holder.close();
    }
  });
});

describe('the link to the newest build', () => {
  it('takes the place of a folder made by hand', async () => {
    mkdirSync(path.join(buildsDir, CURRENT_BUILD), { recursive: true });
    // With a file in it, the folder cannot be replaced by a rename alone: `switchTo` has to see
    // that it is no link and remove it first.
    writeFileSync(path.join(buildsDir, CURRENT_BUILD, 'index.html'), 'made by hand');
    const app = await start(await freePort());
    expect(linked()).toBe(path.basename(app.buildDir));
    // Read through the link, the new page is found where the handmade one was.
    expect(readFileSync(path.join(buildsDir, CURRENT_BUILD, 'index.html'), 'utf8')).toBe(`built for ${app.backend.graphqlUrl}`);
  });
});
