// The HTTP link against a scripted server on loopback: a backend that hangs, one that trickles,
// one that answers too much, and one whose messages are too long to show.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Client } from './client';
import { createHttpLink, MAX_REPLY_BYTES } from './http_link';
import { MAX_SHOWN_TEXT } from './link_exceptions';
import { NormalizedCache } from './normalized_cache';
import { TestRequest } from './test_request';
import { nodeFetch } from '../../tools/backend/node_fetch';

/**
 * Plays the backend for one test. It receives the request once its body has been read, and may
 * answer, stall or keep writing.
 */
type Script = (req: IncomingMessage, res: ServerResponse) => void;

let server: http.Server;
let endpoint: string;
/**
 * Shared by the whole file and looked up when a request ends, so a test must assign it before
 * sending. A script left from the previous test would answer otherwise.
 */
let script: Script;
/** Every reply socket the server has seen closed, counted, so a test can wait for a cut-off. */
let closedReplies = 0;
const openTimers = new Set<NodeJS.Timeout>();

/**
 * Repeats `run` until `afterEach` clears the timer. Scripts that write forever must use this, or
 * their writes would go on into later tests.
 */
function every(ms: number, run: () => void): void {
  const timer = setInterval(run, ms);
  openTimers.add(timer);
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    res.on('close', () => closedReplies++);
    // Discards the request body. Node emits `end` only once the body has been consumed, so without
    // this the script would never run.
    req.resume();
    req.on('end', () => script(req, res));
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun;
  // hence the await before `endpoint` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterEach(() => {
  openTimers.forEach(clearInterval);
  openTimers.clear();
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so replies still hanging from the deadline
  // tests have to be cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const DEADLINE_MS = 300;
const LIMIT = 4096;

/**
 * Builds a fresh client, cache and log for each call. `options` is spread last, so a test can
 * override the short deadline or the small limit. Call it inside a test, since `endpoint` is set
 * in `beforeAll`.
 */
function clientWith(options: { deadlineMs?: number; maxReplyBytes?: number } = {}) {
  const lines: string[] = [];
  const link = createHttpLink({ endpoint, fetch: nodeFetch, deadlineMs: DEADLINE_MS, maxReplyBytes: LIMIT, ...options });
  return { client: new Client({ link, cache: new NormalizedCache(), log: (line) => lines.push(line) }), lines };
}

const forgot = (email = 'ann@example.test') => TestRequest.fromFile('forgot', { input: { email } });
const okBody = JSON.stringify({ data: { forgot: { __typename: 'UsersPermissionsPasswordPayload', status: true } } });

/**
 * Polls every 10 ms with no limit of its own; a condition that never holds ends as the test
 * runner's timeout.
 */
async function waitFor(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the deadline', () => {
  it.each<[string, Script]>([
    ['accepts the request and never answers', () => {}],
    ['sends the headers and then nothing', (_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).flushHeaders()],
    [
      'trickles a byte at a time, each well inside the deadline',
      (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // About seven bytes arrive within the 300 ms deadline. A deadline restarted by each chunk
        // would never expire here, so the case passes only if it covers the whole exchange.
        every(40, () => res.write(' '));
      },
    ],
  ])('ends an exchange whose server %s as a network failure', async (_what, scripted) => {
    script = scripted;
    // The counter is never reset and also rises for replies that finish normally, so the test
    // compares it with its value from before the request.
    const closedBefore = closedReplies;
    const { client, lines } = clientWith();
    const started = Date.now();
    const response = await client.request(forgot());
    const took = Date.now() - started;

    expect(response.linkException?.kind).toBe('server');
    expect(response.linkException?.message).toMatch(/no complete reply within 0\.3 s/);
    expect(response).toMatchObject({ data: undefined, graphqlErrors: undefined, dataSource: 'link' });
    // With a 300 ms deadline the accepted range is 280 ms up to, but not including, 2300 ms; the
    // lower bound tolerates small timer and clock differences.
    expect(took).toBeGreaterThanOrEqual(DEADLINE_MS - 20);
    expect(took).toBeLessThan(DEADLINE_MS + 2000);
    expect(lines).toEqual(['GraphQL Forgot: server failure']);
    // The exchange is aborted, not left to run on.
    await waitFor(() => closedReplies > closedBefore);
  });

  it('lets a reply that completes in time through', async () => {
    script = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write(okBody.slice(0, 10));
      setTimeout(() => res.end(okBody.slice(10)), 50);
    };
    const response = await clientWith().client.request(forgot());
    expect(response.linkException).toBeUndefined();
    expect(response.data).toEqual(JSON.parse(okBody).data);
  });

  it('answers an equal request sent during a hang with the newer exchange', async () => {
    let calls = 0;
    script = (_req, res) => {
      calls++;
      if (calls === 2) res.writeHead(200, { 'content-type': 'application/json' }).end(okBody);
    };
    const { client } = clientWith({ deadlineMs: 1000 });
    const first = client.request(forgot());
    // Makes sure the hanging exchange has reached the server as call 1, so that the second request
    // is surely call 2, the one that gets a body.
    await waitFor(() => calls === 1);
    const second = client.request(forgot());
    const [a, b] = await Promise.all([first, second]);
    // Call 1 is never answered, so left alone the first request would end at its 1000 ms deadline
    // with a link exception. Its absence shows that the newer exchange settled it.
    expect(a.linkException).toBeUndefined();
    expect(b.data).toEqual(JSON.parse(okBody).data);
  });
});

