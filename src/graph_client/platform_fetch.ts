import type { FetchFn } from './fetch_types';

// The browser's fetch honours `credentials: 'omit'` and `redirect: 'manual'`.
export const platformFetch: FetchFn = (url, init) => globalThis.fetch(url, init);
