import { fetch } from 'expo/fetch';
import type { FetchFn } from './fetch_types';

// expo/fetch on Android sends no cookies for `credentials: 'omit'` and follows no redirect for
// `redirect: 'manual'`; React Native's XHR-based fetch can do neither.
export const platformFetch: FetchFn = (url, init) => fetch(url, init);
