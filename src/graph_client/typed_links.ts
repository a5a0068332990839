// The client's stages, outermost first: failure catcher, request controller, `__typename`
// adder, fetch policy, optimistic response; the network stage at the end calls the HTTP link.
import { Kind, type OperationTypeNode } from 'graphql';
import { GOperation } from '@/graphql/runtime';
import { addTypename } from './add_typename';
import type { HttpLink } from './http_link';
import { LinkException } from './link_exceptions';
import type { NormalizedCache } from './normalized_cache';
import type { OperationRequest } from './operation_request';
import { OperationResponse } from './operation_response';
import { printDocument } from './printer';

export type Forward = <D, V>(request: OperationRequest<D, V>) => Promise<OperationResponse<D, V>>;
export type TypedLink = <D, V>(request: OperationRequest<D, V>, forward: Forward) => Promise<OperationResponse<D, V>>;

export function chain(links: readonly TypedLink[], last: Forward): Forward {
  return links.reduceRight<Forward>((next, link) => (request) => link(request, next), last);
}

/** Whatever is raised further in becomes a response carrying a link failure. */
export const failureCatcher: TypedLink = async (request, forward) => {
  try {
    return await forward(request);
  } catch (error) {
    return new OperationResponse({ operationRequest: request, dataSource: 'none', linkException: LinkException.from(error) });
  }
};

interface Waiter {
  resolve: (response: OperationResponse<never, never>) => void;
  reject: (error: unknown) => void;
}

interface OpenRequest {
  waiters: Waiter[];
  /** Bumped by every exchange started; only the latest one's answer is delivered. */
  exchange: number;
  settled: boolean;
}

/**
 * Keeps one open entry per distinct request. An equal request sent while one is open starts
 * the exchange again; the earlier exchange's answer is dropped and every waiter gets the newer
 * one. Each exchange starts in a queued task, not within the call.
 */
export function createRequestController(): TypedLink {
  const open = new Map<string, OpenRequest>();
  return <D, V>(request: OperationRequest<D, V>, forward: Forward) =>
    new Promise<OperationResponse<D, V>>((resolve, reject) => {
      const key = requestKey(request);
      let entry = open.get(key);
      if (!entry) {
        entry = { waiters: [], exchange: 0, settled: false };
        open.set(key, entry);
      }
      const current = entry;
      current.waiters.push({ resolve, reject } as unknown as Waiter);
      setTimeout(() => {
        if (current.settled) return;
        const exchange = ++current.exchange;
        const deliver = (settle: (waiter: Waiter) => void) => {
          if (current.settled || exchange !== current.exchange) return;
          current.settled = true;
          open.delete(key);
          current.waiters.forEach(settle);
        };
        let running: Promise<OperationResponse<D, V>>;
        try {
          running = forward(request);
        } catch (error) {
          running = Promise.reject(error);
        }
        running.then(
          (response) => deliver((waiter) => waiter.resolve(response as unknown as OperationResponse<never, never>)),
          (error: unknown) => deliver((waiter) => waiter.reject(error)),
        );
      }, 0);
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

export const typenameAdder: TypedLink = (request, forward) =>
  forward(
    request.transformOperation((operation) => new GOperation(addTypename(operation.document), operation.operationName)),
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
 * Network-only requests go to the network and their data into the cache; no-cache ones skip
 * the cache. The cache-reading policies are refused: this client's cache is never read.
 */
export function createFetchPolicyStage(cache: NormalizedCache, log: (line: string) => void): TypedLink {
  return async (request, forward) => {
    const policy = request.fetchPolicy?.name ?? defaultPolicies[operationKind(request)];
    if (policy !== 'NetworkOnly' && policy !== 'NoCache') {
      throw new LinkException(`fetch policy ${policy} is not supported: this client does not read its cache`);
    }
    const response = await forward(request);
    if (policy === 'NetworkOnly' && response.data !== undefined) {
      try {
        cache.writeResult(request.operation.document, request.varsToJson(), request.dataToJson(response.data));
      } catch {
        log(`GraphQL ${request.operation.operationName ?? ''}: result not written to the cache`);
      }
    }
    return response;
  };
}

/** A request that carries an optimistic response is answered with it first. */
export const optimisticStage: TypedLink = async (request, forward) => {
  if (request.optimisticResponse != null) {
    return new OperationResponse({ operationRequest: request, dataSource: 'optimistic', data: request.optimisticResponse });
  }
  return forward(request);
};

/**
 * Sends through the HTTP link and reads the data into its type. A failure of the exchange comes
 * back as a response from the network; a failure to read the data is raised, so the catcher
 * reports it with no data source.
 */
export function networkStage(link: HttpLink): Forward {
  return async <D, V>(request: OperationRequest<D, V>) => {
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
  };
}
