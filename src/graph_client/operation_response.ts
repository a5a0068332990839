import type { LinkException } from './link_exceptions';
import type { OperationRequest } from './operation_request';

/** Where a response's data came from. */
export type DataSource = 'none' | 'link' | 'cache' | 'optimistic';

export interface ErrorLocation {
  readonly line: number;
  readonly column: number;
}

/** One entry of a reply's "errors" list. */
export interface GraphQLResponseError {
  readonly message: string;
  readonly locations?: readonly ErrorLocation[];
  readonly path?: readonly unknown[];
  readonly extensions?: Record<string, unknown>;
}

/** The answer to one request as callers receive it. */
export class OperationResponse<TData, TVars> {
  readonly operationRequest: OperationRequest<TData, TVars>;
  readonly dataSource: DataSource;
  readonly data: TData | undefined;
  readonly graphqlErrors: readonly GraphQLResponseError[] | undefined;
  readonly extensions: Record<string, unknown> | undefined;
  readonly linkException: LinkException | undefined;

  constructor(init: {
    operationRequest: OperationRequest<TData, TVars>;
    dataSource: DataSource;
    data?: TData;
    graphqlErrors?: readonly GraphQLResponseError[];
    extensions?: Record<string, unknown>;
    linkException?: LinkException;
  }) {
    this.operationRequest = init.operationRequest;
    this.dataSource = init.dataSource;
    this.data = init.data;
    this.graphqlErrors = init.graphqlErrors;
    this.extensions = init.extensions;
    this.linkException = init.linkException;
  }

  /** True when the exchange failed or the server listed at least one GraphQL error. */
  get hasErrors(): boolean {
    return this.linkException !== undefined || (this.graphqlErrors?.length ?? 0) > 0;
  }
}
