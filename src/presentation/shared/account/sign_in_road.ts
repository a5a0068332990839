import type { Rx } from '@/framework';
import {
  devLog,
  enterHome,
  errorText,
  failure,
  firstErrorMessage,
  replyHasErrors,
  setLoading,
  showOutcome,
  signedInFrom,
  tokenFreeJson,
  type AccountReply,
} from './account_roads';

/** What the road works on: the calling controller's own flags. */
export interface SignInRoadHost {
  readonly isLoading: Rx<boolean>;
  readonly errorMessage: Rx<string>;
  readonly isRouteGone: boolean;
}

interface SignInRequest {
  send: () => Promise<AccountReply | null | undefined>;
  /** Where the reply's data holds the sign-in payload; also names the road in the log. */
  payloadKey: 'login' | 'register';
  /** Runs with the server's message before the error snackbar. */
  onErrorReply?: (message: string | undefined) => void;
  /** Runs after a reply without errors has been handled. */
  onDone?: () => void;
}

/**
 * The e-mail road of the log-in and sign-up screens: sends the request and, with a token and
 * user back, stores them and opens the home shell. Never throws; a failure ends in the
 * error snackbar and the controller's error text.
 */
export async function signInRoad(host: SignInRoadHost, { send, payloadKey, onErrorReply, onDone }: SignInRequest): Promise<void> {
  setLoading(host.isLoading, true);
  host.errorMessage.value = '';
  try {
    const reply = await send();
    if (host.isRouteGone) return;
    if (!reply || replyHasErrors(reply)) {
      const message = firstErrorMessage(reply);
      onErrorReply?.(message);
      showOutcome('lbl_error', message);
      throw failure(message);
    }
    devLog(`response data--->${tokenFreeJson(reply.data)}`);
    const signedIn = signedInFrom((reply.data as Record<string, unknown> | null | undefined)?.[payloadKey]);
    if (signedIn) enterHome(signedIn);
    onDone?.();
  } catch (error) {
    devLog(`Exception in ${payloadKey}-->${errorText(error)}`);
    if (!host.isRouteGone) host.errorMessage.value = errorText(error);
  } finally {
    if (!host.isRouteGone) setLoading(host.isLoading, false);
  }
}
