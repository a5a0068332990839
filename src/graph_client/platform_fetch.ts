import type { FetchFn } from './fetch_types';

// The browser's fetch honours `credentials: 'omit'` and `redirect: 'manual'`, and the signal
// ends the exchange at its deadline.
export const platformFetch: FetchFn = (url, init, control) => globalThis.fetch(url, { ...init, signal: control?.signal });
