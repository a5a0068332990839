// Start-up benchmark: builds the web app and a blank Expo web app, then loads each cold, in
// fresh browser contexts, interleaved, at full CPU and with Chromium's CPU throttled 4x (a
// mid-range phone), and prints the median time to the first frame that shows each app's first
// text, their ratio, what was loaded by then, and the size of the first bundle against the
// stored baseline. Then it opens the next two screens as a member would, the log-in screen from
// the first onboarding page's "Skip" and the home shell from the log-in form (the backend's reply
// scripted, at once), and prints the median time from the tap to the first frame that shows the
// next screen's text. Not a test: it prints figures and fails only when something cannot run.
//
//   npm run bench                      build both apps, 7 rounds
//   npm run bench -- --rounds 11       more rounds on a busy machine
//   npm run bench -- --skip-build      reuse the last builds
//   npm run bench -- --profile         also record CPU profiles of one 4x cold load and of the
//                                      two openings, and print where their time went
//   npm run bench -- --reading-ms 4000 how long the member reads before each tap (2000 unless told)
//   npm run bench -- --write-baseline  store the first bundle's size as the new "before"
//
// BENCH_DIST (default /tmp/trevalo-bench-dist) and BENCH_PORT (default 8780, and the next
// port) let runs at once keep apart.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const baselineFile = path.join(root, 'tools', 'bench', 'baseline.json');

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};

const ROUNDS = Number(option('--rounds', '7'));
const RATES = [1, 4];
const PORT = Number(process.env.BENCH_PORT ?? 8780);
const appDist = path.resolve(process.env.BENCH_DIST ?? path.join(os.tmpdir(), 'trevalo-bench-dist'));
const blankDist = `${appDist}-blank`;

const targets = {
  app: { label: 'app', dist: appDist, port: PORT, text: 'Share Your Journey' },
  blank: { label: 'blank', dist: blankDist, port: PORT + 1, text: 'Blank ready' },
};

// A release-like build: no development entry addresses, an endpoint nothing answers (the first
// page makes no request).
const buildEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_BACKEND_ENDPOINT: `http://127.0.0.1:${PORT}/graphql`,
};
delete buildEnv.EXPO_PUBLIC_DEV_ENTRY;

function exportWeb(cwd, outDir) {
  // --clear: EXPO_PUBLIC_* settings are inlined and the transform cache would keep a journey
  // build's values.
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir], {
    cwd,
    env: buildEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`the web build in ${cwd} failed`);
}

