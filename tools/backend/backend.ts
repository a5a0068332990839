// The local stand-in backend: executes the app's schema for the account mutations on
// 127.0.0.1, and serves the exported web build from the same origin. With `testControls`, tests
// can script raw replies, read what was received and read the last reset code.
import { readFileSync } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  buildSchema,
  execute as executeDocument,
  GraphQLError,
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { Accounts } from './accounts';
import { BUSY_MESSAGE, type HashSlots } from './hash_slots';
import { costLimitRule, MAX_ERROR_MESSAGE, MAX_ERRORS, MAX_TOKENS, variablesProblem } from './limits';
import { databaseNotes } from './store';

export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as is; an object is sent as its JSON text. */
  body?: string | Uint8Array | object;
  delayMs?: number;
  /** Cut the connection instead of answering. */
  drop?: boolean;
  /** Keep the connection open and never answer (until the client gives up or the backend closes). */
  hang?: boolean;
  /** Send the status and headers, then one space every so many ms, never ending the body. */
  trickleMs?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  /** As sent, in order: [name, value, name, value, ...], with credentials masked. */
  rawHeaders: string[];
  /** As sent, with password, code and token values masked, and cut after 16 KB. */
  body: Buffer;
}

/** The test controls keep the requests received last, no more. */
export const RECEIVED_KEPT = 300;
const RECEIVED_BODY_KEPT = 16 * 1024;
export const MASK = '***';
const secretKey = /password|otp|code|token|jwt|secret/i;
const secretHeader = /^(authorization|cookie|proxy-authorization)$/i;

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, secretKey.test(key) ? MASK : masked(inner)]));
}

/** The request as the test controls keep it: secrets masked, a body that is no JSON only measured. */
function forTheLog(req: IncomingMessage, body: Buffer): ReceivedRequest {
  let text: string;
  try {
    text = JSON.stringify(masked(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body))));
  } catch {
    text = `(${body.length} bytes that are not UTF-8 JSON)`;
  }
  const rawHeaders = req.rawHeaders.map((value, i) => (i % 2 === 1 && secretHeader.test(req.rawHeaders[i - 1]) ? MASK : value));
  const kept = Buffer.from(text, 'utf8');
  return { method: req.method ?? '', path: req.url ?? '', rawHeaders, body: kept.length > RECEIVED_BODY_KEPT ? kept.subarray(0, RECEIVED_BODY_KEPT) : kept };
}

export interface BackendControl {
  /** Answers the next POST /graphql with this instead of executing it. Replies queue up. */
  scriptReply(reply: ScriptedReply): void;
  received(): ReceivedRequest[];
  lastResetCode(email?: string): string | undefined;
  clear(): void;
}

export interface BackendOptions {
  port?: number;
  host?: string;
  /** The folder served at "/" (the exported web build). */
  staticDir?: string;
  schemaPath?: string;
  /**
   * Enables the control surface, introspection and the Google sign-in stand-in's unsigned
   * tokens; never on by default.
   */
  testControls?: boolean;
  /** The folder of the accounts database; in memory when undefined. */
  dataDir?: string;
  hashSlots?: HashSlots;
  log?: (line: string) => void;
  bodyLimits?: Partial<BodyLimits>;
  /**
   * Called with each reset code issued, and the address it was issued to: the local backend
   * sends no mail, so its console stands in for the member's inbox.
   */
  onResetCode?: (email: string, code: string) => void;
}

