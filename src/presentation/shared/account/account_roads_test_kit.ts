// Test helpers for the account roads: replies shaped as the authentication service yields
// them, and one ordered record of what a road did (snackbars, preference writes, navigation,
// developer log). Only tests import this file.

import { PrefUtils } from '@/core/utils/pref_utils';
import { Utils } from '@/core/utils/utils';
import { navigation } from '@/framework';

/** Adds the `toJson` of generated data types to a plain JSON object, at every level. */
export function generated<T>(json: T): T {
  if (json === null || typeof json !== 'object') return json;
  const copy = (Array.isArray(json) ? json.map(generated) : Object.fromEntries(Object.entries(json).map(([k, v]) => [k, generated(v)]))) as T;
  Object.defineProperty(copy, 'toJson', { value: () => json, enumerable: false });
  return copy;
}

export const TOKEN = 'eyJhbGciOi.secret-token.sig';
export const ID_TOKEN = 'google-identity-token-xyz';
export const USER = { __typename: 'UsersPermissionsMe', id: '7', email: 'ada@example.com', documentId: 'doc7', blocked: false };

/** The reply shapes every road must survive. */
export const replies = {
  graphqlError: (message = 'Invalid identifier or password') => ({ graphqlErrors: [{ message }] }),
  transportFailure: () => ({ linkException: new Error('Network request failed'), graphqlErrors: [] }),
  data: (data: unknown) => ({ data: generated(data), graphqlErrors: [] }),
};

/** Records every effect of a road, in order. */
export function watchAccountEffects() {
  const effects: string[] = [];
  const snackbars: { title: string; message: string | undefined; isSuccess: boolean }[] = [];
  jest.spyOn(Utils, 'showSnakeBar').mockImplementation((title: string, message?: string | null, options?: { isSuccess?: boolean }) => {
    const isSuccess = options?.isSuccess ?? false;
    snackbars.push({ title, message: message ?? undefined, isSuccess });
    effects.push(`snackbar ${title} ${message ?? '(default)'}${isSuccess ? ' green' : ''}`);
  });
  jest.spyOn(PrefUtils.prototype, 'setUser').mockImplementation(async (user: string) => {
    effects.push(`pref user ${user}`);
  });
  jest.spyOn(PrefUtils.prototype, 'setBool').mockImplementation(async (value: boolean) => {
    effects.push(`pref is_login ${value}`);
  });
  jest.spyOn(PrefUtils.prototype, 'setString').mockImplementation(async (key: string, value: string) => {
    effects.push(`pref ${key} ${value}`);
  });
  jest.spyOn(navigation, 'replaceAll').mockImplementation((name: string, arg?: unknown) => {
    effects.push(`replaceAll ${name}${arg === undefined ? '' : ` ${String(arg)}`}`);
  });
  jest.spyOn(navigation, 'push').mockImplementation((name: string, arg?: unknown) => {
    effects.push(`push ${name}${arg === undefined ? '' : ` ${JSON.stringify(arg)}`}`);
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return {
    effects,
    snackbars,
    logLines: () => log.mock.calls.map((call) => call.map(String).join(' ')),
  };
}

/** A promise with its resolve at hand, to finish a request when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
