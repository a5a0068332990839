// What the account screens share: reading a reply of the authentication service without
// trusting its shape, writing it to the developer log without its tokens, storing the
// signed-in state, and the one Google log-in road of the log-in and sign-up screens.

import { PrefUtils } from '@/core/utils/pref_utils';
import { clipShownText, Utils } from '@/core/utils/utils';
import { navigation, type Rx } from '@/framework';
import { tr } from '@/localization/app_localization';

/** The parts of a reply that the account screens read; anything may be missing or odd. */
export interface AccountReply<TData = unknown> {
  readonly data?: TData | null;
  readonly graphqlErrors?: readonly unknown[] | null;
  readonly linkException?: unknown;
}

/** One line of the developer log. Never given a token: see `tokenFreeJson`. */
export function devLog(line: string): void {
  // Lines may carry what a server said; a few hundred characters of it are enough.
  console.log(clipShownText(line, 1000));
}

/** The text of a thrown value, for the error texts and the developer log. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

function errorsOf(reply: AccountReply | null | undefined): readonly unknown[] {
  const errors = reply?.graphqlErrors;
  return Array.isArray(errors) ? errors : [];
}

/** A transport or parse failure, or at least one GraphQL error. */
export function replyHasErrors(reply: AccountReply | null | undefined): boolean {
  if (reply == null) return false;
  return (reply.linkException !== undefined && reply.linkException !== null) || errorsOf(reply).length > 0;
}

/** The first GraphQL error's message when it is a text; what the server said, unchanged. */
export function firstErrorMessage(reply: AccountReply | null | undefined): string | undefined {
  const first = errorsOf(reply)[0] as { message?: unknown } | null | undefined;
  const message = first?.message;
  return typeof message === 'string' ? message : undefined;
}

// Keys whose values are secrets of a sign-in, at whatever depth they appear.
const TOKEN_KEYS = new Set(['jwt', 'token', 'id_token', 'idtoken', 'access_token', 'accesstoken', 'refresh_token', 'refreshtoken']);

function withoutTokens(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'bigint' ? String(value) : value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutTokens(item, seen));
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!TOKEN_KEYS.has(key.toLowerCase())) kept[key] = withoutTokens(item, seen);
  }
  return kept;
}

/** The value's JSON object: generated data types give theirs through `toJson`. */
function jsonOf(value: unknown): unknown {
  const toJson = (value as { toJson?: unknown } | null | undefined)?.toJson;
  return typeof toJson === 'function' ? toJson.call(value) : value;
}

/**
 * JSON text of reply data for the developer log, with every token left out at every level;
 * "null" when there is none. Never throws: a value that cannot be encoded says so.
 */
export function tokenFreeJson(data: unknown): string {
  try {
    return JSON.stringify(withoutTokens(jsonOf(data ?? null), new WeakSet())) ?? 'null';
  } catch {
    return '"(data that cannot be written as JSON)"';
  }
}

/** What a successful sign-in hands over, checked before anything is stored. */
export interface SignedIn {
  userJson: string;
  token: string;
}

/**
 * The token and user of a sign-in payload ({jwt, user}) when both are there; undefined
 * otherwise. Throws when the user cannot be written as JSON, so nothing half is stored.
 */
export function signedInFrom(payload: unknown): SignedIn | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const { jwt, user } = payload as { jwt?: unknown; user?: unknown };
  if (typeof jwt !== 'string' || jwt === '' || user === null || typeof user !== 'object') return undefined;
  const userJson = JSON.stringify(withoutTokens(jsonOf(user), new WeakSet()));
  if (typeof userJson !== 'string') throw new Error('The signed-in user could not be written as JSON');
  return { userJson, token: jwt };
}

function ignore(): void {}

/** Stores the signed-in state (user, flag, then token; not awaited) and opens the home shell. */
export function enterHome({ userJson, token }: SignedIn): void {
  // Not awaited; a failed write is logged by PrefUtils and must not surface here.
  new PrefUtils().setUser(userJson).catch(ignore);
  new PrefUtils().setBool(true).catch(ignore);
  new PrefUtils().setString('token', token).catch(ignore);
  navigation.replaceAll('/home_screen');
}

/** The snackbar of an outcome; the title is a translation key, the message shown as it is. */
export function showOutcome(title: string, message?: string, isSuccess = false): void {
  Utils.showSnakeBar(title, message, { isSuccess });
}

/** The error that ends a road after its snackbar; carries what the member was told. */
export function failure(message: string | undefined): Error {
  return new Error(message ?? tr('lbl_error_description'));
}

/** Sets a loading flag, telling its observers even when it did not change. */
export function setLoading(flag: Rx<boolean>, value: boolean): void {
  if (flag.peek() === value) flag.refresh();
  else flag.value = value;
}

/** What the Google road works on: the calling controller's own flags and service. */
export interface GoogleRoadHost {
  readonly authService: {
    googleAuthenticator(): Promise<Record<string, unknown> | null | undefined>;
    googleLoginService(idToken: string): Promise<AccountReply | null | undefined>;
  };
  readonly isGoogleLoading: Rx<boolean>;
  readonly errorMessage: Rx<string>;
  readonly isRouteGone: boolean;
}

/**
 * The Google log-in road of the log-in and sign-up screens: signs in with Google, hands the
 * identity token to the backend and, with a token and user back, stores them and opens the
 * home shell. Never throws; a cancelled sign-in changes nothing.
 */
export async function googleLoginRoad(host: GoogleRoadHost): Promise<void> {
  setLoading(host.isGoogleLoading, true);
  host.errorMessage.value = '';
  try {
    const account = await host.authService.googleAuthenticator();
    let reply: AccountReply | null | undefined;
    if (account) {
      const idToken = account.id_token;
      if (typeof idToken !== 'string') throw new Error('The Google account gave no identity token');
      reply = await host.authService.googleLoginService(idToken);
    }
    const payload = (reply?.data as { googleLogin?: { message?: unknown; jwt?: unknown; user?: unknown } | null } | null | undefined)
      ?.googleLogin;
    const message = payload?.message;
    devLog(`google login response data --->${typeof message === 'string' ? message : 'message'}`);
    if (host.isRouteGone) return;
    if (reply && replyHasErrors(reply)) {
      const serverMessage = firstErrorMessage(reply);
      showOutcome('lbl_error', serverMessage);
      throw failure(serverMessage);
    }
    const signedIn = signedInFrom(payload);
    if (signedIn) enterHome(signedIn);
  } catch (error) {
    devLog(`Exception in google login-->${errorText(error)}`);
    if (!host.isRouteGone) host.errorMessage.value = errorText(error);
  } finally {
    if (!host.isRouteGone) setLoading(host.isGoogleLoading, false);
  }
}
