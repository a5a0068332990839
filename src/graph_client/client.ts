// The typed GraphQL client: every request answered once, every failure inside that answer.
import type { HttpLink } from './http_link';
import type { NormalizedCache } from './normalized_cache';
import type { OperationRequest } from './operation_request';
import type { OperationResponse } from './operation_response';
import {
  chain,
  createFetchPolicyStage,
  createRequestController,
  failureCatcher,
  failureResponse,
  networkStage,
  optimisticStage,
  typenameAdder,
  type Cancel,
  type Forward,
} from './typed_links';

/** The responses to one request: an optimistic one first when it carries one, then the network's. */
export interface ResponseStream<D, V> {
  /** Starts the request (when it executes on listen) in a later task; the result stops listening. */
  listen(onResponse: (response: OperationResponse<D, V>) => void): Cancel;
}

export interface ClientOptions {
  link: HttpLink;
  cache: NormalizedCache;
  /** Developer log; gets one line per failed exchange, naming the operation and the kind only. */
  log?: (line: string) => void;
}

export class Client {
  readonly cache: NormalizedCache;
  private readonly send: Forward;
  private readonly log: (line: string) => void;

  constructor(options: ClientOptions) {
    this.cache = options.cache;
    this.log = options.log ?? ((line) => console.log(line));
    this.send = chain(
      [failureCatcher, createRequestController(), typenameAdder, createFetchPolicyStage(this.cache, this.log), optimisticStage],
      networkStage(options.link),
    );
  }

  /** The stream of responses to the request. No listener ever sees an error: failures are responses. */
  stream<D, V>(request: OperationRequest<D, V>): ResponseStream<D, V> {
    return {
      listen: (onResponse) => {
        let listening = true;
        const deliver = (response: OperationResponse<D, V>) => {
          if (!listening) return;
          this.logFailure(response);
          onResponse(response);
        };
        const cancel = this.send(request, { next: deliver, error: (error) => deliver(failureResponse(request, error)) });
        return () => {
          listening = false;
          cancel();
        };
      },
    };
  }

  /** The first response to the request, after which the client stops listening. Never rejects. */
  request<D, V>(request: OperationRequest<D, V>): Promise<OperationResponse<D, V>> {
    return new Promise((resolve) => {
      let first: OperationResponse<D, V> | undefined;
      let cancel: Cancel | undefined;
      cancel = this.stream(request).listen((response) => {
        if (first) return;
        first = response;
        cancel?.();
        resolve(response);
      });
      if (first) cancel();
    });
  }

  private logFailure(response: OperationResponse<unknown, unknown>): void {
    const failure = response.linkException;
    if (!failure) return;
    const status = 'statusCode' in failure && failure.statusCode !== undefined ? ` (status ${failure.statusCode})` : '';
    const name = response.operationRequest.operation.operationName ?? 'operation';
    this.log(`GraphQL ${name}: ${failure.kind} failure${status}`);
  }
}
