// The client's stages, outermost first: failure catcher, request controller, `__typename`
// adder, fetch policy, optimistic response; the network stage at the end calls the HTTP link.
// Subpath imports: the package index would bring all of graphql-js into the shared chunk.
import type { OperationTypeNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { GOperation } from '@/graphql/runtime';
import { addTypename } from './add_typename';
import type { HttpLink } from './http_link';
import { LinkException } from './link_exceptions';
import type { NormalizedCache } from './normalized_cache';
import type { OperationRequest } from './operation_request';
import { OperationResponse } from './operation_response';
import { printDocument } from './printer';

/** Receives the responses of one exchange, in order. */
export interface ResponseObserver<D, V> {
  next(response: OperationResponse<D, V>): void;
  /** A failure raised further in; the failure catcher turns it into a response. */
  error(error: unknown): void;
}

/** Stops delivery to the observer that the call was given. */
export type Cancel = () => void;

export type Forward = <D, V>(request: OperationRequest<D, V>, observer: ResponseObserver<D, V>) => Cancel;
export type TypedLink = <D, V>(
  request: OperationRequest<D, V>,
  observer: ResponseObserver<D, V>,
  forward: Forward,
) => Cancel;

export function chain(links: readonly TypedLink[], last: Forward): Forward {
  return links.reduceRight<Forward>((next, link) => (request, observer) => link(request, observer, next), last);
}

export function failureResponse<D, V>(request: OperationRequest<D, V>, error: unknown): OperationResponse<D, V> {
  return new OperationResponse({ operationRequest: request, dataSource: 'none', linkException: LinkException.from(error) });
}

/** Whatever is raised further in becomes a response carrying a link failure. */
export const failureCatcher: TypedLink = (request, observer, forward) => {
  const fail = (error: unknown) => observer.next(failureResponse(request, error));
  try {
    return forward(request, { next: (response) => observer.next(response), error: fail });
  } catch (error) {
    fail(error);
    return () => {};
  }
};

interface OpenRequest {
  listeners: Set<ResponseObserver<never, never>>;
  /** Bumped by every exchange asked for; only the latest one's responses are delivered. */
  exchange: number;
  cancelRunning: Cancel | undefined;
  /** The last response delivered on this stream, handed to `updateResult` with the next. */
  previous: OperationResponse<never, never> | undefined;
}

/**
 * Keeps one shared stream per distinct request. Listening with a request whose execute-on-listen
 * flag is set starts an exchange in a queued task, not within the call; an equal request sent
 * while the stream is open starts it again, and the earlier exchange's answer is dropped, even
 * when it has arrived but was not yet delivered. A request that does not execute on listen only
 * receives what later runs of an equal request (or one with its id) deliver. The stream is
 * forgotten when its last listener leaves.
 */
export function createRequestController(): TypedLink {
  const open = new Map<string, OpenRequest>();

  function start<D, V>(key: string, entry: OpenRequest, request: OperationRequest<D, V>, exchange: number, forward: Forward) {
    if (exchange !== entry.exchange || open.get(key) !== entry) return;
    entry.cancelRunning?.();
    entry.cancelRunning = undefined;
    const current = () => exchange === entry.exchange && open.get(key) === entry;
    // Each listener still there when its turn comes; one may leave while another is served.
    const each = (serve: (listener: ResponseObserver<D, V>) => void) => {
      for (const listener of [...entry.listeners]) {
        if (entry.listeners.has(listener)) serve(listener as unknown as ResponseObserver<D, V>);
      }
    };
    const deliverError = (error: unknown) => {
      if (current()) each((listener) => listener.error(error));
    };
    let cancel: Cancel;
    try {
      cancel = forward(request, {
        next: (response) => {
          if (!current()) return;
          let delivered: OperationResponse<D, V>;
          try {
            delivered = applyUpdateResult(request, entry.previous as OperationResponse<D, V> | undefined, response);
          } catch (error) {
            deliverError(error);
            return;
          }
          entry.previous = delivered as unknown as OperationResponse<never, never>;
          each((listener) => listener.next(delivered));
        },
        error: deliverError,
      });
    } catch (error) {
      deliverError(error);
      return;
    }
    // Superseded or left by every listener while it was starting (an optimistic answer comes at once).
    if (current()) entry.cancelRunning = cancel;
    else cancel();
  }

  return <D, V>(request: OperationRequest<D, V>, observer: ResponseObserver<D, V>, forward: Forward): Cancel => {
    const key = requestKey(request);
    let entry = open.get(key);
    if (!entry) {
      entry = { listeners: new Set(), exchange: 0, cancelRunning: undefined, previous: undefined };
      open.set(key, entry);
    }
    const held = entry;
    // A wrapper of its own, so one observer may listen twice and leave once per listen.
    const listener: ResponseObserver<D, V> = { next: (r) => observer.next(r), error: (e) => observer.error(e) };
    held.listeners.add(listener as unknown as ResponseObserver<never, never>);
    if (request.executeOnListen) {
      const exchange = ++held.exchange;
      setTimeout(() => start(key, held, request, exchange, forward), 0);
    }
    return () => {
      if (!held.listeners.delete(listener as unknown as ResponseObserver<never, never>)) return;
      if (held.listeners.size > 0 || open.get(key) !== held) return;
      open.delete(key);
      held.exchange++;
      held.cancelRunning?.();
      held.cancelRunning = undefined;
    };
  };
}

/** With a step and an earlier response on the stream, the step makes the data delivered. */
function applyUpdateResult<D, V>(
  request: OperationRequest<D, V>,
  previous: OperationResponse<D, V> | undefined,
  response: OperationResponse<D, V>,
): OperationResponse<D, V> {
  const step = request.updateResult;
  if (step == null || previous === undefined) return response;
  const data = step(previous.data ?? null, response.data ?? null) ?? undefined;
  return new OperationResponse({
    operationRequest: response.operationRequest,
    dataSource: response.dataSource,
    data,
    graphqlErrors: response.graphqlErrors,
    extensions: response.extensions,
    linkException: response.linkException,
  });
}

let unkeyed = 0;

/** Equal requests (same operation, variables and settings, or the same request id) share a key. */
export function requestKey(request: OperationRequest<unknown, unknown>): string {
  if (request.requestId != null) return `id:${request.requestId}`;
  try {
    const optimistic = request.optimisticResponse != null ? request.dataToJson(request.optimisticResponse) : null;
    return JSON.stringify([
      request.operation.operationName ?? null,
      printDocument(request.operation.document),
      request.varsToJson(),
      request.fetchPolicy?.name ?? null,
      request.executeOnListen,
      optimistic,
      request.updateCacheHandlerKey ?? null,
      request.updateCacheHandlerContext ?? null,
    ]);
  } catch {
    // Variables that JSON cannot hold match no other request; the HTTP link reports them.
    return `unkeyed:${++unkeyed}`;
  }
}

export const typenameAdder: TypedLink = (request, observer, forward) =>
  forward(
    request.transformOperation((operation) => new GOperation(addTypename(operation.document), operation.operationName)),
    observer,
  );

type PolicyName = 'CacheFirst' | 'CacheAndNetwork' | 'NetworkOnly' | 'CacheOnly' | 'NoCache';

const defaultPolicies: Record<OperationTypeNode, PolicyName> = {
  query: 'CacheFirst',
  mutation: 'NetworkOnly',
  subscription: 'CacheAndNetwork',
};

export function operationKind(request: OperationRequest<unknown, unknown>): OperationTypeNode {
  const { document, operationName } = request.operation;
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const chosen = operations.find((d) => operationName != null && d.name?.value === operationName) ?? operations[0];
  if (!chosen) throw new LinkException('the request document holds no operation');
  return chosen.operation;
}

/**
 * Network-only requests go to the network and the data they get back into the cache; no-cache
 * ones skip the cache. An optimistic answer is never written: it may not be what the server
 * does, and this cache keeps no layer to take it back. The cache-reading policies are refused:
 * this client's cache is never read.
 */
export function createFetchPolicyStage(cache: NormalizedCache, log: (line: string) => void): TypedLink {
  return (request, observer, forward) => {
    const policy = request.fetchPolicy?.name ?? defaultPolicies[operationKind(request)];
    if (policy !== 'NetworkOnly' && policy !== 'NoCache') {
      throw new LinkException(`fetch policy ${policy} is not supported: this client does not read its cache`);
    }
    return forward(request, {
      next: (response) => {
        if (policy === 'NetworkOnly' && response.dataSource === 'link' && response.data !== undefined) {
          try {
            cache.writeResult(request.operation.document, request.varsToJson(), request.dataToJson(response.data));
          } catch {
            log(`GraphQL ${request.operation.operationName ?? ''}: result not written to the cache`);
          }
        }
        observer.next(response);
      },
      error: (error) => observer.error(error),
    });
  };
}

/**
 * A request that carries an optimistic response gets it first, marked as optimistic; the request
 * is still sent (before that answer is handed out), and the network's response follows.
 */
export const optimisticStage: TypedLink = (request, observer, forward) => {
  const optimistic = request.optimisticResponse;
  if (optimistic == null) return forward(request, observer);
  // The network stage never answers within this call, so the optimistic answer comes first.
  const cancel = forward(request, observer);
  observer.next(new OperationResponse({ operationRequest: request, dataSource: 'optimistic', data: optimistic }));
  return cancel;
};

/**
 * Sends through the HTTP link and reads the data into its type. A failure of the exchange comes
 * back as a response from the network; a failure to read the data is raised, so the catcher
 * reports it with no data source. Once cancelled, nothing more is delivered.
 */
export function networkStage(link: HttpLink): Forward {
  return <D, V>(request: OperationRequest<D, V>, observer: ResponseObserver<D, V>) => {
    let cancelled = false;
    exchange(link, request).then(
      (response) => !cancelled && observer.next(response),
      (error: unknown) => !cancelled && observer.error(error),
    );
    return () => {
      cancelled = true;
    };
  };
}

async function exchange<D, V>(link: HttpLink, request: OperationRequest<D, V>): Promise<OperationResponse<D, V>> {
  const exec = request.execRequest;
  let result;
  try {
    result = await link(exec);
  } catch (error) {
    if (error instanceof LinkException) {
      return new OperationResponse<D, V>({ operationRequest: request, dataSource: 'link', linkException: error });
    }
    throw error;
  }
  const data =
    result.data !== undefined && Object.keys(result.data).length > 0
      ? (request.parseData(result.data) ?? undefined)
      : undefined;
  return new OperationResponse<D, V>({
    operationRequest: request,
    dataSource: 'link',
    data,
    graphqlErrors: result.errors,
    extensions: result.extensions,
  });
}
