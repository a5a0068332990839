import { fetch } from 'expo/fetch';
import type { FetchFn } from './fetch_types';

// expo/fetch on Android sends no cookies for `credentials: 'omit'` and follows no redirect for
// `redirect: 'manual'`; React Native's XHR-based fetch can do neither. Its signal ends the
// exchange at the link's deadline.
export const platformFetch: FetchFn = (url, init, control) => fetch(url, { ...init, signal: control?.signal });