export interface RunningBackend {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  graphqlUrl: string;
  port: number;
  /** Present only with `testControls`. */
  control: BackendControl | undefined;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export function loadSchema(schemaPath: string): GraphQLSchema {
  let sdl = readFileSync(schemaPath, 'utf8');
  // The app's schema holds only mutations; graphql-js wants a query root as well.
  if (!/^\s*type\s+Query\b/m.test(sdl)) sdl += '\ntype Query {\n  status: String\n}\n';
  return buildSchema(sdl);
}

/**
 * A body over the limit is read on and thrown away, so the client, still sending, gets its 413
 * and not a reset; only past this much is it cut short.
 */
const MAX_DISCARDED_BYTES = 128 * MAX_BODY_BYTES;

/**
 * What requests whose bodies are still arriving may hold, all together: a client that sends
 * part of a body and stops must not keep the memory, or the connections, from members.
 */
export interface BodyLimits {
  /** Open connections at most; those past it are closed as they come. */
  connections: number;
  /** Bytes kept of unfinished bodies, all together, beyond what each may always keep. */
  bytesInFlight: number;
  /** What each body may keep whatever the others hold: far more than an account request. */
  bytesAlwaysKept: number;
  /** How long a body may take to arrive once its headers have. */
  timeoutMs: number;
}

export const DEFAULT_BODY_LIMITS: BodyLimits = {
  connections: 1000,
  bytesInFlight: 32 * 1024 * 1024,
  bytesAlwaysKept: 16 * 1024,
  timeoutMs: 10_000,
};

/** A body read whole, or why it was not: too large, no room while others arrive, too slow, or the client left. */
type BodyRead = Buffer | 'too large' | 'busy' | 'too slow' | 'gone';

/** Reads request bodies within the limits; the bytes kept are counted across all of them. */
function bodyReader(limits: BodyLimits) {
  let held = 0;
  const beyondAllowance = (bytes: number) => Math.max(0, bytes - limits.bytesAlwaysKept);
  return (req: IncomingMessage): Promise<BodyRead> =>
    new Promise((resolve, reject) => {
      let chunks: Buffer[] = [];
      let kept = 0;
      let size = 0;
      let settled = false;
      const release = () => {
        held -= beyondAllowance(kept);
        chunks = [];
        kept = 0;
      };
      const settle = (outcome: BodyRead) => {
        if (settled) return;
        settled = true;
        req.off('data', onData);
        if (typeof outcome !== 'string') {
          clearTimeout(deadline);
          req.socket.off('close', onClose);
        }
        release();
        resolve(outcome);
      };
      const onData = (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_DISCARDED_BYTES) {
          req.pause();
          settle('too large');
          return;
        }
        if (size > MAX_BODY_BYTES) {
          release();
          return;
        }
        const more = beyondAllowance(kept + chunk.length) - beyondAllowance(kept);
        if (more > 0 && held + more > limits.bytesInFlight) {
          // Answered at once; the rest of the body is left unread until its time is up.
          req.pause();
          settle('busy');
          return;
        }
        held += more;
        kept += chunk.length;
        chunks.push(chunk);
      };
      const onClose = () => {
        clearTimeout(deadline);
        settle('gone');
      };
      // Past its time a body is cut off, whatever was answered meanwhile.
      const deadline = setTimeout(() => {
        if (!settled) settle('too slow');
        else if (!req.complete) req.socket.destroy();
      }, limits.timeoutMs);
      req.on('data', onData);
      req.on('end', () => settle(size > MAX_BODY_BYTES ? 'too large' : Buffer.concat(chunks)));
      // The connection's end, not the request's: a refused body goes on arriving after its answer.
      req.socket.on('close', onClose);
      req.on('error', (error) => {
        clearTimeout(deadline);
        release();
        reject(error);
      });
    });
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

/** A refusal as a GraphQL reply: one error with a message. */
function refuse(res: ServerResponse, status: number, message: string, headers: Record<string, string> = {}): void {
  sendJson(res, status, { errors: [{ message }] }, headers);
}

/** The answer to a body that was not read whole. */
function refuseBody(req: IncomingMessage, res: ServerResponse, why: 'too large' | 'busy' | 'too slow'): void {
  const cors = corsHeaders(req);
  if (why === 'too large') refuse(res, 413, 'The request body is too large', { ...cors, connection: 'close' });
  // The connection stays, the rest of the body unread, until the body's time is up: closed at
  // once, it could be reset before the client has read the answer.
  else if (why === 'busy') refuse(res, 503, BUSY_MESSAGE, { ...cors, 'retry-after': '1' });
  else refuse(res, 408, 'The request body did not arrive in time', { ...cors, connection: 'close' });
}

const loopbackName = /^(127\.0\.0\.1|localhost|\[::1\])$/;
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The Host names this machine; any other name is a page on some domain pointed at loopback. */
function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(:\d+)?$/.exec(host.trim().toLowerCase());
  return match !== null && loopbackName.test(match[1]);
}

/** No Origin (not a browser) or a page on this machine. */
function isAllowedOrigin(origin: string | undefined): boolean {
  return origin === undefined || loopbackOrigin.test(origin);
}

/** Only pages on this machine may call from another origin (the Expo dev server, say). */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !loopbackOrigin.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': 'content-type, accept',
    vary: 'origin',
  };
}

