// The last stage: one POST per request under a deadline, a reply read up to a size limit, and
// checked for shape before its status.
import { requestDeadlineMs } from '@/config/build_settings';
import type { GExecRequest } from '@/graphql/runtime';
import type { FetchFn, FetchReply } from './fetch_types';
import {
  clipText,
  LinkException,
  RequestFormatException,
  ResponseFormatException,
  ServerException,
  describeError,
} from './link_exceptions';
import type { ErrorLocation, GraphQLResponseError } from './operation_response';
import { printDocument } from './printer';

/** A reply that gave a result: data and/or GraphQL errors, with a status below 300. */
export interface HttpResult {
  readonly statusCode: number;
  readonly data: Record<string, unknown> | undefined;
  readonly errors: readonly GraphQLResponseError[] | undefined;
  readonly extensions: Record<string, unknown> | undefined;
}

export type HttpLink = (request: GExecRequest) => Promise<HttpResult>;

export interface HttpLinkOptions {
  /** The checked endpoint; undefined when the build has none, with `endpointProblem` saying why. */
  endpoint: string | undefined;
  endpointProblem?: string;
  fetch: FetchFn;
  /** How long one exchange may take, reply included; the build's setting by default. */
  deadlineMs?: number;
  /** The largest reply body read, in bytes; a larger one is a reply-format failure. */
  maxReplyBytes?: number;
}

/** Replies of the account operations are a few hundred bytes; a megabyte is far beyond any. */
export const MAX_REPLY_BYTES = 1024 * 1024;

/** Builds the body: compact JSON with exactly "operationName", "variables", "query", in order. */
export function requestBody(request: GExecRequest): string {
  let body: string | undefined;
  try {
    body = JSON.stringify({
      operationName: request.operation.operationName ?? null,
      variables: request.variables,
      query: printDocument(request.operation.document),
    });
  } catch (error) {
    throw new RequestFormatException(`the request cannot be written as JSON: ${describeError(error)}`, error);
  }
  if (body === undefined) throw new RequestFormatException('the request cannot be written as JSON');
  return body;
}

export function createHttpLink(options: HttpLinkOptions): HttpLink {
  const deadlineMs = options.deadlineMs ?? requestDeadlineMs;
  const maxReplyBytes = options.maxReplyBytes ?? MAX_REPLY_BYTES;
  return async (request) => {
    const endpoint = options.endpoint;
    if (endpoint === undefined) {
      throw new LinkException(`no backend endpoint: ${options.endpointProblem ?? 'none configured'}`);
    }
    const body = requestBody(request);
    const { status, bytes } = await withDeadline(deadlineMs, async (signal) => {
      try {
        const reply = await options.fetch(
          endpoint,
          {
            method: 'POST',
            headers: { 'Content-type': 'application/json', Accept: '*/*' },
            body,
            credentials: 'omit',
            redirect: 'manual',
          },
          { signal },
        );
        if (reply.type === 'opaqueredirect') {
          throw new ServerException('the server answered with a redirect, which is not followed');
        }
        return { status: reply.status, bytes: await readBody(reply, maxReplyBytes) };
      } catch (error) {
        if (error instanceof LinkException) throw error;
        throw new ServerException(`network failure: ${describeError(error)}`, { originalException: error });
      }
    });
    return readReply(status, bytes);
  };
}

/**
 * Runs one exchange against its deadline. When the deadline passes first, the exchange is
 * aborted and the request ends as a network failure, whatever the exchange does after.
 */
async function withDeadline<T>(ms: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ServerException(`network failure: no complete reply within ${ms / 1000} s`));
      controller.abort();
    }, ms);
    // Under Node (tools, tests) a pending deadline alone does not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The reply body, read no further than `limit` bytes: a declared length over it is refused
 * before reading, and a body that grows past it is cut off there.
 */
