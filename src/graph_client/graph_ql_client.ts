// Owns the app's one typed GraphQL client and its HTTP link to the backend.
import { backendEndpoint, backendEndpointProblem, checkBackendEndpoint } from '@/config/build_settings';
import { Client } from './client';
import type { FetchFn } from './fetch_types';
import { createHttpLink } from './http_link';
import { NormalizedCache } from './normalized_cache';
import { platformFetch } from './platform_fetch';

export interface GraphQLClientServiceOptions {
  /** Overrides the built-in endpoint (checked the same way); for tests and tools. */
  endpoint?: string;
  fetch?: FetchFn;
  log?: (line: string) => void;
}

export class GraphQLClientService {
  private clientSlot: Client | undefined;

  constructor(private readonly options: GraphQLClientServiceOptions = {}) {}

  /** Set by `init`; reading it earlier is a programming error. */
  get client(): Client {
    if (!this.clientSlot) throw new Error('GraphQLClientService.client was read before init() completed');
    return this.clientSlot;
  }

  /** Builds the link and the client. Sends nothing. */
  async init(): Promise<this> {
    const log = this.options.log ?? ((line: string) => console.log(line));
    let endpoint = backendEndpoint;
    let endpointProblem = backendEndpointProblem;
    if (this.options.endpoint !== undefined) {
      const check = checkBackendEndpoint(this.options.endpoint);
      endpoint = check.ok ? check.url : undefined;
      endpointProblem = check.ok ? undefined : check.reason;
    }
    // Without an endpoint every request answers with a link failure instead of being sent.
    if (endpointProblem) log(`GraphQL client: ${endpointProblem}`);
    const link = createHttpLink({ endpoint, endpointProblem, fetch: this.options.fetch ?? platformFetch });
    this.clientSlot = new Client({ link, cache: new NormalizedCache(), log });
    return this;
  }

  /** Empties the client's cache; nothing to do before `init`. */
  clearCache(): void {
    this.clientSlot?.cache.clear();
  }
}