function buildAll() {
  console.log('building the app ...');
  exportWeb(root, appDist);
  console.log('building the blank app ...');
  // Built from a copy outside the project, so Metro sees it as its own project.
  const work = mkdtempSync(path.join(os.tmpdir(), 'trevalo-bench-blank-'));
  try {
    cpSync(path.join(root, 'e2e', 'blank_app'), work, { recursive: true });
    cpSync(path.join(root, 'babel.config.js'), path.join(work, 'babel.config.js'));
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
    exportWeb(work, blankDist);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// ---- what a build holds ----

const gzipSizes = new Map();
function gzipSizeOf(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzipSizes.get(file);
}

const countModules = (source) => (source.match(/__d\(function/g) ?? []).length;

function sourcesOf(file) {
  const map = `${file}.map`;
  if (!existsSync(map)) return [];
  // Metro names each source by its path from the project's root.
  return JSON.parse(readFileSync(map, 'utf8')).sources.map((source) => source.replace(/^\/+/, ''));
}

/** The scripts index.html loads before anything else: the first bundle. */
function firstBundle(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
  const sources = files.flatMap(sourcesOf);
  return {
    files: files.map((file) => ({ name: path.basename(file), gzipBytes: gzipSizeOf(file), modules: countModules(readFileSync(file, 'utf8')) })),
    gzipBytes: files.reduce((sum, file) => sum + gzipSizeOf(file), 0),
    modules: files.reduce((sum, file) => sum + countModules(readFileSync(file, 'utf8')), 0),
    sources,
  };
}

/** Screen folders whose code is in the first bundle; only the first page's belongs there. */
function screensIn(sources) {
  const screens = new Set();
  for (const source of sources) {
    const match = /^src\/presentation\/([^/]+)\//.exec(source);
    if (match) screens.add(match[1]);
  }
  return [...screens].sort();
}

function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  const own = /^src\/([^/]+(?:\/[^/]+)?)/.exec(source);
  return own ? `src/${own[1]}` : source;
}

// ---- timed loads ----

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.ttf': 'font/ttf', '.ico': 'image/x-icon', '.map': 'application/json' };

function serve(dir, port) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !existsSync(file) || !file.includes('.')) file = path.join(dir, 'index.html');
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function launchBrowser() {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  return chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
}

/**
 * One cold load in a fresh context: the time from navigation start to the first animation frame
 * whose page shows `text`, and the requests whose answer had arrived by then.
 */
async function coldLoad(browser, target, rate, { profile = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let profileDone;
  if (profile) {
    // The page starts the profile before its first script and ends it in the frame that first
    // shows the text, so the profile holds exactly the work up to the first frame.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    profileDone = new Promise((resolve) => cdp.once('Profiler.consoleProfileFinished', (event) => resolve(event.profile)));
    await page.addInitScript(() => console.profile('start-up'));
  }
  await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ([wanted, profiling]) => {
      if (!document.body?.innerText.includes(wanted)) return false;
      if (profiling) console.profileEnd('start-up');
      return performance.now();
    },
    [target.text, profile],
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  const cpuProfile = profile ? await profileDone : undefined;
  const resources = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );
  await context.close();
  const js = resources.filter((pathname) => pathname.endsWith('.js'));
  return {
    ms,
    // The document itself is the first request.
    requests: 1 + resources.length,
    jsGzip: js.reduce((sum, pathname) => sum + gzipSizeOf(path.join(target.dist, pathname)), 0),
    jsFiles: js.length,
    cpuProfile,
  };
}

// ---- opening the next screens ----

const LOGIN_TEXT = 'Welcome';
// A text of the shell's first tab, the short videos.
const SHELL_TEXT = 'Hesket Varoulin';
// How long the member reads the first onboarding page, and fills the log-in form, before tapping.
const READING_MS = Number(option('--reading-ms', '2000'));

const LOGIN_REPLY = {
  data: {
    __typename: 'Mutation',
    login: {
      __typename: 'UsersPermissionsLoginPayload',
      jwt: 'bench-token',
      user: {
        __typename: 'UsersPermissionsMe',
        blocked: false,
        confirmed: true,
        documentId: 'bench',
        email: 'bench@example.com',
        id: '1',
        role: { __typename: 'UsersPermissionsMeRole', description: '', id: '1', name: 'Authenticated', type: 'authenticated' },
      },
    },
  },
};

/** The local backend's place: the log-in is answered at once with a member; anything else with an error. */
async function scriptBackend(page) {
  // Outside addresses (the sample clips) are never reached.
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    const reply = /"operationName":"LoginUser"/.test(body) ? LOGIN_REPLY : { errors: [{ message: 'not answered in the bench' }] };
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
  });
}

