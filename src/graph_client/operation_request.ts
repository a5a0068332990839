// What the client needs of a typed request. The generated `G<Op>Req` types fulfil it.
import type { FetchPolicy, GExecRequest, GOperation } from '@/graphql/runtime';

export interface OperationRequest<TData, TVars> {
  readonly operation: GOperation;
  readonly vars: TVars;
  readonly requestId?: string | null;
  readonly fetchPolicy?: FetchPolicy | null;
  readonly optimisticResponse?: TData | null;
  /** Settings for cache-update handlers; this client has none, but they still tell requests apart. */
  readonly updateCacheHandlerKey?: string | null;
  readonly updateCacheHandlerContext?: Readonly<Record<string, unknown>> | null;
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
