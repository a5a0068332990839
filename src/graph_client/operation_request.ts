// What the client needs of a typed request. The generated `G<Op>Req` types fulfil it.
import type { FetchPolicy, GExecRequest, GOperation } from '@/graphql/runtime';

// Written as a method, so a request of one data type still passes where any request is taken.
type UpdateResult<TData> = {
  step(previous: TData | null, result: TData | null): TData | null;
}['step'];

export interface OperationRequest<TData, TVars> {
  readonly operation: GOperation;
  readonly vars: TVars;
  readonly requestId?: string | null;
  readonly fetchPolicy?: FetchPolicy | null;
  readonly optimisticResponse?: TData | null;
  /**
   * Makes the data delivered from the stream's previous data and a new result's; without it
   * each result is delivered as it comes.
   */
  readonly updateResult?: UpdateResult<TData> | null;
  /** Settings for cache-update handlers; this client has none, but they still tell requests apart. */
  readonly updateCacheHandlerKey?: string | null;
  readonly updateCacheHandlerContext?: Readonly<Record<string, unknown>> | null;
  /** True: the exchange starts as soon as the request's stream gets a listener. */
  readonly executeOnListen: boolean;
  /** The transport request: the current operation and the variables' JSON. */
  readonly execRequest: GExecRequest;
  /** Reads a reply's "data" object into the data type; throws when it does not fit. */
  parseData(json: Record<string, unknown>): TData | null | undefined;
  dataToJson(data: TData): Record<string, unknown>;
  varsToJson(): Record<string, unknown>;
  /** A copy whose operation is `transform(operation)`; this request stays as it is. */
  transformOperation(transform: (operation: GOperation) => GOperation): OperationRequest<TData, TVars>;
}