/** From the tap on `tap` (a locator) to the first animation frame that shows `text`, in ms. */
async function tapToText(page, tap, text) {
  await page.evaluate(() => {
    window.__benchTapAt = undefined;
    document.addEventListener('pointerup', (event) => (window.__benchTapAt ??= event.timeStamp), { capture: true, once: true });
  });
  await tap.click();
  const handle = await page.waitForFunction(
    (wanted) => window.__benchTapAt !== undefined && document.body.innerText.includes(wanted) && performance.now() - window.__benchTapAt,
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** One launch in a fresh context: Skip -> log-in, then the form -> home shell; optionally profiled. */
async function openings(browser, rate, { profile = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await scriptBackend(page);
  await page.goto(`http://127.0.0.1:${targets.app.port}/`);
  await page.getByText('Skip', { exact: true }).waitFor();
  await page.waitForTimeout(READING_MS);
  const profiles = {};
  const timed = async (name, run) => {
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const ms = await run();
    if (profile) profiles[name] = { ms, cpuProfile: (await cdp.send('Profiler.stop')).profile };
    return ms;
  };
  const toLogin = await timed('Skip -> log-in', () => tapToText(page, page.getByText('Skip', { exact: true }), LOGIN_TEXT));
  await page.getByTestId('login-identifier').fill('bench@example.com');
  await page.getByTestId('login-password').fill('bench-password');
  await page.waitForTimeout(READING_MS);
  const toShell = await timed('log-in -> shell', () => tapToText(page, page.getByText('Login', { exact: true }), SHELL_TEXT));
  await context.close();
  return { toLogin, toShell, profiles };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// ---- the CPU profile, by source file ----

/**
 * Where the samples of a profile went: by the source file of the sampled function, by kind of
 * work, and by the module whose top-level code (its factory) was running, children excluded.
 */
function analyseProfile(cpuProfile, dist) {
  const consumers = new Map();
  const consumerFor = (url) => {
    if (!consumers.has(url)) {
      const file = path.join(dist, new URL(url).pathname);
      consumers.set(url, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    return consumers.get(url);
  };
  const byId = new Map(cpuProfile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of cpuProfile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const names = new Map();
  const nameOf = (id) => {
    if (names.has(id)) return names.get(id);
    const { url, lineNumber, columnNumber, functionName } = byId.get(id).callFrame;
    let name = /^\(.*\)$/.test(functionName) ? functionName : `(${functionName || 'anonymous'})`;
    if (url.startsWith('http')) {
      const consumer = consumerFor(url);
      const at = { line: lineNumber + 1, column: columnNumber };
      const original = consumer?.originalPositionFor(at);
      // A module's factory starts in Metro's unmapped wrapper: the next mapped position names it.
      const factory = original?.source ? undefined : consumer?.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
      if (original?.source) name = original.source.replace(/^\/+/, '');
      else if (factory?.source) name = `${factory.source.replace(/^\/+/, '')} [module scope]`;
      else name = `${path.basename(new URL(url).pathname)} (unmapped)`;
    }
    names.set(id, name);
    return name;
  };
  const isRequire = (name) => name.includes('metro-require');
  const self = new Map();
  const kinds = new Map();
  const moduleScope = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  cpuProfile.samples.forEach((id, index) => {
    const ms = (cpuProfile.timeDeltas[index + 1] ?? 0) / 1000;
    const stack = [];
    for (let at = id; at !== undefined; at = parentOf.get(at)) stack.push(nameOf(at));
    add(self, stack[0], ms);
    const inReact = stack.some((name) => name.includes('react-dom'));
    const requireAt = stack.findIndex(isRequire);
    if (inReact) add(kinds, 'React render and commit', ms);
    else if (requireAt >= 0) {
      add(kinds, 'module evaluation (module scope code and Metro require)', ms);
      if (requireAt > 0) add(moduleScope, stack[requireAt - 1], ms);
      else add(moduleScope, '(Metro require itself)', ms);
    } else if (/^\((program|garbage collector|idle)\)$/.test(stack[0])) add(kinds, stack[0], ms);
    else add(kinds, 'other script', ms);
  });
  return { self, kinds, moduleScope };
}

function printTop(title, entries, count) {
  console.log(`\n${title}`);
  const total = [...entries.values()].reduce((sum, ms) => sum + ms, 0);
  [...entries.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .forEach(([name, ms]) => console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${((100 * ms) / total).toFixed(1).padStart(5)}%  ${name}`));
}

// ---- main ----

async function main() {
  if (!flag('--skip-build') || !existsSync(path.join(appDist, 'index.html')) || !existsSync(path.join(blankDist, 'index.html'))) buildAll();

  const appBundle = firstBundle(appDist);
  const blankBundle = firstBundle(blankDist);
  const current = { gzipBytes: appBundle.gzipBytes, modules: appBundle.modules };

  if (flag('--write-baseline')) {
    writeFileSync(baselineFile, `${JSON.stringify({ firstBundle: current }, null, 2)}\n`);
    console.log(`stored the first bundle as the baseline: ${kb(current.gzipBytes)} gzipped, ${current.modules} modules`);
  }

  const servers = await Promise.all([serve(appDist, targets.app.port), serve(blankDist, targets.blank.port)]);
  const browser = await launchBrowser();
  try {
    // Warm-up: the first load of a fresh browser pays for its own start.
    await coldLoad(browser, targets.blank, 1);
    await coldLoad(browser, targets.app, 1);

    const results = {};
    for (const rate of RATES) for (const key of Object.keys(targets)) results[`${key}@${rate}`] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const rate of RATES) {
        // Interleaved, each round in the other order, so a busy spell on the shared machine
        // falls on both apps alike.
        const order = round % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
        for (const key of order) results[`${key}@${rate}`].push(await coldLoad(browser, targets[key], rate));
      }
      process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
    }

    const load = os.loadavg()[0].toFixed(1);
    console.log(`\nStart-up, median of ${ROUNDS} interleaved cold loads (load average ${load} on ${os.cpus().length} CPUs)`);
    console.log('  CPU      app ms  blank ms  ratio   app JS by first frame     blank JS by first frame');
    for (const rate of RATES) {
      const app = results[`app@${rate}`];
      const blank = results[`blank@${rate}`];
      const appMs = median(app.map((r) => r.ms));
      const blankMs = median(blank.map((r) => r.ms));
      const appJs = median(app.map((r) => r.jsGzip));
      const blankJs = median(blank.map((r) => r.jsGzip));
      const appRequests = median(app.map((r) => r.requests));
      const blankRequests = median(blank.map((r) => r.requests));
      const cpu = rate === 1 ? 'full' : `${rate}x slow`;
      console.log(
        `  ${cpu.padEnd(7)} ${appMs.toFixed(0).padStart(7)} ${blankMs.toFixed(0).padStart(9)} ${(appMs / blankMs).toFixed(2).padStart(6)}   ` +
          `${kb(appJs).padStart(7)} gz, ${String(appRequests).padStart(2)} requests   ${kb(blankJs).padStart(7)} gz, ${String(blankRequests).padStart(2)} requests   (JS ${(appJs / blankJs).toFixed(2)}x)`,
      );
      console.log(`          app ms: ${app.map((r) => r.ms.toFixed(0)).join(' ')}   blank ms: ${blank.map((r) => r.ms.toFixed(0)).join(' ')}`);
    }

    const opened = {};
    for (const rate of RATES) opened[rate] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const rate of RATES) opened[rate].push(await openings(browser, rate));
      process.stdout.write(`opening round ${round + 1}/${ROUNDS}\r`);
    }
    console.log(`\nOpening the next screen, median of ${ROUNDS} launches: tap -> first frame with its text (load average ${os.loadavg()[0].toFixed(1)})`);
    console.log('  CPU      Skip -> log-in   log-in -> shell (scripted instant reply)');
    for (const rate of RATES) {
      const cpu = rate === 1 ? 'full' : `${rate}x slow`;
      const toLogin = opened[rate].map((r) => r.toLogin);
      const toShell = opened[rate].map((r) => r.toShell);
      console.log(`  ${cpu.padEnd(7)} ${median(toLogin).toFixed(0).padStart(9)} ms ${median(toShell).toFixed(0).padStart(14)} ms`);
      console.log(`          Skip -> log-in ms: ${toLogin.map((ms) => ms.toFixed(0)).join(' ')}   log-in -> shell ms: ${toShell.map((ms) => ms.toFixed(0)).join(' ')}`);
    }

    const baseline = existsSync(baselineFile) ? JSON.parse(readFileSync(baselineFile, 'utf8')).firstBundle : undefined;
    console.log('\nFirst bundle (the scripts index.html loads)');
    if (baseline) console.log(`  baseline: ${kb(baseline.gzipBytes)} gzipped, ${baseline.modules} modules   (tools/bench/baseline.json)`);
    const delta = baseline ? `   (${current.gzipBytes >= baseline.gzipBytes ? '+' : ''}${kb(current.gzipBytes - baseline.gzipBytes)}, ${current.modules - baseline.modules >= 0 ? '+' : ''}${current.modules - baseline.modules} modules)` : '';
    console.log(`  now:      ${kb(current.gzipBytes)} gzipped, ${current.modules} modules${delta}`);
    for (const file of appBundle.files) console.log(`            ${kb(file.gzipBytes).padStart(7)} gz, ${String(file.modules).padStart(4)} modules  ${file.name}`);
    console.log(`  blank:    ${kb(blankBundle.gzipBytes)} gzipped, ${blankBundle.modules} modules`);
    // Expo's web export puts every module that two or more lazily loaded chunks share into
    // __common, which index.html loads before the entry: it is downloaded and parsed before
    // the first frame although none of it runs then.
    const screens = screensIn(appBundle.sources);
    // The first page's folder and the shared folder it draws from are the only ones allowed.
    const strays = screens.filter((screen) => screen !== 'splash_one_screen' && screen !== 'shared');
    console.log(`  screens in it: ${screens.join(', ') || 'none'}${strays.length ? `   <- of these only splash_one_screen (and what it uses from shared) belongs here` : ''}`);
    if (baseline && current.gzipBytes > baseline.gzipBytes) console.log('  the first bundle has grown since the baseline');

    if (flag('--modules')) {
      const byPackage = new Map();
      for (const source of appBundle.sources) byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + 1);
      printTop('First-bundle source files by package', byPackage, 40);
    }

    if (flag('--profile')) {
      const { ms, cpuProfile } = await coldLoad(browser, targets.app, 4, { profile: true });
      const file = path.join(path.dirname(appDist), `${path.basename(appDist)}-startup.cpuprofile`);
      writeFileSync(file, JSON.stringify(cpuProfile));
      const { self, kinds, moduleScope } = analyseProfile(cpuProfile, appDist);
      console.log(`\nCPU profile of one cold load at 4x slowdown, up to the first frame with the text (${ms.toFixed(0)} ms)`);
      printTop('By kind of work', kinds, 10);
      printTop('Module scope code by module (its own top-level code, what it requires excluded)', moduleScope, 30);
      printTop('Self time by source file', self, 30);
      const byPackage = new Map();
      for (const [source, time] of self) byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + time);
      printTop('Self time by package', byPackage, 15);
      console.log(`\nthe profile: ${file} (open it in Chromium's performance panel)`);

      const { profiles } = await openings(browser, 4, { profile: true });
      for (const [name, { ms, cpuProfile: opening }] of Object.entries(profiles)) {
        const where = path.join(path.dirname(appDist), `${path.basename(appDist)}-${name.replace(/\W+/g, '_')}.cpuprofile`);
        writeFileSync(where, JSON.stringify(opening));
        const parts = analyseProfile(opening, appDist);
        console.log(`\nCPU profile of ${name} at 4x slowdown, from before the tap to the first frame with the text (${ms.toFixed(0)} ms)`);
        printTop('By kind of work', parts.kinds, 10);
        printTop('Module scope code by module', parts.moduleScope, 15);
        printTop('Self time by source file', parts.self, 25);
        console.log(`the profile: ${where}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