/** Only a JSON body is executed: a form or a text/plain POST from another site never is. */
function isJsonRequest(req: IncomingMessage): boolean {
  const type = req.headers['content-type']?.split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text cut to the length a reply carries. */
function clipped(message: string): string {
  return message.length > MAX_ERROR_MESSAGE ? `${message.slice(0, MAX_ERROR_MESSAGE - 1)}…` : message;
}

/** What the app is told when the database failed: the member can only try again later. */
export const STORE_FAILED = 'The backend could not do this just now; try again later';

/** The database's own failure behind an error (a full disk, a damaged file, a lock held too long). */
function databaseFailure(error: unknown): { code: string; message: string } | undefined {
  const original = error instanceof GraphQLError ? error.originalError : error;
  const code = (original as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_') ? { code, message: (original as Error).message } : undefined;
}

/** The message the app gets for an error: the database's own text stays on the server. */
export function replyMessage(error: unknown): string {
  const failure = databaseFailure(error);
  if (failure) return /^SQLITE_(BUSY|LOCKED)/.test(failure.code) ? BUSY_MESSAGE : STORE_FAILED;
  const message = error instanceof GraphQLError ? error.message : '';
  return message === '' ? 'Internal error' : clipped(message);
}

/** The first few errors of a reply as JSON, each with a message of bounded length, whatever was raised. */
function withMessages(result: ExecutionResult): Record<string, unknown> {
  const errors = result.errors?.slice(0, MAX_ERRORS).map((error) => {
    const json = error instanceof GraphQLError ? error.toJSON() : {};
    return { ...json, message: replyMessage(error) };
  });
  return { ...(errors ? { errors } : {}), ...('data' in result ? { data: result.data } : {}) };
}

/**
 * What failed, for the server's log: a resolver's own message or the database's failure, by the
 * field it ended. A request the schema refused is only named so: its texts may quote the
 * variables, which hold passwords and codes.
 */
function failures(errors: readonly GraphQLError[]): string {
  const described = errors.slice(0, 3).map((error) => {
    if (!error.path) return 'the request does not fit the schema';
    const where = error.path.join('.');
    const failure = databaseFailure(error);
    if (failure) return `${where}: the database failed: ${failure.code}: ${failure.message}`;
    const original = error.originalError;
    return original && !(original instanceof GraphQLError) ? `${where}: ${original.name}: ${original.message}` : `${where}: ${error.message}`;
  });
  const more = errors.length > 3 ? `; and ${errors.length - 3} more` : '';
  return [...new Set(described)].join('; ') + more;
}

/** The longest log line, and the longest operation name a line quotes. */
const LOGGED_LINE = 1000;
const LOGGED_NAME = 64;
// What moves a terminal's cursor or hides text: controls (new lines, escape sequences, the C1
// controls), invisible format characters (the bidirectional overrides), line separators, and
// halves of UTF-16 pairs.
const unprintable = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/gu;

/**
 * A text for the console, however it was sent: cut to a length, and each character that could
 * start a line of its own or rewrite the terminal written as its code, so that no request can
 * print a line that looks like the server's own.
 */
export function printable(text: string, max = LOGGED_LINE): string {
  const cut = text.length > max ? `${text.slice(0, max)}… (${text.length} characters in all)` : text;
  return cut.replace(unprintable, (character) => `\\u{${character.codePointAt(0)!.toString(16)}}`);
}

const graphqlName = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** The request's operation as the log names it: its name, or its kind and fields when it has none. */
function operationLabel(document: DocumentNode | undefined, operationName: string | undefined): string {
  if (operationName !== undefined) {
    return graphqlName.test(operationName) && operationName.length <= LOGGED_NAME ? operationName : `(operation "${printable(operationName, LOGGED_NAME)}")`;
  }
  if (!document) return '(a query that could not be read)';
  const operations = document.definitions.filter((definition) => definition.kind === 'OperationDefinition');
  if (operations.length !== 1) return `(no operation name, ${operations.length} operations)`;
  const [operation] = operations;
  if (operation.name) return operation.name.value;
  const fields = operation.selectionSet.selections.map((selection) => (selection.kind === 'Field' ? selection.name.value : '…'));
  return `(unnamed ${operation.operation} ${fields.join(', ')})`;
}

/** Listens on the port; a port taken (a second npm start, another program) is said so plainly. */
export async function listen(server: http.Server, port: number, host: string): Promise<void> {
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`port ${port} of ${host} is in use by another program; stop it, or pick another port: PORT=N`);
    }
    throw error;
  }
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const schema = loadSchema(options.schemaPath ?? path.resolve('src/graphql/schema.graphql'));
  const sink = options.log;
  // Every line may carry text a request sent: a name, a path, a message quoting either.
  const log = (line: string) => sink?.(printable(line));
  databaseNotes(options.dataDir).forEach(log);
  const accounts = new Accounts({
    acceptStandInTokens: options.testControls === true,
    dataDir: options.dataDir,
    hashSlots: options.hashSlots,
    log,
    onResetCode: options.onResetCode,
  });
  // Introspection only for test runs: nobody else needs the schema, and it is the costliest query.
  const rules = [...specifiedRules, costLimitRule, ...(options.testControls ? [] : [NoSchemaIntrospectionCustomRule])];
  const scripted: ScriptedReply[] = [];
  const received: ReceivedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const bodyLimits = { ...DEFAULT_BODY_LIMITS, ...options.bodyLimits };
  const readBody = bodyReader(bodyLimits);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const answerScripted = (req: IncomingMessage, res: ServerResponse, reply: ScriptedReply) => {
    later(reply.delayMs ?? 0, () => {
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hang) return;
      if (reply.trickleMs !== undefined) {
        res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
        const trickle = () => {
          if (res.destroyed) return;
          res.write(' ');
          later(reply.trickleMs!, trickle);
        };
        trickle();
        return;
      }
      const raw = reply.body ?? '';
      const body =
        typeof raw === 'string' ? Buffer.from(raw) : raw instanceof Uint8Array ? Buffer.from(raw) : Buffer.from(JSON.stringify(raw));
      res.writeHead(reply.status ?? 200, { 'content-length': body.length, ...reply.headers });
      res.end(body);
    });
  };

  const execute = async (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const cors = corsHeaders(req);
    let request: unknown;
    try {
      request = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body));
    } catch {
      refuse(res, 400, 'The request body is not UTF-8 JSON', cors);
      return;
    }
    if (!isPlainObject(request) || typeof request.query !== 'string') {
      refuse(res, 400, 'The request has no "query" text', cors);
      return;
    }
    const variables = request.variables ?? undefined;
    if (variables !== undefined && !isPlainObject(variables)) {
      refuse(res, 400, 'The request\'s "variables" is not a JSON object', cors);
      return;
    }
    // Coercing a huge variables object costs far more than reading it.
    const tooCostly = variablesProblem(variables);
    if (tooCostly) {
      refuse(res, 400, tooCostly, cors);
      return;
    }
    const operationName = request.operationName ?? undefined;
    if (operationName !== undefined && typeof operationName !== 'string') {
      refuse(res, 400, 'The request\'s "operationName" is not a text', cors);
      return;
    }
    let result: ExecutionResult;
    let document: DocumentNode | undefined;
    try {
      document = parse(request.query, { maxTokens: MAX_TOKENS });
    } catch (error) {
      result = { errors: [error instanceof GraphQLError ? error : new GraphQLError('The query could not be read')] };
    }
    if (document) {
      const invalid = validate(schema, document, rules, { maxErrors: 10 });
      result = invalid.length
        ? { errors: invalid }
        : await executeDocument({ schema, document, rootValue: accounts.rootValue, variableValues: variables, operationName });
    }
    // The operation's name and what failed only: bodies hold passwords, codes and tokens.
    const errors = result!.errors;
    log(`POST /graphql ${operationLabel(document, operationName)}${errors?.length ? ` (with errors: ${failures(errors)})` : ''}`);
    sendJson(res, 200, withMessages(result!), cors);
  };

  /** The file a path names inside the served folder, links resolved; undefined when there is none. */
  const locate = async (root: string, candidate: string, depth = 0): Promise<string | undefined> => {
    let real: string;
    try {
      real = await realpath(candidate);
    } catch {
      return undefined;
    }
    // A link that leads out of the folder is not followed.
    if (real !== root && !real.startsWith(root + path.sep)) return undefined;
    const info = await stat(real).catch(() => undefined);
    if (info?.isDirectory()) return depth === 0 ? locate(root, path.join(real, 'index.html'), 1) : undefined;
    return info?.isFile() ? real : undefined;
  };

  // The folder is resolved once, so that a link to it switched to another build later (a second
  // npm start) leaves this server serving the build it began with.
  let staticRoot = staticDir ? await realpath(staticDir).catch(() => undefined) : undefined;

  const serveStatic = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    staticRoot ??= staticDir ? await realpath(staticDir).catch(() => undefined) : undefined;
    const root = staticRoot;
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    const candidate = path.join(root, pathname);
    if (candidate !== root && !candidate.startsWith(root + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    let file = await locate(root, candidate);
    // A route of the single-page app opens the page; a missing asset is missing.
    if (!file && path.extname(pathname) === '') file = await locate(root, path.join(root, 'index.html'));
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    // Opened before the answer starts: a file removed meanwhile (a rebuild) gets a status, and
    // once open it can be read to the end whatever happens to its name.
    let handle;
    try {
      handle = await open(file, 'r');
    } catch (error) {
      res.writeHead((error as NodeJS.ErrnoException).code === 'ENOENT' ? 404 : 500).end();
      return;
    }
    const info = await handle.stat().catch(() => undefined);
    if (!info?.isFile()) {
      await handle.close();
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': info.size,
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') {
      await handle.close();
      res.end();
      return;
    }
    const stream = handle.createReadStream();
    stream.on('error', (error) => {
      log(`backend: reading ${path.relative(root, file)} failed: ${error.message}`);
      // The status has gone out; a cut connection tells the client the body is incomplete.
      res.destroy();
    });
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (req.method === 'GET' && url.pathname === '/__control/reset-code') {
      const code = accounts.lastResetCode(url.searchParams.get('email') ?? undefined);
      if (code === undefined) sendJson(res, 404, { error: 'no reset code issued' });
      else sendJson(res, 200, { code });
    } else if (req.method === 'GET' && url.pathname === '/__control/received') {
      sendJson(res, 200, received.map((r) => ({ ...r, body: r.body.toString('utf8') })));
    } else if (req.method === 'POST' && url.pathname === '/__control/replies') {
      const body = await readBody(req);
      try {
        scripted.push(JSON.parse(typeof body === 'string' ? '' : body.toString('utf8')));
        sendJson(res, 200, { queued: scripted.length });
      } catch {
        sendJson(res, 400, { error: 'a reply is a JSON object' });
      }
    } else if (req.method === 'POST' && url.pathname === '/__control/clear') {
      control.clear();
      sendJson(res, 200, {});
    } else {
      sendJson(res, 404, { error: 'unknown control' });
    }
  };

  const control: BackendControl = {
    scriptReply: (reply) => void scripted.push(reply),
    received: () => [...received],
    lastResetCode: (email) => accounts.lastResetCode(email),
    clear: () => {
      scripted.length = 0;
      received.length = 0;
    },
  };

  // Node's own request timeout stays as a backstop behind the body timeout.
  const server = http.createServer({ requestTimeout: 2 * bodyLimits.timeoutMs, headersTimeout: bodyLimits.timeoutMs, connectionsCheckingInterval: 1000 }, (req, res) => {
    const handle = async () => {
      // A page of another domain that resolves to 127.0.0.1 (DNS rebinding) names its own host.
      if (!isLoopbackHost(req.headers.host)) {
        refuse(res, 421, 'This backend answers only requests addressed to this machine');
        return;
      }
      let url: URL;
      let pathname: string;
      try {
        url = new URL(req.url ?? '/', 'http://127.0.0.1');
        pathname = decodeURIComponent(url.pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const guarded = url.pathname === '/graphql' || url.pathname.startsWith('/__control/');
      if (guarded && !isAllowedOrigin(req.headers.origin)) {
        refuse(res, 403, 'Requests from other sites are refused');
        return;
      }
      if (url.pathname.startsWith('/__control/')) {
        if (options.testControls) await handleControl(req, res, url);
        else res.writeHead(404).end();
        return;
      }
      if (url.pathname === '/graphql') {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, corsHeaders(req)).end();
          return;
        }
        if (req.method !== 'POST') {
          refuse(res, 405, 'Only POST is served here', { allow: 'POST' });
          return;
        }
        if (!isJsonRequest(req)) {
          refuse(res, 415, 'The request body must be sent as application/json', corsHeaders(req));
          return;
        }
        const body = await readBody(req);
        if (typeof body === 'string') {
          if (!res.destroyed && body !== 'gone') refuseBody(req, res, body);
          return;
        }
        if (options.testControls) {
          received.push(forTheLog(req, body));
          if (received.length > RECEIVED_KEPT) received.splice(0, received.length - RECEIVED_KEPT);
        }
        const reply = options.testControls ? scripted.shift() : undefined;
        if (reply) answerScripted(req, res, reply);
        else await execute(req, res, body);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      await serveStatic(req, res, pathname);
    };
    handle().catch((error: unknown) => {
      log(`backend: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) refuse(res, 500, 'Internal error');
      else res.destroy();
    });
  });

  server.maxConnections = bodyLimits.connections;
  try {
    await listen(server, options.port ?? 0, host);
  } catch (error) {
    accounts.close();
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}/`;
  return {
    url,
    graphqlUrl: `${url}graphql`,
    port,
    control: options.testControls ? control : undefined,
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearTimeout);
        timers.clear();
        server.close(() => {
          accounts.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
