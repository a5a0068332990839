// What every browser journey needs: the built app served with the local backend on loopback,
// and Debian's Chromium driven by playwright-core at a phone's portrait size.
import { accessSync, constants, createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8765);
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Separate runs at once each name their own build folder and port.
export const distDir = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist');

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.ttf': 'font/ttf', '.mp4': 'video/mp4', '.ico': 'image/x-icon' };

/** Serves a built web app from `dir` on loopback. */
export function startStaticServer(port, dir = distDir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve({ close: () => new Promise((r) => server.close(r)) })));
}

async function startServer() {
  const backendModule = path.join(root, 'tools', 'backend', 'server.mjs');
  if (existsSync(backendModule)) {
    const { startBackend } = await import(pathToFileURL(backendModule).href);
    return startBackend({ port: E2E_PORT, host: '127.0.0.1', staticDir: distDir, testControls: true });
  }
  return startStaticServer(E2E_PORT);
}

/**
 * Starts the server and a browser page. `consoleLines` collects everything the page logs, so a
 * journey can check that no secret was printed.
 */
export const browserArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: browserArgs });
}

export async function startApp({ storage } = {}) {
  let server = await startServer();
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  // Outside addresses are never reached: anything not on loopback is answered empty.
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const consoleLines = [];
  const pageErrors = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const baseUrl = `http://127.0.0.1:${E2E_PORT}/`;
  return {
    get server() {
      return server;
    },
    browser,
    context,
    page,
    baseUrl,
    consoleLines,
    pageErrors,
    /** Stops the server (the backend and the app's files) as a lost connection would; its accounts go with it. */
    async stopServer() {
      const running = server;
      server = null;
      await running?.close();
    },
    /** Starts a new server on the same port, with no accounts. */
    async startServerAgain() {
      server ??= await startServer();
    },
    async close() {
      await browser.close();
      await server?.close();
    },
  };
}

export const blankDistDir = `${distDir}-blank`;

/** Where journeys put screenshots. */
export const outDir = path.join(root, 'e2e', 'out');

/** Registers `member` ({username, email, password, name}) straight at the local backend. */
export async function registerMember(baseUrl, member) {
  const response = await fetch(new URL('graphql', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation RegisterUser($input: UsersPermissionsRegisterInput!) { register(input: $input) { jwt } }',
      variables: { input: member },
    }),
  });
  const reply = await response.json();
  if (reply.errors !== undefined) throw new Error(`registration failed: ${JSON.stringify(reply.errors)}`);
}

/** From a fresh start of the app, skips the carousel and logs `member` in with the form. */
export async function logInFromStart({ page, baseUrl }, member) {
  await page.goto(baseUrl);
  await page.getByText('Skip').click();
  await page.getByTestId('login-identifier').fill(member.email);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByText('Login', { exact: true }).click();
}

/** The element of that test id on the screen in front (screens below stay in the page). */
export function shown(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The button of exactly that name on the screen in front. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The developer screen index's list, where it is the screen in front. */
export const indexList = (page) => shown(page, 'app_navigation_screen');

/** Opens the developer screen index in a fresh document, so a view that could not be left is gone. */
export async function openIndex({ page, baseUrl }) {
  await page.goto('about:blank');
  await page.goto(`${baseUrl}#/app_navigation_screen`);
  await indexList(page).waitFor({ timeout: 20000 });
}

/** A fresh start of the app, through the carousel's Skip to the log-in screen. */
export async function openLogin({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Welcome', { exact: true }).waitFor();
}

/** Every GraphQL reply the page receives from now on, as JSON, in order. */
export function collectReplies(page) {
  const replies = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return;
    try {
      replies.push(await response.json());
    } catch {
      // not JSON: nothing to collect
    }
  });
  return replies;
}

/** The page's used heap after two full collections (a CDP session of the page). */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