async function readBody(reply: FetchReply, limit: number): Promise<Uint8Array> {
  const tooLarge = () => new ResponseFormatException(`the reply is larger than ${limit} bytes (status ${reply.status})`, reply.status);
  const declared = reply.headers?.get('content-length')?.trim();
  if (declared && /^\d+$/.test(declared) && Number(declared) > limit) {
    reply.body?.getReader().cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!reply.body) {
    const whole = await reply.arrayBuffer();
    if (whole.byteLength > limit) throw tooLarge();
    return new Uint8Array(whole);
  }
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    const chunk = part.value ?? new Uint8Array(0);
    size += chunk.length;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(chunk);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Turns a reply's status and bytes into a result, or throws the failure it amounts to. */
export function readReply(statusCode: number, bytes: ArrayBuffer | Uint8Array): HttpResult {
  const reply = parseReply(statusCode, bytes);
  const hasData = reply.data !== undefined;
  const hasErrors = reply.errors !== undefined;
  if (statusCode >= 300) {
    throw new ServerException(`the server answered with status ${statusCode}`, { statusCode, parsedResponse: reply.json });
  }
  if (!hasData && !hasErrors) {
    throw new ServerException(`the reply (status ${statusCode}) holds neither "data" nor "errors"`, {
      statusCode,
      parsedResponse: reply.json,
    });
  }
  return { statusCode, data: reply.data, errors: reply.errors, extensions: reply.extensions };
}

interface ParsedReply {
  json: Record<string, unknown>;
  data: Record<string, unknown> | undefined;
  errors: GraphQLResponseError[] | undefined;
  extensions: Record<string, unknown> | undefined;
}

function parseReply(statusCode: number, bytes: ArrayBuffer | Uint8Array): ParsedReply {
  const fail = (message: string, cause?: unknown): never => {
    throw new ResponseFormatException(`${message} (status ${statusCode})`, statusCode, cause);
  };
  let text = '';
  try {
    // A byte-order mark is kept, so it fails the JSON parse like any other stray character.
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch (error) {
    fail('the reply is not valid UTF-8', error);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    fail('the reply is not JSON', error);
  }
  if (!isObject(json)) return fail('the reply is not a JSON object');

  const data = json.data ?? undefined;
  if (data !== undefined && !isObject(data)) fail('"data" is not an object');
  const extensions = json.extensions ?? undefined;
  if (extensions !== undefined && !isObject(extensions)) fail('"extensions" is not an object');
  const rawErrors = json.errors ?? undefined;
  let errors: GraphQLResponseError[] | undefined;
  if (rawErrors !== undefined) {
    if (!Array.isArray(rawErrors)) fail('"errors" is not a list');
    errors = (rawErrors as unknown[]).map((entry, index) => {
      const error = readError(entry);
      if (typeof error === 'string') return fail(`errors[${index}]: ${error}`);
      return error;
    });
  }
  return {
    json,
    data: data as Record<string, unknown> | undefined,
    errors,
    extensions: extensions as Record<string, unknown> | undefined,
  };
}

/** The error entry, or what is wrong with it. */
function readError(entry: unknown): GraphQLResponseError | string {
  if (!isObject(entry)) return 'not an object';
  if (typeof entry.message !== 'string') return '"message" is not a string';
  // The message may reach a snackbar and the log: a server cannot fill either with it.
  const error: { -readonly [K in keyof GraphQLResponseError]: GraphQLResponseError[K] } = { message: clipText(entry.message) };
  const locations = entry.locations ?? undefined;
  if (locations !== undefined) {
    if (!Array.isArray(locations)) return '"locations" is not a list';
    const read: ErrorLocation[] = [];
    for (const location of locations as unknown[]) {
      if (!isObject(location) || !Number.isInteger(location.line) || !Number.isInteger(location.column)) {
        return 'a location lacks an integer "line" or "column"';
      }
      read.push({ line: location.line as number, column: location.column as number });
    }
    error.locations = read;
  }
  const path = entry.path ?? undefined;
  if (path !== undefined) {
    if (!Array.isArray(path)) return '"path" is not a list';
    error.path = path;
  }
  const extensions = entry.extensions ?? undefined;
  if (extensions !== undefined) {
    if (!isObject(extensions)) return '"extensions" is not an object';
    error.extensions = extensions;
  }
  return error;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
