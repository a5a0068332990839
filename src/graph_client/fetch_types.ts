// The part of `fetch` the HTTP link uses, so the platform's fetch (or a test's) can serve.

export interface FetchInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  credentials: 'omit';
  redirect: 'manual';
}

export interface FetchReply {
  readonly status: number;
  /** "opaqueredirect" in a browser when a redirect was not followed. */
  readonly type?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFn = (url: string, init: FetchInit) => Promise<FetchReply>;