describe('the size limit', () => {
  const big = (bytes: number) => JSON.stringify({ errors: [{ message: 'x'.repeat(bytes) }] });

  it.each<[string, Script]>([
    ['declares a length over the limit', (_req, res) => res.writeHead(200, { 'content-length': String(LIMIT + 1) }).end(big(LIMIT))],
    [
      'streams past the limit without a length',
      (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"errors":[{"message":"');
        // The opening is 23 bytes, so the fourth chunk brings the total to 4119 and passes the
        // 4096 limit. The reply never ends by itself.
        every(5, () => res.write('y'.repeat(1024)));
      },
    ],
    ['declares a false small length and sends more', (_req, res) => {
      // A chunked body is read up to the limit whatever the server claims elsewhere.
      res.writeHead(200, { 'x-content-length': '10' });
      res.end(big(LIMIT * 2));
    }],
  ])('refuses a reply that %s as a reply-format failure, reading no further', async (_what, scripted) => {
    script = scripted;
    const closedBefore = closedReplies;
    // The longer deadline keeps the size limit, not the clock, as what ends the exchange.
    const response = await clientWith({ deadlineMs: 5000 }).client.request(forgot());
    expect(response.linkException?.kind).toBe('responseFormat');
    expect(response.linkException?.message).toBe(`the reply is larger than ${LIMIT} bytes (status 200)`);
    expect(response.graphqlErrors).toBeUndefined();
    await waitFor(() => closedReplies > closedBefore);
  });

  it('reads a reply of exactly the limit', async () => {
    const body = JSON.stringify({ data: null, errors: [{ message: 'm' }] });
    // Spaces before the closing brace are legal JSON and one byte each. The 40-byte body becomes
    // 39 + 4056 + 1 = 4096 bytes.
    const padded = body.slice(0, -1) + ' '.repeat(LIMIT - body.length) + '}';
    script = (_req, res) => res.writeHead(200).end(padded);
    const response = await clientWith().client.request(forgot());
    expect(response.linkException).toBeUndefined();
    expect(response.graphqlErrors?.[0].message).toBe('m');
  });

  it('holds a megabyte by default, refusing a declared 50 MB without reading it', async () => {
    let written = 0;
    script = (_req, res) => {
      res.writeHead(200, { 'content-length': String(50 * 1024 * 1024) });
      // Sending the declared length would take 800 of these writes, so `written` stays below it
      // only if the client answers early.
      every(1, () => {
        written += 64 * 1024;
        res.write('z'.repeat(64 * 1024));
      });
    };
    // Built without `clientWith`, whose 4096-byte limit would hide the link's default.
    const link = createHttpLink({ endpoint, fetch: nodeFetch });
    const client = new Client({ link, cache: new NormalizedCache(), log: () => {} });
    const response = await client.request(forgot());
    expect(response.linkException?.message).toBe(`the reply is larger than ${MAX_REPLY_BYTES} bytes (status 200)`);
    expect(written).toBeLessThan(50 * 1024 * 1024);
  });
});

describe('server texts', () => {
  it.each([
    ['plain letters', 'a'.repeat(20_000)],
    ['emoji, never cut in half', '\u{1F600}'.repeat(5_000)],
    ['right-to-left text', '\u05e9\u05dc\u05d5\u05dd '.repeat(3_000)],
  ])('clip a long error message of %s to what a snackbar can show', async (_what, message) => {
    script = (_req, res) => res.writeHead(200).end(JSON.stringify({ data: null, errors: [{ message }] }));
    // The longest of these messages exceed 4096 bytes and would be refused as oversized before any
    // clipping.
    const { client, lines } = clientWith({ maxReplyBytes: MAX_REPLY_BYTES });
    const shown = (await client.request(forgot())).graphqlErrors?.[0].message ?? '';
    expect(shown.length).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
    expect(shown.endsWith('\u2026')).toBe(true);
    // Dropping the final ellipsis must leave an unaltered beginning of the original message.
    expect(message.startsWith(shown.slice(0, -1))).toBe(true);
    // An emoji takes two UTF-16 units; ending on the first of them would mean the cut split a
    // character.
    expect(shown.slice(0, -1)).not.toMatch(/[\ud800-\udbff]$/);
    // GraphQL errors are not link failures, so the client logs nothing for them.
    expect(lines).toEqual([]);
  });

  it('leave a short message as it is', async () => {
    const message = 'Invalid identifier or password';
    script = (_req, res) => res.writeHead(200).end(JSON.stringify({ data: null, errors: [{ message }] }));
    // Exact equality also rules out an ellipsis added to a text that needed no cut.
    expect((await clientWith().client.request(forgot())).graphqlErrors?.[0].message).toBe(message);
  });
});
