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
  networkStage,
  optimisticStage,
  typenameAdder,
  type Forward,
} from './typed_links';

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

  /** The first (and only) response to the request. Never rejects. */
  async request<D, V>(request: OperationRequest<D, V>): Promise<OperationResponse<D, V>> {
    const response = await this.send(request);
    const failure = response.linkException;
    if (failure) {
      const status = 'statusCode' in failure && failure.statusCode !== undefined ? ` (status ${failure.statusCode})` : '';
      this.log(`GraphQL ${request.operation.operationName ?? 'operation'}: ${failure.kind} failure${status}`);
    }
    return response;
  }
}
