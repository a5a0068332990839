// The part of `fetch` the HTTP link uses, so the platform's fetch (or a test's) can serve.

export interface FetchInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  credentials: 'omit';
  redirect: 'manual';
}

/** How the link steers a call apart from what goes on the wire: it ends the call at its deadline. */
export interface FetchControl {
  signal?: AbortSignal;
}

/** The reply's body as a stream of byte chunks; only `read` and `cancel` are used. */
export interface ByteStream {
  getReader(): {
    read(): Promise<{ done: boolean; value?: Uint8Array }>;
    cancel(reason?: unknown): Promise<void>;
  };
}

export interface FetchReply {
  readonly status: number;
  /** "opaqueredirect" in a browser when a redirect was not followed. */
  readonly type?: string;
  /** Read for content-length, so an oversized reply is refused before it is read. */
  readonly headers?: { get(name: string): string | null };
  /** When present the body is read chunk by chunk and reading stops past the size limit. */
  readonly body?: ByteStream | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFn = (url: string, init: FetchInit, control?: FetchControl) => Promise<FetchReply>;
